import { renderHook } from '@testing-library/react-native';
import { useDeferredRows } from './useDeferredRows';

// Every value the hook gave, render by render.
function renderRows(first: readonly string[]) {
  const seen: (readonly string[])[] = [];
  const hook = renderHook(
    ({ rows }: { rows: readonly string[] }) => {
      const shown = useDeferredRows(rows);
      seen.push(shown);
      return shown;
    },
    { initialProps: { rows: first } },
  );
  return { ...hook, seen };
}

it('draws the first rows in the render that brings them', () => {
  const { rerender, seen } = renderRows([]);
  const page = ['a', 'b'];
  rerender({ rows: page });
  expect(seen[1]).toBe(page);
});

it('draws a later page, and an emptied list, once the deferred render has run', () => {
  const { rerender, result } = renderRows(['a']);
  const next = ['a', 'b'];
  rerender({ rows: next });
  expect(result.current).toBe(next);
  rerender({ rows: [] });
  expect(result.current).toEqual([]);
});
