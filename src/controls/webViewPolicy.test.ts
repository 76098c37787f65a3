import * as fc from 'fast-check';
import { channelMessageMaxLength, channelScript, readChannelMessage } from './webViewChannels';
import { decideNavigation, isInAppUrl, webViewPolicy } from './webViewPolicy';

const policy = webViewPolicy(['site.example', 'Pay.Example.'], ['localhost']);
const devPolicy = webViewPolicy(['localhost'], ['localhost']);

describe('decideNavigation', () => {
  it.each([
    ['https://site.example/terms', 'inApp'],
    ['https://site.example', 'inApp'],
    ['https://site.example:8443/a?b#c', 'inApp'],
    ['HTTPS://SITE.EXAMPLE/terms', 'inApp'],
    ['https://site.example./terms', 'inApp'],
    ['https://pay.example/epay', 'inApp'],
    ['https://user@site.example/', 'inApp'],
    ['https:site.example/terms', 'inApp'],
    ['https:///site.example/terms', 'inApp'],
    ['  https://site.example/\n', 'inApp'],
    ['about:blank', 'inApp'],

    ['http://site.example/terms', 'browser'],
    ['https://site.evil.com/', 'browser'],
    ['https://site.example.evil.com/', 'browser'],
    ['https://evil-site.example/', 'browser'],
    ['https://evilsite.example/', 'browser'],
    ['https://example/', 'browser'],
    ['https://site@evil.com/', 'browser'],
    ['https://site.example@evil.com/', 'browser'],
    ['https://site.example:443@evil.com/', 'browser'],
    ['https://a@site.example@evil.com/', 'browser'],
    ['https://evil.com\\@site.example/', 'browser'],
    ['https://evil.com#@site.example/', 'browser'],
    ['https://evil.com?@site.example/', 'browser'],
    ['https://evil.com/site.example', 'browser'],
    ['https://site.example../', 'browser'],
    ['https://s%69te.example/', 'browser'],
    ['https://www.youtube.com/watch?v=1', 'browser'],
    ['https://site.exa\tmple.evil.com/', 'browser'],

    ['tel:+60123456789', 'phone'],
    ['TEL:+60123456789', 'phone'],
    ['mailto:help@site.example', 'phone'],
    ['MailTo:help@site.example', 'phone'],

    ['javascript:alert(1)', 'blocked'],
    ['JavaScript:alert(1)', 'blocked'],
    ['java\nscript:alert(1)', 'blocked'],
    [' javascript:alert(1)', 'blocked'],
    ['intent://scan/#Intent;scheme=zxing;end', 'blocked'],
    ['INTENT://scan/#Intent;end', 'blocked'],
    ['file:///etc/passwd', 'blocked'],
    ['FILE:///data/data/app', 'blocked'],
    ['data:text/html,<script>alert(1)</script>', 'blocked'],
    ['blob:https://site.example/1', 'blocked'],
    ['content://com.android.contacts/', 'blocked'],
    ['market://details?id=x', 'blocked'],
    ['sms:+60123', 'blocked'],
    ['ftp://site.example/', 'blocked'],
    ['about:config', 'blocked'],
    ['//site.example/terms', 'blocked'],
    ['site.example/terms', 'blocked'],
    ['https://', 'blocked'],
    ['https://site.example:abc/', 'blocked'],
    ['', 'blocked'],
  ])('%j → %s', (url, expected) => {
    expect(decideNavigation(url, policy)).toBe(expected);
  });

  it('lets plain http through only for the hosts that may use it in development', () => {
    expect(decideNavigation('http://localhost:8080/site/terms', devPolicy)).toBe('inApp');
    expect(decideNavigation('http://127.0.0.1:8080/site/terms', devPolicy)).toBe('browser');
    expect(decideNavigation('http://localhost:8080/site/terms', webViewPolicy(['localhost'], []))).toBe('browser');
    // A host that may use http still has to be one of the page's own.
    expect(decideNavigation('http://localhost/', policy)).toBe('browser');
  });

  it.each([
    ['https://site.example/frame', 'inApp'],
    ['about:blank', 'inApp'],
    ['https://ads.evil.com/frame', 'blocked'],
    ['tel:+60123', 'blocked'],
    ['javascript:alert(1)', 'blocked'],
  ])('a frame inside the page asking for %j → %s', (url, expected) => {
    expect(decideNavigation(url, policy, false)).toBe(expected);
  });

  it('never keeps a URL in the app unless its host is exactly an allowed one', () => {
    fc.assert(
      fc.property(fc.webUrl({ withQueryParameters: true, withFragments: true }), (url) => {
        const host = /^https?:\/\/(?:[^@/]*@)?([^:/?#]+)/.exec(url)?.[1]?.toLowerCase();
        if (decideNavigation(url, policy) === 'inApp') expect(['site.example', 'pay.example']).toContain(host);
      }),
    );
  });
});

describe('isInAppUrl', () => {
  it('checks origins as a page reports them', () => {
    expect(isInAppUrl('https://site.example', policy)).toBe(true);
    expect(isInAppUrl('null', policy)).toBe(false);
    expect(isInAppUrl('https://site.evil.com', policy)).toBe(false);
  });
});

describe('readChannelMessage', () => {
  const channels = ['Toaster'];
  const envelope = (message: unknown, channel = 'Toaster') => JSON.stringify({ channel, message });

  it('accepts a message of the page’s own origin on a known channel', () => {
    expect(readChannelMessage(envelope('Saved!'), 'https://site.example/promo', policy, channels)).toEqual({
      channel: 'Toaster',
      message: 'Saved!',
    });
  });

  it.each([
    ['another origin', envelope('hi'), 'https://site.evil.com/'],
    ['user info in front of another host', envelope('hi'), 'https://site.example@evil.com/'],
    ['plain http', envelope('hi'), 'http://site.example/'],
    ['a file page', envelope('hi'), 'file:///sdcard/page.html'],
    ['an unknown channel', envelope('hi', 'Payment'), 'https://site.example/'],
    ['a message that is not text', envelope(42), 'https://site.example/'],
    ['a bare text', 'hi', 'https://site.example/'],
    ['not an object', 'null', 'https://site.example/'],
    ['too long a message', envelope('x'.repeat(channelMessageMaxLength + 1)), 'https://site.example/'],
    ['a huge envelope', 'x'.repeat(100_000), 'https://site.example/'],
  ])('drops %s', (_, data, origin) => {
    expect(readChannelMessage(data, origin, policy, channels)).toBeNull();
  });

  it('accepts a message right at the length limit', () => {
    const longest = 'é'.repeat(channelMessageMaxLength);
    expect(readChannelMessage(envelope(longest), 'https://site.example/', policy, channels)?.message).toBe(longest);
  });
});

describe('channelScript', () => {
  it('gives the page one postMessage per channel over the bridge', () => {
    const posted: string[] = [];
    const page: Record<string, unknown> = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } };
    new Function('window', channelScript(['Toaster']))(page);
    (page.Toaster as { postMessage(message: unknown): void }).postMessage('Hello');
    expect(posted.map((data) => JSON.parse(data))).toEqual([{ channel: 'Toaster', message: 'Hello' }]);
  });
});
