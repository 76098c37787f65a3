// The day, month and year wheels of the date picker: which values each wheel offers between the
// earliest and latest dates, and how turning one wheel moves the picked date. Dates are local midnights.

export type DatePart = 'day' | 'month' | 'year';

/** One entry of a wheel: its number and the text shown for it. */
export type WheelOption = { value: number; label: string };

/** The start of the day of `date`, in the device's time zone. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function clamp(date: Date, earliest: Date, latest: Date): Date {
  if (date.getTime() < earliest.getTime()) return startOfDay(earliest);
  if (date.getTime() > latest.getTime()) return startOfDay(latest);
  return date;
}

function range(from: number, to: number, label: (value: number) => string): WheelOption[] {
  const options: WheelOption[] = [];
  for (let value = from; value <= to; value += 1) options.push({ value, label: label(value) });
  return options;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The values a wheel offers for the picked date, so that every combination stays within the range. */
export function wheelOptions(part: DatePart, picked: Date, earliest: Date, latest: Date): WheelOption[] {
  const year = picked.getFullYear();
  const month = picked.getMonth() + 1;
  if (part === 'year') return range(earliest.getFullYear(), latest.getFullYear(), String);
  if (part === 'month') {
    const first = year === earliest.getFullYear() ? earliest.getMonth() + 1 : 1;
    const last = year === latest.getFullYear() ? latest.getMonth() + 1 : 12;
    return range(first, last, twoDigits);
  }
  const isEarliestMonth = year === earliest.getFullYear() && month === earliest.getMonth() + 1;
  const isLatestMonth = year === latest.getFullYear() && month === latest.getMonth() + 1;
  return range(
    isEarliestMonth ? earliest.getDate() : 1,
    isLatestMonth ? latest.getDate() : daysInMonth(year, month),
    twoDigits,
  );
}

/** The picked date's value on one wheel. */
export function partOf(date: Date, part: DatePart): number {
  if (part === 'year') return date.getFullYear();
  if (part === 'month') return date.getMonth() + 1;
  return date.getDate();
}

/**
 * The date after one wheel is turned to `value`: the day is cut to the length of the new month
 * (31 March turned to February gives its last day), and the result is kept within the range.
 */
export function withPart(date: Date, part: DatePart, value: number, earliest: Date, latest: Date): Date {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth() + 1;
  const day = Math.min(part === 'day' ? value : date.getDate(), daysInMonth(year, month));
  return clamp(new Date(year, month - 1, day), earliest, latest);
}

/** Where the picker opens: the given date, or the latest date, kept within the range. */
export function startingDate(initial: Date | null, earliest: Date, latest: Date): Date {
  return clamp(startOfDay(initial ?? latest), earliest, latest);
}
