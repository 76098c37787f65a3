/*
 * Pins which aliases become website addresses: a few accepted ones, a list of refused ones, then
 * random strings held to the same shape. A refused alias gives null, never a repaired address.
 */
import * as fc from 'fast-check';
import { Config } from '@/config';
import { aliasSlug, contentPageUrl } from './contentLinks';

/**
 * Trailing slashes are cut as contentPageUrl cuts them, so the expected addresses hold whether or
 * not the configured base ends in one.
 */
const site = Config.siteBaseUrl.replace(/\/+$/, '');

describe('contentPageUrl', () => {
  it.each([
    ['promotion', '/summer-deal', `${site}/promotion/summer-deal/?no-cta`],
    ['experience', '/zephra', `${site}/experience/zephra/?no-cta`],
    ['experience', '/Kalvo_Suite-2', `${site}/experience/Kalvo_Suite-2/?no-cta`],
  ] as const)('builds the %s page of %s without doubling the slash', (section, alias, url) => {
    expect(contentPageUrl(section, alias)).toBe(url);
  });

  it.each([
    [null],
    [undefined],
    [''],
    ['/'],
    ['summer-deal'],
    ['//evil.example/x'],
    ['/../../admin'],
    ['/a/b'],
    ['/deal?x=1'],
    ['/deal#top'],
    ['/deal%2F..'],
    ['/summer deal'],
    ['/-deal'],
    ['/deal-'],
    ['https://evil.example/'],
    ['/javascript:alert(1)'],
    [`/${'a'.repeat(201)}`],
  ])('refuses the alias %p', (alias) => {
    // The slug may have 1 + 198 + 1 = 200 characters, so the alias of 201 letters is one too long.
    expect(contentPageUrl('promotion', alias)).toBeNull();
  });

  it('only ever leads to one slug under the section on the website', () => {
    fc.assert(
      fc.property(fc.string(), (alias) => {
        const url = contentPageUrl('promotion', alias);
        // A refused string already meets the rule; only an accepted one has an address to check.
        if (url === null) return;
        const slug = aliasSlug(alias) ?? '';
        expect(url).toBe(`${site}/promotion/${slug}/?no-cta`);
        expect(slug).toMatch(/^[A-Za-z0-9_-]+$/);
      }),
    );
  });
});
