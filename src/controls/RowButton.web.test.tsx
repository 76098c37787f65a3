/**
 * @jest-environment jsdom
 */
import { createElement } from 'react';
import { drawnMarkup } from '../../test/plainMarkup';

// In the browser a row button is a view with the browser's own click: it must draw exactly what the pressable it
// stands in for draws (element, role, state, label, focusability and classes), so a row looks and reads out as before.

const rowButton = '@/controls/RowButton';

const cases: [string, Record<string, unknown>][] = [
  ['a button', { testID: 'cinemaList.all.202-Normal.name' }],
  ['a labelled button', { testID: 'film.info', accessibilityLabel: 'Details' }],
  ['a radio', { testID: 'tile', role: 'radio', isChecked: false }],
  ['a checked radio', { testID: 'tile', role: 'radio', isChecked: true }],
  [
    'a ticked check box with its label',
    { testID: 'chip', role: 'checkbox', isChecked: true, accessibilityLabel: 'SONORA' },
  ],
  ['an expanded button', { testID: 'block.header', isExpanded: true }],
];

it.each(cases)('draws %s as the pressable does', (_, props) => {
  const drawn = { ...props, onPress: () => undefined, hitSlop: 8, children: createElement('span', null, 'Name') };
  const pressable = drawnMarkup(rowButton, 'RowButton', drawn);
  const plain = drawnMarkup(rowButton, 'RowButton', drawn, { [rowButton]: `${rowButton}.web` });
  expect(plain).toContain('tabindex="0"');
  expect(plain).toBe(pressable);
});
