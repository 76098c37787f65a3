import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { EmptyRecords } from './EmptyRecords';

const styleOf = () => StyleSheet.flatten(screen.getByTestId('empty').props.style);

it.each([
  ['no style', undefined],
  ['the empty style a list hands its empty view in the browser build', [null, undefined]],
])('with %s the message is centred in its space', (_, style) => {
  renderWithProviders(<EmptyRecords testID="empty" style={style} />);
  expect(styleOf()).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'center' });
});

it('a style with entries places the message', () => {
  renderWithProviders(<EmptyRecords testID="empty" style={{ alignItems: 'center', marginTop: 80 }} />);
  expect(styleOf()).toEqual({ alignItems: 'center', marginTop: 80 });
});
