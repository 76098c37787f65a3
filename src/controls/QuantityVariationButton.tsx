import type { ComboChildItemModel, ComboModel } from '@/models/json/ticketPricing';
import type { HallGroup } from '@/models/enum/hallGroup';
import { QuantityStepper } from './QuantityStepper';
import { useQuantityChange, type QuantityChangeHandler } from './useQuantityChange';

export type QuantityVariationButtonProps = {
  hallGroup: HallGroup;
  quantity: number;
  /** The bound of the whole variation group, read once when the stepper is created. */
  maxQuantity: number;
  currentTotal: number;
  /** The items of the variation group, which share the bound. */
  options: readonly Pick<ComboChildItemModel, 'code'>[];
  /** The owner's chosen items. */
  selectedCombos: readonly Pick<ComboModel, 'id' | 'qty'>[];
  onChanged: QuantityChangeHandler;
  testID?: string;
};

/** What the owner has chosen over all items of the group. */
export function variationGroupTotal(
  options: QuantityVariationButtonProps['options'],
  selectedCombos: QuantityVariationButtonProps['selectedCombos'],
): number {
  const codes = new Set(options.map((option) => option.code).filter((code) => code !== null));
  return selectedCombos.reduce(
    (total, combo) => (combo.id !== null && codes.has(combo.id) ? total + combo.qty : total),
    0,
  );
}

/** The stepper of one item of a combo's variation group; plus stops at the group's bound. */
export function QuantityVariationButton(props: QuantityVariationButtonProps) {
  const { hallGroup, currentTotal, options, selectedCombos, onChanged, testID = 'variationQuantity' } = props;
  const stepper = useQuantityChange(props.quantity, props.maxQuantity, onChanged);
  const groupTotal = variationGroupTotal(options, selectedCombos);
  const { quantity } = stepper;

  return (
    <QuantityStepper
      testID={testID}
      hallGroup={hallGroup}
      quantity={quantity}
      canDecrease={!stepper.busy && quantity >= 1}
      canIncrease={!stepper.busy && currentTotal < stepper.maxQuantity}
      onDecrease={() => stepper.change(Math.max(0, quantity - 1))}
      onIncrease={() => {
        if (stepper.maxQuantity >= groupTotal + 1) stepper.change(quantity + 1);
      }}
    />
  );
}
