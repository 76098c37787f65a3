import { escapeHtml } from '@/const/htmlEscape';
import type { FormField } from './paymentForm';

/**
 * The local page the web view starts from: it posts the payment form, form-encoded in UTF-8, to the
 * provider's page as soon as it loads, so the provider's pages then load in the web view as usual.
 */
export function selfSubmittingPage(action: string, fields: readonly FormField[]): string {
  const inputs = fields
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
</head><body style="margin:0;background:#000000">
<form id="payment" method="POST" action="${escapeHtml(action)}" enctype="application/x-www-form-urlencoded" accept-charset="UTF-8">
${inputs}
</form>
<script>document.getElementById('payment').submit();</script>
</body></html>`;
}
