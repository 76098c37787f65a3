/*
 * Checks the group total as a plain function, then the stepper that is bounded by it. The
 * stepper's plus depends on how many items of its option group are already chosen, and every
 * change goes through the owner's handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HallGroup } from '@/models/enum/hallGroup';
import {
  QuantityVariationButton,
  variationGroupTotal,
  type QuantityVariationButtonProps,
} from './QuantityVariationButton';

const options = [{ code: 'COLA' }, { code: 'LEMON' }];
/**
 * The handler is left out of the type, so each test has to supply its own.
 */
const base: Omit<QuantityVariationButtonProps, 'onChanged'> = {
  hallGroup: HallGroup.Normal,
  quantity: 0,
  maxQuantity: 3,
  currentTotal: 0,
  options,
  selectedCombos: [],
};

describe('variationGroupTotal', () => {
  it('adds up the chosen items of the group only', () => {
    const selected = [
      { id: 'COLA', qty: 2 },
      { id: 'LEMON', qty: 1 },
      { id: 'POPCORN', qty: 5 },
      { id: null, qty: 4 },
    ];
    // COLA 2 + LEMON 1 = 3. POPCORN is not among the options, and the item with a null id is not
    // counted even though an option with a null code is present.
    expect(variationGroupTotal([...options, { code: null }], selected)).toBe(3);
  });
});

describe('QuantityVariationButton', () => {
  // The running total stays 0 in every row, so it is the group's sum that stops plus: 2 of 3
  // leaves room, while 2 + 1 = 3 fills the bound.
  it.each([
    [3, [{ id: 'COLA', qty: 2 }], 1],
    [
      3,
      [
        { id: 'COLA', qty: 2 },
        { id: 'LEMON', qty: 1 },
      ],
      0,
    ],
    [999, [{ id: 'COLA', qty: 999 }], 0],
    [0, [], 0],
  ])(
    'with the bound %s and the group holding %j, plus asks the owner %s time(s)',
    async (maxQuantity, selectedCombos, calls) => {
      const onChanged = jest.fn();
      render(
        <QuantityVariationButton
          {...base}
          maxQuantity={maxQuantity}
          selectedCombos={selectedCombos}
          onChanged={onChanged}
        />,
      );
      await act(async () => fireEvent.press(screen.getByTestId('variationQuantity.plus')));
      expect(onChanged).toHaveBeenCalledTimes(calls);
    },
  );

  it('hands every change to the owner, busy until it answers, and ready after a failure', async () => {
    // The first change succeeds without an answer, so the requested 2 is shown; the second fails,
    // so the 1 asked for by minus is not taken over and 2 remains.
    const onChanged = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('sold out'));
    render(<QuantityVariationButton {...base} quantity={1} onChanged={onChanged} />);
    await act(async () => fireEvent.press(screen.getByTestId('variationQuantity.plus')));
    expect(onChanged).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('variationQuantity.quantity').props.children).toBe(2);

    await act(async () => fireEvent.press(screen.getByTestId('variationQuantity.minus')));
    expect(onChanged).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId('variationQuantity.quantity').props.children).toBe(2);
    expect(screen.getByTestId('variationQuantity.minus')).toBeEnabled();
  });
});
