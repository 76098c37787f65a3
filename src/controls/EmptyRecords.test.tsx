/*
 * Checks where the empty-list message stands and how large its icon is drawn, by reading the props
 * of the rendered box and its first child.
 */
import { screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { EmptyRecords } from './EmptyRecords';

const styleOf = () => StyleSheet.flatten(screen.getByTestId('empty').props.style);

// Flattening gives undefined for the first case and an empty object for the second, so the
// component has to test for both.
it.each([
  ['no style', undefined],
  ['the empty style a list hands its empty view in the browser build', [null, undefined]],
])('with %s the message is centred in its space', (_, style) => {
  renderWithProviders(<EmptyRecords testID="empty" style={style} />);
  expect(styleOf()).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'center' });
});

it('a style with entries places the message', () => {
  renderWithProviders(<EmptyRecords testID="empty" style={{ alignItems: 'center', marginTop: 80 }} />);
  // An exact match shows that none of the default box's entries, such as `flex`, are mixed in.
  expect(styleOf()).toEqual({ alignItems: 'center', marginTop: 80 });
});

it('draws its icon in a box of the bundled picture’s own size, so nothing waits for the picture to size it', () => {
  renderWithProviders(<EmptyRecords testID="empty" />);
  const [icon] = screen.getByTestId('empty').props.children;
  const bundled = Asset.fromModule(icon.props.source);
  expect(icon.props).toMatchObject({ width: bundled.width, height: bundled.height });
  expect(icon.props.width).toBeGreaterThan(0);
});
