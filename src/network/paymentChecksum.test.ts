/*
 * Checks the check sum against worked values, such as 97 + 98 + 99 + 143 = 437 for "abc", and
 * against a splitting rule over random texts.
 */
import * as fc from 'fast-check';

import { getCheckSum, mallId } from './paymentChecksum';

describe('getCheckSum', () => {
  it.each([
    ['abc', 437],
    ['1001', 337],
    ['', 0],
    ['é', 233 + 143],
    ['😀', 0xd83d + 0xde00 + 143],
  ])('gives %p the check sum %i', (transactionNumber, sum) => {
    expect(getCheckSum(transactionNumber)).toBe(sum);
  });

  it('counts the mall id once, however the number is split', () => {
    expect(mallId).toBe('NA');
    fc.assert(
      fc.property(fc.string({ minLength: 1 }), fc.string({ minLength: 1 }), (head, tail) => {
        // Both parts add the mall id's 143 (N is 78, A is 65), so one is taken off. Empty parts
        // are excluded because their sum is 0, without the 143.
        expect(getCheckSum(head + tail)).toBe(getCheckSum(head) + getCheckSum(tail) - 143);
      }),
    );
  });
});
