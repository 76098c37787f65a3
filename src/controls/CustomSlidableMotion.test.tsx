/*
 * Moves a row's progress by hand and checks that opening and closing are each reported once, at
 * the ends of the slide.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CustomSlidableMotion } from './CustomSlidableMotion';

describe('CustomSlidableMotion', () => {
  it('tells its owner when the row has opened fully and when it has closed again', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const motionAt = (progress: number) => (
      <CustomSlidableMotion progress={progress} onOpen={onOpen} onClose={onClose}>
        <Text>Delete</Text>
      </CustomSlidableMotion>
    );
    const { rerender } = render(motionAt(0));
    expect(screen.getByText('Delete')).toBeOnTheScreen();

    // The steps at 0.5 and 0.4 report nothing; 1 reports the opening and 0 the closing.
    for (const progress of [0.5, 1, 0.4, 0]) rerender(motionAt(progress));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Having closed, the row can report a new opening.
    rerender(motionAt(1));
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});
