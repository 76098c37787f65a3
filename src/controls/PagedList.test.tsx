import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { PagedList } from './PagedList';

const rows = ['a', 'b', 'c'];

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
