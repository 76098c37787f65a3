/*
 * Checks the section from outside through two flattened styles, the clip's height and the
 * content's position, at rest and across a toggle. Fake timers step the motion, and a stubbed
 * measurement supplies the height it moves between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ExpandedSection } from './ExpandedSection';

const clipOf = () => StyleSheet.flatten(screen.getByTestId('body').props.style);
/**
 * An open section at rest passes a null style, which flattens to undefined.
 */
const contentOf = () => StyleSheet.flatten(screen.getByTestId('body.content').props.style) ?? {};

const section = (expand: boolean) => (
  <ExpandedSection expand={expand} testID="body">
    <Text>Shows</Text>
  </ExpandedSection>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [true, undefined, undefined],
  [false, 0, 'absolute'],
])('starting with expand %p rests at once: height %p, content %p', (expand, height, position) => {
  render(section(expand));
  expect(clipOf().height).toBe(height);
  expect(contentOf().position).toBe(position);
});

type Measurable = { measure?: jest.Mock };

/** The test renderer's views never lay out: the content answers a measurement with a height of 120. */
function measuresAs120() {
  // Climbs from the queried element to the nearest ancestor whose instance has a measure function
  // to stub.
  let node = screen.getByTestId('body.content') as { instance: Measurable | null; parent: unknown } | null;
  while (node !== null && typeof node.instance?.measure !== 'function') node = node.parent as typeof node;
  node!.instance!.measure!.mockImplementation((done: (...box: number[]) => void) => done(0, 0, 400, 120));
}

it('closes over 300 ms and opens again to its own height', () => {
  const view = render(section(true));
  // Has to come before the toggle: the effect measures as soon as expand changes, and the motion
  // starts only in the measurement's callback.
  measuresAs120();
  view.rerender(section(false));
  act(() => jest.advanceTimersByTime(150));
  expect(contentOf().position).toBe('absolute');
  expect(clipOf().height).toBeGreaterThan(0);
  expect(clipOf().height).toBeLessThan(120);
  act(() => jest.advanceTimersByTime(200));
  expect(clipOf().height).toBe(0);
  view.rerender(section(true));
  act(() => jest.advanceTimersByTime(350));
  expect(clipOf().height).toBeUndefined();
  expect(contentOf().position).toBeUndefined();
});
