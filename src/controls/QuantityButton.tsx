import type { HallGroup } from '@/models/enum/hallGroup';
import { QuantityStepper } from './QuantityStepper';
import { useQuantityChange, type QuantityChangeHandler } from './useQuantityChange';

export type QuantityButtonProps = {
  hallGroup: HallGroup;
  /** The quantity is picked in the owner's chooser: a tap only asks the owner. */
  opensChooser: boolean;
  /** The quantity shown when the stepper is created. */
  quantity: number;
  /** The upper bound, read once when the stepper is created. */
  maxQuantity: number;
  /** The owner's running total that plus compares with the bound. */
  currentTotal: number;
  /** In chooser mode, the quantity to show on every redraw. */
  shownQuantity?: number | null;
  onChanged: QuantityChangeHandler;
  testID?: string;
};

/** A minus / count / plus stepper that shows the quantity its owner confirms. */
export function QuantityButton(props: QuantityButtonProps) {
  const { hallGroup, opensChooser, currentTotal, shownQuantity, onChanged, testID = 'quantity' } = props;
  const stepper = useQuantityChange(props.quantity, props.maxQuantity, onChanged);
  const quantity = opensChooser && shownQuantity != null ? shownQuantity : stepper.quantity;

  const request = (requested: number) => (opensChooser ? stepper.choose() : stepper.change(requested));
  return (
    <QuantityStepper
      testID={testID}
      hallGroup={hallGroup}
      quantity={quantity}
      canDecrease={!stepper.busy && quantity >= 1}
      canIncrease={!stepper.busy && currentTotal < stepper.maxQuantity}
      onDecrease={() => request(Math.max(0, quantity - 1))}
      onIncrease={() => request(quantity + 1)}
    />
  );
}
