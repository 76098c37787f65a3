/*
 * Pins down when a step button takes a press: not until settleMs after its screen appears, comes
 * back on top or is freed of a dialog, and not while something covers it. A bare button around the
 * hook shows whether the action runs, and the purchase button and the combo bar show that the look
 * follows the same rule. Time is faked, so it moves only as far as a test says and the limit can
 * be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColor } from '@/const/appColor';
import { disabledLook } from '@/controls/disabledLook';
import { showDialog, type DialogHandle } from '@/controls/dialogHost';
import { navigationRef } from '@/routes/navigation';
import { renderScreen } from '../../../test/render';
import { HallGroup } from '@/models/enum/hallGroup';
import { ComboConfirmBar } from './combo_selection/ComboConfirmBar';
import { PurchaseButton } from './PurchaseButton';
import { settleMs } from './stepSettle';
import { useStepPress } from './useStepPress';

const action = jest.fn();

/**
 * Both handlers are passed on because the hook also looks at when a press began, not only at when
 * it ended.
 */
function StepButton({ testID }: { testID: string }) {
  const press = useStepPress(action);
  return (
    <Pressable testID={testID} onPressIn={press.onPressIn} onPress={press.onPress}>
      <Text>Confirm</Text>
    </Pressable>
  );
}

/** A real tap: the finger goes down, then up. */
function tap(testID: string) {
  fireEvent(screen.getByTestId(testID), 'pressIn');
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * Advancing inside act applies the state updates that the timers cause before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  action.mockClear();
});
afterEach(() => jest.useRealTimers());

// The limit itself is included: with settleMs at 500, a tap at 499 is refused and one at 500 is
// taken.
it.each([
  [0, false],
  [settleMs - 1, false],
  [settleMs, true],
])('a tap %i ms after the screen appeared is taken: %s', async (afterMs, isTaken) => {
  renderScreen(<StepButton testID="step" />);
  await wait(afterMs);
  tap('step');
  expect(action).toHaveBeenCalledTimes(isTaken ? 1 : 0);
});

it('takes no press while another screen is over this one, nor in the first half second once it is back on top', async () => {
  const Next = () => <StepButton testID="next" />;
  renderScreen(<StepButton testID="step" />, {
    name: 'buyMovieTicketTypeRoute',
    screens: { comboSelectionScreen: Next },
  });
  // Lets the first screen settle, so that the refusal below comes from the screen on top and not
  // from the opening delay.
  await wait(settleMs);
  act(() => navigationRef.navigate('comboSelectionScreen' as never));
  await wait(settleMs);
  // The covered screen stays mounted, and its button counts as hidden, so the query has to ask for
  // hidden elements.
  fireEvent.press(screen.getByTestId('step', { includeHiddenElements: true }));
  expect(action).not.toHaveBeenCalled();
  await act(async () => navigationRef.goBack());
  // No time has passed since the return, so this tap falls into a new waiting period although the
  // screen settled long before.
  tap('step');
  expect(action).not.toHaveBeenCalled();
  await wait(settleMs);
  tap('step');
  expect(action).toHaveBeenCalledTimes(1);
});

// Before any test that closes a dialog: the host keeps the time of the last close from test to test.
describe('the look of a step button', () => {
  const buttons = [
    [
      'the purchase button',
      'ticketType.confirm',
      () => (
        <PurchaseButton
          testID="ticketType.confirm"
          label="Confirm"
          fill={AppColor.appYellow}
          textColor={AppColor.black}
          isEnabled
          onPress={action}
        />
      ),
    ],
    [
      'the combo bar',
      'ecombo.confirm',
      () => <ComboConfirmBar chosen={[]} hallGroup={HallGroup.Normal} isBusy={false} onConfirm={action} />,
    ],
  ] as const;

  /** What a person sees: the button dimmed as a disabled one is. */
  const looksDisabled = (testID: string): boolean =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity === disabledLook.opacity;

  it.each(buttons)('%s looks disabled while it takes no press, and enabled after', async (_, testID, Button) => {
    renderScreen(<Button />);
    expect(looksDisabled(testID)).toBe(true);
    // Stops at 499 ms, where the button must both look disabled and refuse the tap; the single
    // millisecond further down completes the 500.
    await wait(settleMs - 1);
    expect(looksDisabled(testID)).toBe(true);
    tap(testID);
    expect(action).not.toHaveBeenCalled();
    await wait(1);
    // Nothing but time has changed since the last check, so the button has to render again by
    // itself once the wait is over.
    expect(looksDisabled(testID)).toBe(false);
    tap(testID);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('looks disabled again for the half second after it is back on top', async () => {
    const [, testID, Button] = buttons[0];
    renderScreen(<Button />, { name: 'buyMovieTicketTypeRoute', screens: { comboSelectionScreen: () => null } });
    await wait(settleMs);
    act(() => navigationRef.navigate('comboSelectionScreen' as never));
    await wait(settleMs);
    // Only the return to the top starts the wait here, as the button was mounted 1000 ms earlier.
    await act(async () => navigationRef.goBack());
    expect(looksDisabled(testID)).toBe(true);
    await wait(settleMs);
    expect(looksDisabled(testID)).toBe(false);
  });

  it.each(buttons)('%s looks disabled again for the half second after a dialog closes', async (_, testID, Button) => {
    renderScreen(<Button />);
    await wait(settleMs);
    let dialog: DialogHandle | undefined;
    act(() => {
      dialog = showDialog(<Text>Sheet</Text>);
    });
    // Closing a dialog starts the wait anew even though the screen below did not change.
    act(() => dialog?.close());
    expect(looksDisabled(testID)).toBe(true);
    await wait(settleMs - 1);
    expect(looksDisabled(testID)).toBe(true);
    await wait(1);
    expect(looksDisabled(testID)).toBe(false);
  });
});

describe('a dialog over the screen', () => {
  // Settles the screen before the dialog opens, so a refused tap can be put down to the dialog.
  // The callback runs while the dialog is up, and on return it has just been closed.
  async function openAndClose(tapsWhileOpen: () => void) {
    renderScreen(<StepButton testID="step" />);
    await wait(settleMs);
    let sheet: DialogHandle | undefined;
    act(() => {
      sheet = showDialog(<Text testID="sheet">Sheet</Text>);
    });
    await screen.findByTestId('sheet');
    tapsWhileOpen();
    act(() => sheet?.close());
  }

  it('keeps every press from the screen while it is open', async () => {
    await openAndClose(() => {
      tap('step');
      // A press without a press-in is tried as well, so that the refusal does not depend on the
      // first half being seen.
      fireEvent.press(screen.getByTestId('step'));
    });
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    [0, false],
    [settleMs - 1, false],
    [settleMs, true],
  ])('once closed, a tap %i ms later is taken: %s', async (afterMs, isTaken) => {
    // Nothing is pressed while the dialog is open; the delay is counted from its closing alone.
    await openAndClose(() => undefined);
    await wait(afterMs);
    tap('step');
    expect(action).toHaveBeenCalledTimes(isTaken ? 1 : 0);
  });

  it('refuses a press that began while it was open, however late it ends', async () => {
    // Only the press-in happens under the dialog. The release comes a full 500 ms after the close,
    // when a new tap would be taken, so it is the early start that rules this press out.
    await openAndClose(() => fireEvent(screen.getByTestId('step'), 'pressIn'));
    await wait(settleMs);
    fireEvent.press(screen.getByTestId('step'));
    expect(action).not.toHaveBeenCalled();
  });
});
