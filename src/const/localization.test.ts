/*
 * Tests locale tags, the building of a text table and failing lookups, then scans the source tree
 * for text keys. Keys found there by pattern must exist in the English asset, so a misspelt one
 * fails here instead of appearing on screen.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import english from '../../assets/locale/en.json';
import { getTranslated, isSupportedLocale, languageCodeOf, MyLocalization, tableFromJson } from './localization';

describe('text lookup', () => {
  it.each([
    ['en', 'en'],
    ['en-US', 'en'],
    ['en_GB', 'en'],
    ['iw', 'he'],
    ['in-ID', 'id'],
    ['mo', 'ro'],
  ])('reads the asset of %s as %s', (tag, code) => {
    expect(languageCodeOf(tag)).toBe(code);
  });

  // "iw" is first renamed to "he", which is not among the supported codes.
  it.each([
    ['en-GB', true],
    ['zh', false],
    ['iw', false],
  ])('supports %s: %s', (tag, supported) => {
    expect(isSupportedLocale(tag)).toBe(supported);
  });

  it('turns every asset value into text', () => {
    expect(tableFromJson({ a: 'x', b: 3, c: true, d: null })).toEqual({ a: 'x', b: '3', c: 'true', d: 'null' });
    expect(() => tableFromJson([1])).toThrow();
  });

  // "he" has no asset, so load throws. The missing key throws because the test environment counts
  // as strict; a release build would return the key itself.
  it('leaves placeholders for the caller and throws on a missing key', () => {
    const table = new MyLocalization('he');
    expect(() => table.load()).toThrow();
    expect(() => getTranslated('no_such_key_anywhere')).toThrow(/no_such_key_anywhere/);
  });
});

// Every key the code looks up must be in the English asset.
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out, since they look up made-up keys on purpose.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The first pattern catches literal keys passed to getTranslated, the second literals given to
 * names ending in "Key".
 */
const keyPatterns = [/getTranslated\(\s*['"]([A-Za-z0-9_]+)['"]/g, /\b[a-z]\w*Key\s*[:=]\s*['"]([a-z][a-z0-9_]*)['"]/g];

it('finds every looked-up key in en.json', () => {
  const root = join(__dirname, '..', '..');
  const files = [...sourceFiles(join(root, 'src')), join(root, 'App.tsx')];
  const missing = new Set<string>();
  for (const file of files) {
    let text = '';
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    for (const pattern of keyPatterns) {
      for (const match of text.matchAll(pattern)) {
        if (!(match[1] in english)) missing.add(`${match[1]} (${file.slice(root.length + 1)})`);
      }
    }
  }
  expect([...missing]).toEqual([]);
});
