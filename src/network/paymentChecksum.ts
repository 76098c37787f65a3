// The payment provider's form check sum. Pure, so the app's payment page and the local stand-in
// of the provider compute it the same way.

/** The mall id the form sends as "EM_EMALL_ID"; it is also part of the check sum. */
export const mallId = 'NA';

function codeUnitSum(text: string): number {
  let sum = 0;
  for (let index = 0; index < text.length; index += 1) sum += text.charCodeAt(index);
  return sum;
}

/**
 * The sum of the UTF-16 code units of the transaction number plus those of the mall id;
 * 0 for an empty transaction number. Sent as a plain decimal text.
 */
export function getCheckSum(transactionNumber: string): number {
  if (transactionNumber === '') return 0;
  return codeUnitSum(transactionNumber) + codeUnitSum(mallId);
}
