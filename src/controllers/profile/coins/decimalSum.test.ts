/*
 * Checks the decimal adder with fixed cases, then compares it on random input with sums made in
 * whole numbers, where floating point is exact.
 */
import * as fc from 'fast-check';
import { decimalSumText } from './decimalSum';

it.each<[number[], string]>([
  [[0.1, 0.2], '0.3'],
  [[50, -20, 0], '30'],
  [[1.235], '1.235'],
  [[12.3456, 0.0044], '12.35'],
  [[-100], '-100'],
  [[-0.5, 0.25], '-0.25'],
  [[0.125, -0.125], '0'],
  [[], '0'],
  [[1e-7], '0.0000001'],
  [[1e21, 1], '1000000000000000000001'],
])('%j adds up to %p', (values, text) => expect(decimalSumText(values)).toBe(text));

it('adds whole numbers as the numbers themselves', () => {
  // The bounds keep the totals of these arrays within the integers a number holds exactly, so the
  // plain sum can serve as the expected answer.
  const whole = fc.integer({ min: -1e9, max: 1e9 });
  fc.assert(
    fc.property(fc.array(whole), (values) => decimalSumText(values) === String(values.reduce((a, b) => a + b, 0))),
  );
});

it('adds amounts of two decimals to the exact cents', () => {
  const cents = fc.integer({ min: -1e9, max: 1e9 });
  fc.assert(
    fc.property(fc.array(cents), (values) => {
      const total = values.reduce((a, b) => a + b, 0);
      // Strips trailing zeros as the adder does: 1050 cents become "10.50", then "10.5".
      const expected = (total / 100).toFixed(2).replace(/\.?0+$/, '');
      return decimalSumText(values.map((value) => value / 100)) === (expected === '-0' ? '0' : expected);
    }),
  );
});
