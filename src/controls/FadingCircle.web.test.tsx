/**
 * @jest-environment jsdom
 */
import { drawnMarkup } from '../../test/plainMarkup';

// The browser draws the spinner as plain elements: the markup must be the one react-native-web's views draw, so
// the loading overlay looks and reads out exactly as before.

it.each([
  [45, '#000000'],
  [30, 'rgba(255,255,255,0.5)'],
])('draws a ring %i across in %s as views draw it', (size, color) => {
  const plain = drawnMarkup('@/controls/FadingCircle.web', 'FadingCircle', { size, color });
  expect(plain).toContain('role="progressbar"');
  expect(plain.match(/animation-delay/g)).toHaveLength(12);
  expect(plain).toBe(drawnMarkup('./spinnerOfViews', 'SpinnerOfViews', { size, color }));
});
