import dayjs from 'dayjs';
import { parseWholeNumber } from './wholeNumber';

// The header texts of the seat map. A part the show or film record lacks is left out, so an incomplete record
// still gives a readable header instead of "null" or a failure.

const separator = '  |  ';

const present = (part: string | null | undefined): part is string => part !== null && part !== undefined && part !== '';

/** Rating (unless "NA"), running time and experience codes, e.g. "18  |  2 h 05 m  |  2D IMAX". */
export function filmDetailsLine(
  rating: string | null | undefined,
  runningTime: string,
  experiences: string | null | undefined,
): string {
  return [rating === 'NA' ? null : rating, runningTime, experiences].filter(present).join(separator);
}

/** "Hall 5" for a numeric hall name; any other name unchanged. */
export function hallLine(hname: string | null | undefined): string {
  if (!present(hname)) return '';
  return parseWholeNumber(hname) === undefined ? hname : `Hall ${hname}`;
}

const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day before a "yyyy-MM-dd" date as "Fri 10 May"; "" when the text is not such a date. */
function dayBefore(date: string): string {
  const match = isoDate.exec(date);
  if (!match) return '';
  const day = dayjs(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return day.isValid() ? day.subtract(1, 'day').format('ddd D MMM') : '';
}

type ShowTiming = {
  date: string | null;
  displayDate: string | null;
  timestr: string | null;
};

/**
 * When the show runs. A show after midnight belongs to the previous operating day: it is named by that day,
 * with its own calendar date in brackets.
 */
export function showTimeLine(show: ShowTiming, opsdate: string): string {
  if (show.date === opsdate) return [show.displayDate, show.timestr].filter(present).join(', ');
  const head = [show.date === null ? null : dayBefore(show.date), show.timestr].filter(present).join(', ');
  return present(show.displayDate) ? `${head} (${show.displayDate})`.trim() : head;
}
