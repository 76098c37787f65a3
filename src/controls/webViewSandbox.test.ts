import { sandboxFor } from './webViewSandbox';

const app = 'http://localhost:8103';

it.each([
  ['a page of the second origin', { uri: 'http://127.0.0.1:8103/site/terms-and-conditions/' }, true, true],
  ['a page of another https site', { uri: 'https://site.example/terms' }, true, true],
  ['a page of the app’s origin', { uri: 'http://localhost:8103/site/shop/' }, true, false],
  ['the same origin written in capitals', { uri: 'HTTP://LOCALHOST:8103/x' }, true, false],
  ['a relative address', { uri: '/site/faqs' }, true, false],
  ['a POST to the app’s origin', { uri: 'http://localhost:8103/provider/pay', method: 'POST' as const }, true, false],
  ['an unreadable address', { uri: 'http://[bad' }, true, false],
  ['an HTML text', { html: '<p>Terms</p>' }, false, true],
])('%s: scripts %s, own origin %s', (_case, source, hasScripts, keepsOrigin) => {
  const flags = sandboxFor(source, app).split(' ');
  expect(flags.includes('allow-scripts')).toBe(hasScripts);
  expect(flags.includes('allow-same-origin')).toBe(keepsOrigin);
  expect(flags).not.toContain('allow-top-navigation');
});
