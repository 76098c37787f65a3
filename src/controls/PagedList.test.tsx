import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { PagedList } from './PagedList';

const rows = ['a', 'b', 'c'];

function renderList(props: { onRefresh?: () => void }) {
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
