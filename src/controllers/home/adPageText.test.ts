/*
 * Checks that filling an ad page swaps in the app's texts and the ad tag, both escaped, and that a
 * tag address is used only when it is https. The second group reads the four HTML pages from the
 * assets folder, so a page edited to name an unknown text key or to hold a fixed web address fails
 * here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import texts from '../../../assets/locale/en.json';
import { fillAdPage } from './adPageText';

const translate = (key: string) => `«${key}»`;

describe('fillAdPage', () => {
  it('fills the texts, escaped, and an https ad tag', () => {
    const page = '<h1>{{t:fast_ticket}}</h1><meta content="{{AD_TAG_URL}}">';
    // The translator returns angle brackets and the address holds an ampersand and quotes, so the
    // result matches only if both replacements are escaped.
    expect(fillAdPage(page, 'https://ads.example/tag.js?a=1&b="2"', (key) => `<${key}>`)).toBe(
      '<h1>&lt;fast_ticket&gt;</h1><meta content="https://ads.example/tag.js?a=1&amp;b=&quot;2&quot;">',
    );
  });

  it.each([[''], ['http://ads.example/tag.js'], ['javascript:alert(1)'], ['//ads.example/tag.js']])(
    'leaves the ad tag empty for %p, so only the house banner shows',
    (adTag) => {
      expect(fillAdPage('<meta content="{{AD_TAG_URL}}">', adTag, translate)).toBe('<meta content="">');
    },
  );
});

describe.each([0, 1, 2, 3])('the shipped ad page %i', (index) => {
  const page = readFileSync(join(__dirname, '..', '..', '..', 'assets', 'html', `adScript${index}.html`), 'utf8');

  it('names only texts the app has, and takes its ad tag from the app', () => {
    const keys = [...page.matchAll(/\{\{t:([^}]+)\}\}/g)].map((match) => match[1]);
    // Without this, a page with no text token would pass the loop below unchecked.
    expect(keys.length).toBeGreaterThan(0);
    for (const key of keys) expect(Object.keys(texts)).toContain(key);
    expect(page).toContain('content="{{AD_TAG_URL}}"');
  });

  it('fetches nothing without an ad tag', () => {
    const filled = fillAdPage(page, '', translate);
    expect(filled).not.toMatch(/\bsrc="https?:/);
    expect(filled).not.toMatch(/https?:\/\//);
  });
});
