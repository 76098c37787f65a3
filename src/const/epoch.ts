/**
 * The text inside the parentheses of a membership date, "/Date(1700000000000+0800)/" → "1700000000000+0800";
 * "" when there are none. A time-zone suffix stays: `epochToDate` reads past it.
 */
export function getEpochUnix(text: string): string {
  const match = /\(.*\)/.exec(text);
  return match === null ? '' : match[0].replace(/[()]/g, '');
}

// The milliseconds are UTC whatever offset follows them; the offset only says where the date was written.
const leadingMilliseconds = /^\s*([+-]?\d+)(?:[+-]\d{4})?\s*$/;

/** The instant of milliseconds since 1970 UTC, shown in the phone's zone. Unreadable text gives null. */
export function epochToDate(milliseconds: number): Date;
export function epochToDate(milliseconds: number | string): Date | null;
export function epochToDate(milliseconds: number | string): Date | null {
  if (typeof milliseconds === 'number') return new Date(milliseconds);
  const match = leadingMilliseconds.exec(milliseconds);
  if (match === null) return null;
  const date = new Date(Number(match[1]));
  return Number.isNaN(date.getTime()) ? null : date;
}
