import { labelOutcome } from './labelOutcome';

it.each([
  ['Transaction Successful', 'success'],
  ['  transaction   SUCCESSFUL \n', 'success'],
  ['Transaction\u00a0Successful', 'success'],
  ['Successful', 'success'],
  ['Transaction Unsuccessful', 'failure'],
  ['UNSUCCESSFUL', 'failure'],
  ['\tTransaction unsuccessful ', 'failure'],
  // Texts that mention success without being the provider's success.
  ['Transaction Not Successful', 'unknown'],
  ['Payment was not successful', 'unknown'],
  ['Success: NO', 'unknown'],
  ['Pending - awaiting success confirmation', 'unknown'],
  ['SUCCESS', 'unknown'],
  ['Transaction Successful?', 'unknown'],
  ['<b>Transaction Successful</b>', 'unknown'],
  ['Transaksi Berjaya', 'unknown'],
  ['交易成功', 'unknown'],
  ['Declined by issuer', 'unknown'],
  ['constructor', 'unknown'],
  ['', 'unknown'],
  ['   ', 'unknown'],
  [null, 'unknown'],
  [undefined, 'unknown'],
  [1, 'unknown'],
  [{ label: 'Transaction Successful' }, 'unknown'],
])('reads the label %p as %s', (label, outcome) => {
  expect(labelOutcome(label)).toBe(outcome);
});
