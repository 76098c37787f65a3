import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { CustomSlidableMotion } from './CustomSlidableMotion';

// The animation runtime is native; here each reaction runs on the JS side whenever a test moves the row.
type Reaction = { prepare: () => number; react: (value: number, previous: number | null) => void; last: number | null };
const reactions: Reaction[] = [];

jest.mock('react-native-reanimated', () => ({
  useAnimatedReaction: (prepare: () => number, react: (value: number, previous: number | null) => void) => {
    reactions.length = 0;
    reactions.push({ prepare, react, last: null });
  },
}));
jest.mock('react-native-worklets', () => ({
  scheduleOnRN: (fn: (...args: unknown[]) => void, ...args: unknown[]) => fn(...args),
}));

function slideTo(progress: { value: number }, value: number) {
  act(() => {
    progress.value = value;
    for (const reaction of reactions) {
      const next = reaction.prepare();
      reaction.react(next, reaction.last);
      reaction.last = next;
    }
  });
}

describe('CustomSlidableMotion', () => {
  it('tells its owner when the row has opened fully and when it has closed again', () => {
    const progress = { value: 0 };
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(
      <CustomSlidableMotion progress={progress as SharedValue<number>} onOpen={onOpen} onClose={onClose}>
        <Text>Delete</Text>
      </CustomSlidableMotion>,
    );
    expect(screen.getByText('Delete')).toBeOnTheScreen();

    for (const value of [0.5, 1, 0.4, 0]) slideTo(progress, value);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    slideTo(progress, 1);
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});
