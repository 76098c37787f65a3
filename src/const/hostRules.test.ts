/*
 * Checks the path from a hosts setting to a decision: splitting it into entries, reading an entry
 * as a rule, and matching that rule against a parsed address. Entries that are not a plain host
 * with an optional valid port must read as null.
 */
import * as fc from 'fast-check';
import { admitsAddress, hostEntries, parseHostRule } from './hostRules';
import { parseUrl } from './urlParts';

describe('parseHostRule', () => {
  it.each([
    ['pay.example.com', { host: 'pay.example.com', port: null }],
    [' Pay.Example.COM. ', { host: 'pay.example.com', port: null }],
    ['pay.example.com:8443', { host: 'pay.example.com', port: 8443 }],
    ['localhost:8080', { host: 'localhost', port: 8080 }],
    ['127.0.0.1', { host: '127.0.0.1', port: null }],
    ['*', null],
    ['*.example.com', null],
    ['https://pay.example.com', null],
    ['pay.example.com/epay', null],
    ['pay.example.com:0', null],
    ['pay.example.com:65536', null],
    ['pay.example.com:', null],
    ['evil.example; script-src *', null],
    ["'self'", null],
    ['pay..example.com', null],
    ['', null],
  ])('%j reads as %j', (entry, rule) => {
    expect(parseHostRule(entry)).toEqual(rule);
  });

  // Most random strings are refused, so the assertion covers just the accepted ones.
  it('never lets through a character that could change a policy it is written into', () => {
    fc.assert(
      fc.property(fc.string(), (entry) => {
        const rule = parseHostRule(entry);
        if (rule !== null) expect(rule.host).toMatch(/^[a-z0-9.-]+$/);
      }),
    );
  });
});

// Case is kept here; lowering it is left to parseHostRule.
it('splits a hosts setting at its commas', () => {
  expect(hostEntries(' a.example , ,B.example:81,')).toEqual(['a.example', 'B.example:81']);
});

// An https address that names no port counts as 443, so it passes a rule for 443 and fails one for
// 8443.
it.each([
  ['https://pay.example.com:8443/x', { host: 'pay.example.com', port: null }, true],
  ['https://pay.example.com:8443/x', { host: 'pay.example.com', port: 8443 }, true],
  ['https://pay.example.com/x', { host: 'pay.example.com', port: 443 }, true],
  ['https://pay.example.com/x', { host: 'pay.example.com', port: 8443 }, false],
  ['https://other.example/x', { host: 'pay.example.com', port: null }, false],
])('%s is admitted by %j: %s', (url, rule, isAdmitted) => {
  expect(admitsAddress(rule, parseUrl(url)!)).toBe(isAdmitted);
});
