/*
 * Checks the text built from key and value pairs: fixed examples for the encoding, the empty case
 * and the order, then a property over random pairs that decodes the text again.
 */
import * as fc from 'fast-check';
import { buildQueryParameters } from './queryParameters';

describe('buildQueryParameters', () => {
  it('encodes both sides and keeps the order', () => {
    expect(buildQueryParameters({ EM_VER: '2.0', EM_TX_DATE: '05012025 09:07:00', EM_MBR_IC: '', note: 'a b&c' })).toBe(
      'EM_VER=2.0&EM_TX_DATE=05012025%2009%3A07%3A00&EM_MBR_IC=&note=a%20b%26c',
    );
  });

  it.each([
    ["-_.!~*'()", "-_.!~*'()"],
    ['=+/?#%', '%3D%2B%2F%3F%23%25'],
    ['é', '%C3%A9'],
    ['😀', '%F0%9F%98%80'],
  ])('writes %j as %j', (value, expected) => {
    expect(buildQueryParameters({ k: value })).toBe(`k=${expected}`);
  });

  it('gives the empty text for no entries', () => {
    expect(buildQueryParameters({})).toBe('');
  });

  // A plain object would list the key "1" before "2", so only a Map can show that insertion order
  // is kept.
  it('keeps the order of a Map even for keys that look like numbers', () => {
    expect(
      buildQueryParameters(
        new Map([
          ['2', 'b'],
          ['1', 'a'],
        ]),
      ),
    ).toBe('2=b&1=a');
  });

  it('decodes back to the same entries', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.string(), fc.string())), (pairs) => {
        const text = buildQueryParameters(new Map(pairs));
        // Splitting first and decoding afterwards works because "&" and "=" inside a key or value
        // are percent-encoded. Empty text is handled apart, as ''.split('&') gives one blank piece
        // rather than none.
        const decoded = text === '' ? [] : text.split('&').map((pair) => pair.split('=').map(decodeURIComponent));
        expect(decoded).toEqual(Array.from(new Map(pairs).entries()));
      }),
    );
  });
});
