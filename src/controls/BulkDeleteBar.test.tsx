/*
 * Checks that both looks of the bulk delete bar show the ticked count and delete only when
 * something is ticked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { BulkDeleteBar } from './BulkDeleteBar';

it.each([
  ['inset', 2, 1],
  ['inset', 0, 0],
  ['strip', 3, 1],
  ['strip', 0, 0],
] as const)('a %s bar with %i ticked says so and deletes %i time(s) when pressed', (look, tickedCount, deletes) => {
  const onDelete = jest.fn();
  renderWithProviders(<BulkDeleteBar testID="bar" look={look} tickedCount={tickedCount} onDelete={onDelete} />);
  expect(screen.getByTestId('bar')).toHaveTextContent(`Delete (${tickedCount})`);
  // With nothing ticked, the inset bar ignores the press because it is disabled; the strip stays
  // pressable and its own handler drops the press.
  fireEvent.press(screen.getByTestId('bar'));
  expect(onDelete).toHaveBeenCalledTimes(deletes);
});

it('the inset bar says it is disabled while nothing is ticked', () => {
  const { rerender } = renderWithProviders(
    <BulkDeleteBar testID="bar" look="inset" tickedCount={0} onDelete={jest.fn()} />,
  );
  expect(screen.getByTestId('bar')).toBeDisabled();
  // The same mounted bar must become enabled when the count rises.
  rerender(<BulkDeleteBar testID="bar" look="inset" tickedCount={1} onDelete={jest.fn()} />);
  expect(screen.getByTestId('bar')).toBeEnabled();
});
