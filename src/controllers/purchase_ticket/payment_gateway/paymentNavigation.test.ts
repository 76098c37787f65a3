import { Config } from '@/config';
import { isProviderPage, paymentNavigation } from './paymentNavigation';

// In tests the app's origin, and the stand-in provider's, is "http://localhost:8080".
const settings = { paymentProviderHosts: Config.paymentProviderHosts, cardCheckHosts: Config.cardCheckHosts };
afterEach(() => Object.assign(Config, settings));

const provider = 'http://localhost:8080/provider/epayapp/pub/emreq/emallpay_pay.do';

describe('with a real provider and a card-check host configured', () => {
  beforeEach(() => {
    Config.paymentProviderHosts = ['provider.example'];
    Config.cardCheckHosts = ['acs.bank.example'];
  });

  it.each([
    ['about:blank', 'inApp'],
    ['about:srcdoc', 'inApp'],
    ['https://provider.example/epayapp/pub/emreq/emallpay_req.do', 'inApp'],
    ['HTTPS://Provider.Example./result', 'inApp'],
    ['https://acs.bank.example/3ds/challenge', 'inApp'],
    ['https://other.bank.example/3ds', 'browser'],
    ['https://provider.example.evil.test/pay', 'browser'],
    ['https://evil-provider.example/pay', 'browser'],
    ['https://provider.example@evil.test/pay', 'browser'],
    ['https://provider.example:443@evil.test/pay', 'browser'],
    ['https://evil.test\\@provider.example/pay', 'browser'],
    ['https://evil.test#@provider.example/', 'browser'],
    ['http://provider.example/pay', 'browser'],
    ['http://acs.bank.example/3ds', 'browser'],
    ['javascript:alert(1)', 'blocked'],
    ['java\nscript:alert(1)', 'blocked'],
    ['data:text/html,<form action="https://evil.test">', 'blocked'],
    ['file:///etc/passwd', 'blocked'],
    ['intent://pay#Intent;end', 'blocked'],
    ['tel:+60312345678', 'blocked'],
    ['mailto:help@provider.example', 'blocked'],
    ['blob:https://provider.example/1', 'blocked'],
  ])('the payment view takes %s as %s', (url, decision) => {
    expect(paymentNavigation(url)).toBe(decision);
  });

  it('loads a frame inside a page only when it is allowed, and never sends it elsewhere', () => {
    expect(paymentNavigation('https://acs.bank.example/frame', false)).toBe('inApp');
    expect(paymentNavigation('https://tracker.example/pixel', false)).toBe('blocked');
  });

  it('counts only the provider’s own pages as the provider, not a card-check host', () => {
    expect(isProviderPage('https://provider.example/result')).toBe(true);
    expect(isProviderPage('https://acs.bank.example/3ds')).toBe(false);
    expect(isProviderPage('https://provider.example.evil.test/result')).toBe(false);
  });
});

describe('with the default settings', () => {
  it('has no card-check host', () => {
    expect(Config.cardCheckHosts).toEqual([]);
    expect(paymentNavigation('https://acs.bank.example/3ds')).toBe('browser');
  });

  it.each([
    [provider, 'inApp', true],
    [Config.paymentProviderUrl, 'inApp', true],
    // The website's origin is not the provider's, even on the same stand-in server.
    ['http://127.0.0.1:8080/site/terms-and-conditions/', 'browser', false],
    ['http://localhost.evil.example/provider', 'browser', false],
    ['about:srcdoc', 'inApp', false],
  ])('%s: %s, provider page %s', (url, decision, isProvider) => {
    expect(paymentNavigation(url)).toBe(decision);
    expect(isProviderPage(url)).toBe(isProvider);
  });
});
