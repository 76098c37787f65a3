import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { PagedList } from './PagedList';

const rows = ['a', 'b', 'c'];

afterEach(() => jest.useRealTimers());

function renderList(props: { onRefresh?: () => void; rowHeight?: number; dividerColor?: string }) {
  renderWithProviders(
    <PagedList
      testID="list"
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />,
  );
  return screen.getByTestId('list');
}

it.each([
  ['a refresh handler makes the list pullable', () => undefined, true],
  ['no refresh handler leaves it still', undefined, false],
])('%s', (_, onRefresh, isPullable) => {
  const list = renderList({ onRefresh });
  expect(list.props.refreshControl !== undefined).toBe(isPullable);
  if (isPullable) expect(list.props.refreshControl.props.onRefresh).toBe(onRefresh);
});

// Rows of a fixed height are placed without a measurement each: the list is told where row n lies.
it.each([
  ['rows of a fixed height with lines between them', 100, 'red', 100 + StyleSheet.hairlineWidth],
  ['rows of a fixed height without lines', 100, undefined, 100],
])('%s are placed at their height', (_, rowHeight, dividerColor, pitch) => {
  const list = renderList({ rowHeight, dividerColor });
  expect(list.props.getItemLayout(rows, 2)).toEqual({ length: pitch, offset: 2 * pitch, index: 2 });
});

it('measures rows whose height is not given', () => {
  expect(renderList({}).props.getItemLayout).toBeUndefined();
});

// The first render of rows of a known height draws one screen of them, not the list's usual first ten.
it.each([
  ['rows a little taller than a third of the screen', 3, 0.34],
  ['rows a little shorter than a quarter of it', 5, 0.24],
  ['rows taller than the screen', 1, 1.5],
])('%s: the first render draws %i', (_, drawn, share) => {
  const { height } = Dimensions.get('window');
  const many = Array.from({ length: 30 }, (__, index) => `row ${index}`);
  renderWithProviders(
    <PagedList
      testID="list"
      data={many}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      rowHeight={height * share}
    />,
  );
  expect(screen.getAllByText(/^row \d+$/)).toHaveLength(drawn);
});

it('draws its usual first rows when their height is not given', () => {
  const many = Array.from({ length: 30 }, (_, index) => `row ${index}`);
  renderWithProviders(
    <PagedList testID="list" data={many} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} />,
  );
  expect(screen.getAllByText(/^row \d+$/)).toHaveLength(10);
});

const screenHeight = 800;
const rowHeight = 100;
const rowsFrom = (first: number, count: number) => Array.from({ length: count }, (_, index) => `row ${first + index}`);
const drawnRows = () => screen.getAllByText(/^row \d+$/).map((row) => Number(String(row.props.children).slice(4)));
// The list draws the rows it is missing in batches, on a timer.
const settle = () => {
  for (let batch = 0; batch < 20; batch += 1) act(() => jest.advanceTimersByTime(100));
};

function listOf(data: string[]) {
  return (
    <PagedList
      testID="list"
      data={data}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      rowHeight={rowHeight}
    />
  );
}

/** Lays the list out on a screen of 800 and scrolls it to the offset, as the browser would. */
function scrollTo(offset: number, rowCount: number) {
  const list = screen.getByTestId('list');
  const contentSize = { width: 400, height: rowCount * rowHeight };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: screenHeight } } });
  fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize,
      layoutMeasurement: { width: 400, height: screenHeight },
    },
  });
}

// Scrolled far down a long list, only the rows within two screens of the visible ones stay drawn.
it('keeps two screens of rows drawn either side of the visible ones', () => {
  jest.useFakeTimers();
  renderWithProviders(listOf(rowsFrom(0, 200)));
  scrollTo(60 * rowHeight, 200);
  settle();
  // Rows 60 to 67 show; two screens (16 rows) either way.
  const aroundScreen = drawnRows().filter((index) => index >= 30);
  expect(Math.min(...aroundScreen)).toBeGreaterThanOrEqual(60 - 17);
  expect(Math.max(...aroundScreen)).toBeLessThanOrEqual(67 + 17);
  expect(aroundScreen).toEqual(expect.arrayContaining([44, 70, 83]));
});

// A page that lands while the list rests at its end is drawn a few rows in each task, not ten at once.
it('draws a page that lands at the end a few rows at a time', () => {
  jest.useFakeTimers();
  const view = renderWithProviders(listOf(rowsFrom(0, 20)));
  scrollTo(20 * rowHeight - screenHeight, 20);
  settle();
  view.rerender(listOf(rowsFrom(0, 40)));
  const newRows = () => drawnRows().filter((index) => index >= 20);
  expect(newRows().length).toBeGreaterThan(0);
  expect(newRows().length).toBeLessThanOrEqual(5);
  settle();
  expect(newRows()).toEqual(expect.arrayContaining([20, 25, 30]));
});
