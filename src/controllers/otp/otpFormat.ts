/** The number of cells of the code entry. */
export const otpLength = 4;

/** `formatedTime`: the countdown after a leading blank, " (2 min 5 s)" or " (59 s)". */
export function formatedTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return minutes >= 1 ? ` (${minutes} min ${rest} s)` : ` (${rest} s)`;
}

/** `formatMobileNo`: all but the last four characters as "*"; four or fewer stay as they are. */
export function formatMobileNo(text: string): string {
  if (text.length <= 4) return text;
  return '*'.repeat(text.length - 4) + text.slice(-4);
}

/** The code in a shared SMS: the first run of 4 to 7 digits, cut to the entry's cells. */
export function codeFromSms(message: string): string | null {
  const match = /\d{4,7}/.exec(message);
  return match === null ? null : match[0].slice(0, otpLength);
}
