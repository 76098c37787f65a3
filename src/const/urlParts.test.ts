import { parseUrl } from './urlParts';

describe('parseUrl', () => {
  it.each([
    ['https://Site.Example./a', { scheme: 'https', host: 'site.example' }],
    ['https://user:pw@site.example:8443/a', { scheme: 'https', host: 'site.example' }],
    ['https://evil.com\\@site.example/', { scheme: 'https', host: 'evil.com' }],
    ['https://[::1]:8080/', { scheme: 'https', host: '[::1]' }],
    ['HTTP:\\\\localhost\\a', { scheme: 'http', host: 'localhost' }],
    ['mailto:help@site.example', { scheme: 'mailto', host: null }],
    ['intent://scan/#Intent;end', { scheme: 'intent', host: 'scan' }],
    ['\u0000 javascript:alert(1)', { scheme: 'javascript', host: null }],
    ['https://', null],
    ['https://site.example:80:90/', null],
    ['/relative/path', null],
    ['', null],
  ])('%j reads as %j', (url, expected) => {
    expect(parseUrl(url)).toEqual(expected);
  });
});
