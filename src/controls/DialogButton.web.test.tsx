/**
 * @jest-environment jsdom
 */
import { drawnMarkup } from '../../test/plainMarkup';

// In the browser an active dialog button is a plain row button: it must draw exactly what the pressable draws
// (element, role, focusability, classes and colours), so every dialog looks and reads out as before.

const rowButton = '@/controls/RowButton';

const cases: [string, Record<string, unknown>][] = [
  [
    "the show pop-up's select seats",
    { testID: 'showtimes.popUp.selectSeats', label: 'Select seats', fill: '#FFCC00', textColor: '#000000', width: 372 },
  ],
  ['a cancel button without a test name', { label: 'Cancel', fill: '#D9D9D9', textColor: '#000000', width: 120 }],
];

it.each(cases)('draws %s as the pressable does', (_, props) => {
  const drawn = { ...props, onPress: () => undefined };
  const pressable = drawnMarkup('@/controls/DialogButton', 'DialogButton', drawn);
  const plain = drawnMarkup('@/controls/DialogButton', 'DialogButton', drawn, { [rowButton]: `${rowButton}.web` });
  expect(plain).toContain('tabindex="0"');
  expect(plain).toBe(pressable);
});
