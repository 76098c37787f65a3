/*
 * Drives the row by firing touch-system events straight at its swipe area, then reads the
 * resulting translateX and the owner's callbacks. Most cases share one rendered row and one drag
 * helper; the last asks the capture handlers directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SwipeToDeleteRow, type SwipeRowHandle } from './SwipeToDeleteRow';

const actionWidth = 80;

function renderRow() {
  const calls = { opened: [] as SwipeRowHandle[], closed: 0, deleted: 0 };
  render(
    <SwipeToDeleteRow
      actionWidth={actionWidth}
      onDelete={() => (calls.deleted += 1)}
      onSwipeOpened={(row) => calls.opened.push(row)}
      onSwipeClosed={() => (calls.closed += 1)}
      testID="row"
    >
      <Text>Message</Text>
    </SwipeToDeleteRow>,
  );
  return calls;
}

/**
 * The row reads only pageX and pageY from a touch, so this much of an event is enough.
 */
const at = (pageX: number, pageY = 100) => ({ nativeEvent: { pageX, pageY } });

/**
 * The grant records where the drag starts and the offset it starts from, so it must come first;
 * the release then settles the row fully open or closed.
 */
function dragLeft(distance: number) {
  const area = screen.getByTestId('row.swipe');
  act(() => {
    fireEvent(area, 'responderGrant', at(300));
    fireEvent(area, 'responderMove', at(300 - distance));
    fireEvent(area, 'responderRelease', at(300 - distance));
  });
}

/**
 * Climbs from the text to the wrapper that carries the slide. A row at rest has no transform at
 * all, hence the fallback to 0.
 */
const slid = () => screen.getByText('Message').parent?.parent?.props.style?.transform?.[0]?.translateX ?? 0;

describe('SwipeToDeleteRow', () => {
  it('draws no action until the row is first dragged', () => {
    renderRow();
    expect(screen.queryByTestId('row.delete')).toBeNull();
  });

  // With the threshold at 40, a drag of 60 settles at -80 and one of 30 returns to 0; a drag of
  // 300 is clamped to -80 while still moving.
  it.each([
    ['opens fully when let go past the threshold', 60, -actionWidth, 1],
    ['stops at the action width however far it is dragged', 300, -actionWidth, 1],
    ['falls back closed when let go short of the threshold', 30, 0, 0],
  ])('%s', (_, distance, rest, openings) => {
    const calls = renderRow();
    dragLeft(distance);
    expect(slid()).toBe(rest);
    expect(calls.opened).toHaveLength(openings);
  });

  it('closes when its owner asks and says so, and deletes from its action', () => {
    const calls = renderRow();
    dragLeft(60);
    fireEvent.press(screen.getByTestId('row.delete'));
    expect(calls.deleted).toBe(1);
    // The handle passed to onSwipeOpened is the owner's means of closing the row; pressing delete
    // only calls onDelete.
    act(() => calls.opened[0].close());
    expect(slid()).toBe(0);
    expect(calls.closed).toBe(1);
  });

  it('hands the slide to a row that draws itself, with no wrapper of its own', () => {
    render(
      <SwipeToDeleteRow
        actionWidth={actionWidth}
        onDelete={() => undefined}
        onSwipeOpened={() => undefined}
        testID="row"
      >
        {(slide) => (
          <View testID="row.self" style={slide}>
            <Text>Message</Text>
          </View>
        )}
      </SwipeToDeleteRow>,
    );
    dragLeft(60);
    const row = screen.getByTestId('row.self');
    expect(row.props.style?.transform?.[0]?.translateX).toBe(-actionWidth);
    expect(row.parent?.parent?.props.testID).toBe('row.swipe');
  });

  it('takes only a sideways drag that leads left from rest', () => {
    renderRow();
    const area = screen.getByTestId('row.swipe');
    // The start handler declines the touch but stores its point, which the move handler measures
    // from.
    const takes = (to: { pageX: number; pageY: number }) => {
      area.props.onStartShouldSetResponderCapture(at(300, 100));
      return area.props.onMoveShouldSetResponderCapture({ nativeEvent: to });
    };
    // From (300, 100): 20 left is taken; 20 right is refused as the row is closed; 10 left with 40
    // down is mostly vertical; 5 left is within the slop of 10.
    expect(takes({ pageX: 280, pageY: 102 })).toBe(true);
    expect(takes({ pageX: 320, pageY: 102 })).toBe(false);
    expect(takes({ pageX: 290, pageY: 140 })).toBe(false);
    expect(takes({ pageX: 295, pageY: 100 })).toBe(false);
  });
});
