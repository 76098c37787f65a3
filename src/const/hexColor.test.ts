/*
 * Exercises colour conversion in both directions between hex text, 32-bit values with alpha on
 * top, and the platform's text with alpha last. Fixed rows pin the odd lengths, and random values
 * check that nothing is lost on the way round.
 */
import * as fc from 'fast-check';

import { colorFromRgbaHex, colorFromValue, colorValue, getColorFromHex, HexColor, withOpacity } from './hexColor';

// "FFF" is not expanded: it is the number 0x00000FFF, so alpha and red are 00, green 0F and blue
// FF. Nine digits lose their top one.
it.each([
  ['#535353', 0xff535353, '#535353'],
  ['535353', 0xff535353, '#535353'],
  ['#fff000', 0xfffff000, '#FFF000'],
  ['##FF##0000', 0xffff0000, '#FF0000'],
  ['80FF0000', 0x80ff0000, '#FF000080'],
  ['00000000', 0x00000000, '#00000000'],
  ['FFF', 0x00000fff, '#000FFF00'],
  ['1FFFFFFFF', 0xffffffff, '#FFFFFF'],
])('reads %s', (text, value, color) => {
  expect(getColorFromHex(text)).toBe(value);
  expect(HexColor(text)).toBe(color);
});

it.each(['', '#', 'GG0000', '#12 456', '-FFFFF', 'red'])('refuses %p as not hexadecimal', (text) => {
  expect(() => HexColor(text)).toThrow('Not a hex colour');
});

it('gives six digits the same opaque colour with or without "#", in either case', () => {
  fc.assert(
    fc.property(fc.integer({ min: 0, max: 0xffffff }), (rgb) => {
      const digits = rgb.toString(16).padStart(6, '0');
      const color = HexColor(digits);
      expect(HexColor('#' + digits.toUpperCase())).toBe(color);
      // Added rather than joined with "|", whose signed 32-bit result would be negative.
      expect(colorValue(color)).toBe(0xff000000 + rgb);
    }),
  );
});

it('turns any 32-bit value into a colour and back', () => {
  fc.assert(
    fc.property(fc.integer({ min: 0, max: 0xffffffff }), (value) => colorValue(colorFromValue(value)) === value),
  );
});

it('changes only the opacity', () => {
  expect(withOpacity(HexColor('#000027'), 0)).toBe('#00002700');
  expect(withOpacity(HexColor('80FFFF00'), 1)).toBe('#FFFF00');
  // 0.5 * 255 is 127.5, which rounds to 128, or 80 in hex.
  expect(withOpacity(HexColor('#FFFF00'), 0.5)).toBe('#FFFF0080');
});

it.each([
  ['#000000DE', '#000000DE', 0xde000000],
  ['#00000099', '#00000099', 0x99000000],
  ['#ff000080', '#FF000080', 0x80ff0000],
  ['#FFFFFFFF', '#FFFFFF', 0xffffffff],
])('reads %s as red, green, blue, then alpha', (text, color, value) => {
  expect(colorFromRgbaHex(text)).toBe(color);
  expect(colorValue(colorFromRgbaHex(text))).toBe(value);
});

it.each(['000000DE', '#000000', '#0000000DE', '#00000G99', ''])('refuses %p as not "#RRGGBBAA"', (text) => {
  expect(() => colorFromRgbaHex(text)).toThrow('Not a "#RRGGBBAA" colour');
});
