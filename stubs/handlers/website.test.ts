import axios from 'axios';
import { Config } from '@/config';

import { standInFor } from '../../test/standIn';
import { siteHostName } from '../origins';

const standIn = standInFor();

// The website's pages answer on the server's second origin, the app and the services on the first.
const siteOrigin = () => standIn.url.replace('//localhost:', `//${siteHostName}:`);

/**
 * Accepting each status keeps axios from throwing on a 404, so the tests can read the status and
 * body of error replies themselves.
 */
const fetchText = (url: string) => axios.get<string>(url, { responseType: 'text', validateStatus: () => true });
const get = (path: string) => fetchText(`${siteOrigin()}${path}`);

describe('the website pages the app opens', () => {
  it.each([
    ['/site/terms-and-conditions/', 'Terms and Conditions'],
    ['/site/privacy-policy/', 'Privacy Policy'],
    ['/site/contact-us', 'Contact Us'],
    ['/site/faqs', 'Frequently Asked Questions'],
    ['/site/abac-policy', 'Anti-Bribery and Corruption Policy'],
    ['/site/whistleblowing-policy', 'Whistleblowing Policy'],
    ['/site/promotion/year-end-treats/?no-cta', 'Year End Treats'],
    ['/site/experience/kalvo-suite/?no-cta', 'Kalvo Suite'],
    ['/food/CSO2', 'Food and Beverage'],
    ['/site/quensa-credit-card', 'Orvin Quensa Credit Card'],
    ['/site/vesko-gastrobar', 'Vesko Gastrobar'],
    ['/site/shop/', 'Orvin Shop'],
    ['/site/shop/collections/movie-tickets', 'Ticket Keepsakes'],
  ])('serves %s', async (path, title) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.data).toContain(`<h1>${title}</h1>`);
  });

  // Both halves are needed: the first shows that the marker is normally there, without which the
  // second would pass on a page that never had it.
  it('leaves out the call to action only when asked', async () => {
    expect((await get('/site/promotion/year-end-treats/')).data).toContain('site.cta');
    expect((await get('/site/promotion/year-end-treats/?no-cta')).data).not.toContain('site.cta');
  });

  it('escapes the page name it echoes', async () => {
    // Encoding lets the angle brackets travel as part of one path segment. The check then looks
    // for the raw tag in the page.
    const reply = await get(`/site/promotion/${encodeURIComponent('<script>x')}/`);
    expect(reply.data).not.toContain('<script>x');
  });

  it('serves every page the default settings point at', async () => {
    const site = (base: string) => base.replace('http://127.0.0.1:8080', siteOrigin());
    const addresses = [
      `${Config.siteBaseUrl}/contact-us`,
      `${Config.siteBaseUrl}/faqs`,
      `${Config.siteBaseUrl}/terms-and-conditions/`,
      `${Config.siteBaseUrl}/privacy-policy/`,
      `${Config.siteBaseUrl}/abac-policy`,
      `${Config.siteBaseUrl}/whistleblowing-policy`,
      Config.creditCardUrl,
      Config.restaurantLinkUrl,
      `${Config.shopBaseUrl}/`,
      `${Config.shopBaseUrl}/collections/movie-tickets`,
      `${Config.foodSiteUrl}CSO2`,
    ];
    for (const address of addresses) {
      const reply = await fetchText(site(address));
      // The address is part of the compared value so that a failure in this loop shows which page
      // it was.
      expect([address, reply.status, reply.data]).toEqual([address, 200, expect.stringContaining('<h1>')]);
    }
  });

  // The list includes the root, the index page and a stub control path, so the second origin is
  // shown not to fall through to what the first one serves.
  it.each(['/site/shop/unknown', '/site/no-such-page', '/food/menu', '/', '/index.html', '/__stub/health'])(
    'answers %s with a plain 404 on the second origin, never the app',
    async (path) => {
      const reply = await get(path);
      expect(reply.status).toBe(404);
      expect(reply.headers['content-type']).toContain('text/plain');
      expect(reply.data).not.toContain('<');
    },
  );

  it('keeps the website pages off the app’s origin', async () => {
    const reply = await fetchText(`${standIn.url}/site/terms-and-conditions/`);
    expect(reply.status).toBe(404);
    // No angle bracket at all means that neither a website page nor the app's HTML was sent along
    // with the 404.
    expect(reply.data).not.toContain('<');
  });

  it('gives the food page its "Toaster" call and its phone and mail links', async () => {
    const page = (await get('/food/CSO2')).data;
    // The script call is matched as literal text, so renaming the channel or its argument in the
    // page breaks this test.
    expect(page).toContain('window.Toaster.postMessage(text)');
    expect(page).toMatch(/href="tel:\+\d+"/);
    expect(page).toMatch(/href="mailto:[^"]+@[^"]+"/);
  });
});
