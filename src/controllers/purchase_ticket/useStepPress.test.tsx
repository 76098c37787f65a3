import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { showDialog, type DialogHandle } from '@/controls/dialogHost';
import { navigationRef } from '@/routes/navigation';
import { renderScreen } from '../../../test/render';
import { settleMs } from './stepSettle';
import { useStepPress } from './useStepPress';

const action = jest.fn();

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
  await wait(settleMs);
  act(() => navigationRef.navigate('comboSelectionScreen' as never));
  await wait(settleMs);
  fireEvent.press(screen.getByTestId('step', { includeHiddenElements: true }));
  expect(action).not.toHaveBeenCalled();
  await act(async () => navigationRef.goBack());
  tap('step');
  expect(action).not.toHaveBeenCalled();
  await wait(settleMs);
  tap('step');
  expect(action).toHaveBeenCalledTimes(1);
});

describe('a dialog over the screen', () => {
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
      fireEvent.press(screen.getByTestId('step'));
    });
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    [0, false],
    [settleMs - 1, false],
    [settleMs, true],
  ])('once closed, a tap %i ms later is taken: %s', async (afterMs, isTaken) => {
    await openAndClose(() => undefined);
    await wait(afterMs);
    tap('step');
    expect(action).toHaveBeenCalledTimes(isTaken ? 1 : 0);
  });

  it('refuses a press that began while it was open, however late it ends', async () => {
    await openAndClose(() => fireEvent(screen.getByTestId('step'), 'pressIn'));
    await wait(settleMs);
    fireEvent.press(screen.getByTestId('step'));
    expect(action).not.toHaveBeenCalled();
  });
});
