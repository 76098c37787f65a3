import { Config } from '@/config';
import { allowsPaymentNavigation, isProviderPage } from './paymentNavigation';

// In tests the app's origin is the local stand-in, "http://localhost:8080".
it.each([
  ['about:blank', true],
  ['about:srcdoc', true],
  ['https://acs.bank.example/3ds', true],
  ['http://localhost:8080/provider/epayapp/pub/emreq/emallpay_pay.do', true],
  ['http://pay.example/epayapp', false],
  ['javascript:alert(1)', false],
  ['intent://pay#Intent;end', false],
  ['file:///etc/passwd', false],
  ['data:text/html,hi', false],
])('lets the payment page go to %s: %s', (url, allowed) => {
  expect(allowsPaymentNavigation(url)).toBe(allowed);
});

it.each([
  [Config.paymentProviderUrl, true],
  ['http://localhost:8080/provider/epayapp/pub/emreq/emallpay_pay.do', true],
  ['https://acs.bank.example/3ds', false],
  ['http://localhost.evil.example/provider', false],
  ['about:srcdoc', false],
])('takes %s for a page of the provider: %s', (url, isProvider) => {
  expect(isProviderPage(url)).toBe(isProvider);
});
