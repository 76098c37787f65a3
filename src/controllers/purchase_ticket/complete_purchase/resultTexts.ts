// The result card's texts, in fixed English as the screen has always written them.

export const resultTitle = (isSuccess: boolean): string => (isSuccess ? 'Payment successful' : 'Payment Failed');

const successLines = [
  'Thank you for your payment. ',
  'Your purchase is confirmed. ',
  '',
  'OrvinCoins will be credited withn 24 hours after date of movie on F&B transaction. You will receive a confirmation email shortly.',
  ' '.repeat(31),
];

const failureLines = [
  "Oops! It seems like your transaction didn't go through. ",
  '',
  'No worries! Please check your "My Tickets" page to verify the status.',
  ' '.repeat(29),
];

export const resultMessage = (isSuccess: boolean): string => (isSuccess ? successLines : failureLines).join('\n');
