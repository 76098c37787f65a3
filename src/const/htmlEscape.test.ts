/*
 * Pins the escaping of HTML's special characters, including an ampersand already in an entity.
 */
import { escapeHtml } from './htmlEscape';

it.each([
  ['plain', 'plain'],
  ['<img src=x onerror="go()">', '&lt;img src=x onerror=&quot;go()&quot;&gt;'],
  ["Tom & Jerry's", 'Tom &amp; Jerry&#39;s'],
  ['&amp;', '&amp;amp;'],
])('escapes %s', (text, escaped) => {
  expect(escapeHtml(text)).toBe(escaped);
});
