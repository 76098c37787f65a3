// Show times are four digits, hours then minutes ("1430"). An operating day runs past midnight, so shows up
// to 06:00 belong at the end of the day's list, and the back end may write them as 24xx or later.

const minutesPerDay = 1440;
const lastAfterMidnightMinute = 360;

type ShowTimeParts = { hours: number; minutes: number; minuteText: string };

/** Null for text that is not four digits, or whose minutes pass 59 ("1260"). */
function partsOf(time: string): ShowTimeParts | null {
  if (!/^\d\d[0-5]\d$/.test(time)) return null;
  return { hours: Number(time.slice(0, 2)), minutes: Number(time.slice(2)), minuteText: time.slice(2) };
}

/**
 * Where a show time sits in its operating day: minutes since midnight, plus a day for shows at or before 06:00.
 * 2530 and 0130 share one key. Unreadable text gives NaN.
 */
export function showTimeSortKey(time: string): number {
  const parts = partsOf(time);
  if (parts === null) return Number.NaN;
  const count = parts.hours * 60 + parts.minutes;
  return count <= lastAfterMidnightMinute ? count + minutesPerDay : count;
}

/** A consistent order of show times within an operating day; unreadable times go last. */
export function compareAndArrangeTimes(a: string, b: string): number {
  const keyA = showTimeSortKey(a);
  const keyB = showTimeSortKey(b);
  if (Number.isNaN(keyA) || Number.isNaN(keyB)) return Number(Number.isNaN(keyA)) - Number(Number.isNaN(keyB));
  return keyA - keyB;
}

/** "1430" → "2:30 PM", "0915" → "09:15 AM", "0045" → "12:45 AM"; 24xx and later show the next day's time. */
export function time24totime12(time: string): string {
  const parts = partsOf(time);
  if (parts === null) return '';
  const hour = parts.hours % 24;
  const suffix = hour < 12 ? ' AM' : ' PM';
  let head: string;
  if (hour === 0) head = '12';
  else if (hour > 12) head = String(hour - 12);
  else head = String(hour).padStart(2, '0');
  return `${head}:${parts.minuteText}${suffix}`;
}
