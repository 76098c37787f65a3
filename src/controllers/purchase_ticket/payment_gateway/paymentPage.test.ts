import { escapeHtml } from '@/const/htmlEscape';
import { selfSubmittingPage } from './paymentPage';

it('posts every field in order from a form that submits itself', () => {
  const page = selfSubmittingPage('https://pay.example/epayapp/pub/emreq/emallpay_req.do', [
    ['EM_VER', '2.0'],
    ['EM_MBR_IC', ''],
    ['MOVIE', 'Tom & Jerry "Live" <4DX>'],
  ]);
  expect(page).toContain(
    '<form id="payment" method="POST" action="https://pay.example/epayapp/pub/emreq/emallpay_req.do"',
  );
  const inputs = [...page.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g)].map((match) => [
    match[1],
    match[2],
  ]);
  expect(inputs).toEqual([
    ['EM_VER', '2.0'],
    ['EM_MBR_IC', ''],
    ['MOVIE', 'Tom &amp; Jerry &quot;Live&quot; &lt;4DX&gt;'],
  ]);
  expect(page).toContain("document.getElementById('payment').submit();");
});

it('keeps page text out of the markup', () => {
  expect(escapeHtml(`"><script>alert('x')</script>`)).toBe('&quot;&gt;&lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;');
});
