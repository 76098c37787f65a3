/*
 * Runs the hook on short string arrays to check when the cut list gives way to the whole one. The
 * checks on the whole list use toBe, because the hook must hand back the caller's own array and
 * not an equal copy.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { useRestAfterPaint } from './useRestAfterPaint';

const renderRows = (rows: readonly string[], firstCount: number) =>
  renderHook(
    (props: { rows: readonly string[]; firstCount: number }) => useRestAfterPaint(props.rows, props.firstCount),
    {
      initialProps: { rows, firstCount },
    },
  );

it('draws a new list up to its first rows, and the whole list once they are painted', async () => {
  const day = ['a', 'b', 'c', 'd'];
  const { result, rerender } = renderRows(day, 2);
  expect(result.current).toEqual(['a', 'b']);
  await waitFor(() => expect(result.current).toBe(day));
  // A change that keeps the list (a filter, a highlight) keeps it whole.
  rerender({ rows: day, firstCount: 1 });
  expect(result.current).toBe(day);
  const nextDay = ['e', 'f', 'g'];
  // A different array starts over: wholeRows still holds the old day, so only the first row comes
  // back until the next paint.
  rerender({ rows: nextDay, firstCount: 1 });
  expect(result.current).toEqual(['e']);
  await waitFor(() => expect(result.current).toBe(nextDay));
});

it('draws a list no longer than its first rows whole at once', () => {
  const day = ['a', 'b'];
  expect(renderRows(day, 2).result.current).toBe(day);
});
