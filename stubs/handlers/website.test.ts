import axios from 'axios';

import { standInFor } from '../../test/standIn';

const standIn = standInFor();

const get = (path: string) =>
  axios.get<string>(`${standIn.url}${path}`, { responseType: 'text', validateStatus: () => true });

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
  ])('serves %s', async (path, title) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.data).toContain(`<h1>${title}</h1>`);
  });

  it('leaves out the call to action only when asked', async () => {
    expect((await get('/site/promotion/year-end-treats/')).data).toContain('site.cta');
    expect((await get('/site/promotion/year-end-treats/?no-cta')).data).not.toContain('site.cta');
  });

  it('escapes the page name it echoes', async () => {
    const reply = await get(`/site/promotion/${encodeURIComponent('<script>x')}/`);
    expect(reply.data).not.toContain('<script>x');
  });

  it('gives the food page its "Toaster" call and its phone and mail links', async () => {
    const page = (await get('/food/CSO2')).data;
    expect(page).toContain('window.Toaster.postMessage(text)');
    expect(page).toMatch(/href="tel:\+\d+"/);
    expect(page).toMatch(/href="mailto:[^"]+@[^"]+"/);
  });
});
