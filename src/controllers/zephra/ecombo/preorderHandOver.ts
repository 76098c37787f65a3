import type { ComboSelectionArguments } from '@/models/arguments/comboSelectionArguments';
import type { ZephraEComboArgs } from '@/models/arguments/zephraEcomboSelectionArguments';
import { bookedShowFields, type SaleOrder } from '@/controllers/purchase_ticket/sale/saleOrder';
import { chosenOptions, premiumFood, type PreorderLine } from './preorderRules';

// Where a confirmed pre-order goes: the combo screen when the show offers combos, else the sale.
// Both lists are built afresh from the lines at every confirmation.

export function comboScreenArgs(args: ZephraEComboArgs, lines: readonly PreorderLine[]): ComboSelectionArguments {
  return {
    ...bookedShowFields(args),
    seatCount: args.seatCount,
    seatTypes: args.seatTypes,
    tickets: args.tickets,
    combos: args.combos,
    zephraItems: premiumFood(lines),
    selectedOptions: chosenOptions(lines),
    source: args.source,
    hallGroup: args.hallGroup,
  };
}

/** The sale of the pre-order: no combos of its own, the premium food for the review. */
export function preorderSaleOrder(args: ZephraEComboArgs, lines: readonly PreorderLine[]): SaleOrder {
  return {
    show: bookedShowFields(args),
    seatTypes: args.seatTypes,
    source: args.source,
    hallGroup: args.hallGroup,
    tickets: args.tickets,
    combos: [],
    zephraItems: premiumFood(lines),
    selectedOptions: chosenOptions(lines),
    hasCombo: null,
  };
}
