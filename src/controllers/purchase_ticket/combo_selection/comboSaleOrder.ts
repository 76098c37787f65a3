import type { ComboSelectionArguments } from '@/models/arguments/comboSelectionArguments';
import type { ComboModel } from '@/models/json/ticketPricing';
import { bookedShowFields, type SaleOrder } from '../sale/saleOrder';

/** The sale of the combo screen: the route argument's show and tickets, with every combo entry touched. */
export function comboSaleOrder(args: ComboSelectionArguments, chosen: readonly ComboModel[]): SaleOrder {
  return {
    show: bookedShowFields(args),
    seatTypes: args.seatTypes,
    source: args.source,
    hallGroup: args.hallGroup,
    tickets: args.tickets,
    combos: [...chosen],
    zephraItems: args.zephraItems,
    selectedOptions: args.selectedOptions,
    hasCombo: true,
  };
}
