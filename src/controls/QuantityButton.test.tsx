/*
 * Drives the stepper through its two buttons and checks three things: what the owner is asked for,
 * which number is then shown, and whether the buttons react. The owner is a mock or a promise the
 * test settles by hand, which makes the waiting state observable. The first tests cover direct
 * stepping, where a tap asks for a concrete quantity; the nested group covers chooser mode, where
 * a tap only asks the owner to pick.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';
import { HallGroup } from '@/models/enum/hallGroup';
import { QuantityButton, type QuantityButtonProps } from './QuantityButton';

/**
 * Starts at 0 with room for four, so plus is live and minus is not; each test overrides only what
 * it is about.
 */
const base: QuantityButtonProps = {
  hallGroup: HallGroup.Normal,
  opensChooser: false,
  quantity: 0,
  maxQuantity: 4,
  currentTotal: 0,
  // This owner agrees to whatever is asked.
  onChanged: async (requested) => requested,
};

/**
 * Reads the raw child, so expectations compare with a number and not with text.
 */
const shown = () => screen.getByTestId('quantity.quantity').props.children;
const imageOf = (testID: string) => screen.getByTestId(testID).findByType(Image).props.source;

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned, which is what the definite-assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('QuantityButton', () => {
  it('shows a grey, inert minus at 0 and the hall group’s plus', () => {
    const onChanged = jest.fn();
    render(<QuantityButton {...base} hallGroup={HallGroup.Zephra} onChanged={onChanged} />);
    expect(imageOf('quantity.minus')).toBe(imageAsset('assets/images/grey-minus-button.png'));
    expect(imageOf('quantity.plus')).toBe(imageAsset('assets/images/zephra-plus-button.png'));
    fireEvent.press(screen.getByTestId('quantity.minus'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('asks the owner for one more and one less, and shows what the owner answers', async () => {
    // The first answer differs from the request and the second is empty, to tell the two outcomes
    // apart: an answered number replaces the requested one, and no answer means the request
    // stands.
    const onChanged = jest.fn().mockResolvedValueOnce(3).mockResolvedValueOnce(undefined);
    render(<QuantityButton {...base} quantity={1} onChanged={onChanged} />);
    expect(imageOf('quantity.minus')).toBe(imageAsset('assets/images/minus-button.png'));

    await act(async () => fireEvent.press(screen.getByTestId('quantity.plus')));
    // Plus asks for 1 + 1 = 2, but the owner answers 3, so 3 is shown.
    expect(onChanged).toHaveBeenLastCalledWith(2);
    expect(shown()).toBe(3);

    await act(async () => fireEvent.press(screen.getByTestId('quantity.minus')));
    // Minus counts from the confirmed 3, so it asks for 2 again; the empty answer leaves 2 on
    // show.
    expect(onChanged).toHaveBeenLastCalledWith(2);
    expect(shown()).toBe(2);
  });

  // Plus is live only while the running total is strictly below the bound: 3 of 4 reacts, 4 of 4
  // does not, and a bound of 0 never does.
  it.each([
    [4, 4, false],
    [4, 5, false],
    [4, 3, true],
    [0, 0, false],
  ])('with the bound %s and a running total of %s, plus reacts: %s', async (maxQuantity, currentTotal, reacts) => {
    const onChanged = jest.fn();
    render(<QuantityButton {...base} maxQuantity={maxQuantity} currentTotal={currentTotal} onChanged={onChanged} />);
    // Taken before the press, so it is the look at rest that is compared.
    const plusLook = imageOf('quantity.plus');
    await act(async () => fireEvent.press(screen.getByTestId('quantity.plus')));
    expect(onChanged).toHaveBeenCalledTimes(reacts ? 1 : 0);
    // A plus that does nothing looks like the inert minus, not like the live plus.
    expect(plusLook).toBe(imageAsset(reacts ? 'assets/images/plus-button.png' : 'assets/images/grey-plus-button.png'));
  });

  it('keeps the bound it was created with', () => {
    const onChanged = jest.fn();
    const { rerender } = render(<QuantityButton {...base} maxQuantity={2} currentTotal={2} onChanged={onChanged} />);
    // The new bound of 10 would allow plus, as 2 < 10; the press must still be refused by the
    // first bound, 2.
    rerender(<QuantityButton {...base} maxQuantity={10} currentTotal={2} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('quantity.plus'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('does not show an answer above the bound', async () => {
    // The base bound is 4, so an answer of 5 is dropped and the earlier 0 stays.
    render(<QuantityButton {...base} onChanged={async () => 5} />);
    await act(async () => fireEvent.press(screen.getByTestId('quantity.plus')));
    expect(shown()).toBe(0);
  });

  it('is busy while the owner has not answered: both buttons wait', async () => {
    // Left pending, so the assertions after the press see the stepper between request and answer.
    const answer = deferred<number>();
    const onChanged = jest.fn(() => answer.promise);
    render(<QuantityButton {...base} quantity={1} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('quantity.plus'));
    expect(screen.getByTestId('quantity.plus')).toBeDisabled();
    expect(screen.getByTestId('quantity.minus')).toBeDisabled();
    expect(imageOf('quantity.minus')).toBe(imageAsset('assets/images/grey-minus-button.png'));
    // A second tap during the wait must not reach the owner, or one quantity could be requested
    // twice.
    fireEvent.press(screen.getByTestId('quantity.plus'));
    expect(onChanged).toHaveBeenCalledTimes(1);

    // Settling inside an awaited act lets the state updates that follow the answer finish before
    // the checks.
    await act(async () => answer.resolve(2));
    expect(shown()).toBe(2);
    expect(screen.getByTestId('quantity.plus')).toBeEnabled();
  });

  it('is ready again, unchanged, after the owner’s handler fails', async () => {
    const answer = deferred<number>();
    render(<QuantityButton {...base} quantity={1} onChanged={() => answer.promise} />);
    fireEvent.press(screen.getByTestId('quantity.plus'));
    // The rejection has to be absorbed by the stepper: the quantity stays at 1, and both buttons
    // come back.
    await act(async () => answer.reject(new Error('offline')));
    expect(shown()).toBe(1);
    expect(screen.getByTestId('quantity.plus')).toBeEnabled();
    expect(screen.getByTestId('quantity.minus')).toBeEnabled();
  });

  describe('in chooser mode', () => {
    it('asks the owner with 0 and shows the owner’s answer, or 0 for none', async () => {
      const onChanged = jest.fn().mockResolvedValueOnce(3).mockResolvedValueOnce(undefined);
      render(<QuantityButton {...base} opensChooser quantity={1} onChanged={onChanged} />);
      await act(async () => fireEvent.press(screen.getByTestId('quantity.plus')));
      // The quantity is 1, yet the request is 0 and not 2, since in this mode the number comes
      // from the owner. An empty answer therefore shows 0, unlike in direct stepping.
      expect(onChanged).toHaveBeenLastCalledWith(0);
      expect(shown()).toBe(3);
      await act(async () => fireEvent.press(screen.getByTestId('quantity.minus')));
      expect(onChanged).toHaveBeenLastCalledWith(0);
      expect(shown()).toBe(0);
    });

    // The quantity prop stays 0 throughout, so both numbers can only come from the shown quantity.
    it('shows the owner’s shown quantity on every redraw', () => {
      const { rerender } = render(<QuantityButton {...base} opensChooser quantity={0} shownQuantity={2} />);
      expect(shown()).toBe(2);
      rerender(<QuantityButton {...base} opensChooser quantity={0} shownQuantity={5} />);
      expect(shown()).toBe(5);
    });

    it('keeps its quantity when the chooser fails', async () => {
      render(
        <QuantityButton {...base} opensChooser quantity={2} onChanged={() => Promise.reject(new Error('closed'))} />,
      );
      await act(async () => fireEvent.press(screen.getByTestId('quantity.plus')));
      expect(shown()).toBe(2);
      expect(screen.getByTestId('quantity.plus')).toBeEnabled();
    });
  });
});
