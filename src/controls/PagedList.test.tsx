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

// Scrolled far down a long list, only the rows within two screens of the visible ones stay drawn.
it('keeps two screens of rows drawn either side of the visible ones', () => {
  jest.useFakeTimers();
  const screenHeight = 800;
  const rowHeight = 100;
  const many = Array.from({ length: 200 }, (_, index) => `row ${index}`);
  renderWithProviders(
    <PagedList
      testID="list"
      data={many}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      rowHeight={rowHeight}
    />,
  );
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: screenHeight } } });
  fireEvent(list, 'contentSizeChange', 400, many.length * rowHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 60 * rowHeight },
      contentSize: { width: 400, height: many.length * rowHeight },
      layoutMeasurement: { width: 400, height: screenHeight },
    },
  });
  // The list draws the rows it is missing in batches.
  for (let batch = 0; batch < 20; batch += 1) act(() => jest.advanceTimersByTime(100));
  // Rows 60 to 67 show; two screens (16 rows) either way.
  const drawn = screen.getAllByText(/^row \d+$/).map((row) => Number(String(row.props.children).slice(4)));
  const aroundScreen = drawn.filter((index) => index >= 30);
  expect(Math.min(...aroundScreen)).toBeGreaterThanOrEqual(60 - 17);
  expect(Math.max(...aroundScreen)).toBeLessThanOrEqual(67 + 17);
  expect(aroundScreen).toEqual(expect.arrayContaining([44, 70, 83]));
});
