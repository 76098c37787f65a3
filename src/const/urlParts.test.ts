/*
 * Checks parseUrl on web addresses, other schemes and malformed text, which must give null. Ports
 * left out or left blank fall back to the scheme's default.
 */
import { parseUrl } from './urlParts';

describe('parseUrl', () => {
  it.each([
    ['https://Site.Example./a', { scheme: 'https', host: 'site.example', port: 443 }],
    ['https://user:pw@site.example:8443/a', { scheme: 'https', host: 'site.example', port: 8443 }],
    ['https://site.example:/a', { scheme: 'https', host: 'site.example', port: 443 }],
    ['https://evil.com\\@site.example/', { scheme: 'https', host: 'evil.com', port: 443 }],
    ['https://[::1]:8080/', { scheme: 'https', host: '[::1]', port: 8080 }],
    ['HTTP:\\\\localhost\\a', { scheme: 'http', host: 'localhost', port: 80 }],
    ['mailto:help@site.example', { scheme: 'mailto', host: null, port: null }],
    ['intent://scan/#Intent;end', { scheme: 'intent', host: 'scan', port: null }],
    ['\u0000 javascript:alert(1)', { scheme: 'javascript', host: null, port: null }],
    ['https://', null],
    ['https://site.example:80:90/', null],
    ['https://site.example:65536/', null],
    ['/relative/path', null],
    ['', null],
  ])('%j reads as %j', (url, expected) => {
    // In the row with "\\@" the backslash ends the authority, so evil.com is the host and the text
    // after "@" is only path.
    expect(parseUrl(url)).toEqual(expected);
  });
});
