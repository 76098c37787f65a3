import dayjs from 'dayjs';
import { getTranslated } from '@/const/localization';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import { parseOpsdate } from '@/const/opsdate';

const dayMs = 86_400_000;

/** "Hall 3" for a numbered hall, the name itself otherwise, "" without one. */
export function hallLabel(hname: string | null): string {
  if (hname === null) return '';
  return /^[+-]?\d+$/.test(hname) ? `${getTranslated('hall')} ${hname}` : hname;
}

/** The show's experience descriptions as one line: "Tremo Motion - TREMO, Motiva X - MOTIVAX". */
export function typeDescText(typeDesc: string | null): string {
  return (typeDesc ?? '').replaceAll(';', ', ');
}

/** One experience of the show: the code its logo is looked up by, and the part's own text. */
export type ExperiencePart = { code: string; text: string };

/** The show's experiences in order; a code is the text after the part's last "-", blanks removed, upper case. */
export function experienceParts(typeDesc: string | null): ExperiencePart[] {
  const text = typeDescText(typeDesc);
  if (text === '') return [];
  return text.split(',').map((part) => ({
    code: (part.split('-').at(-1) ?? '').replace(/\s/g, '').toUpperCase(),
    text: part.trim(),
  }));
}

/** Whole days from the operating date to the show's calendar date, truncated toward zero; 0 when either is unreadable. */
export function dayOffset(opsdate: string, showDate: string | null): number {
  const from = parseOpsdate(opsdate);
  const to = showDate === null ? null : parseOpsdate(showDate.slice(0, 10));
  if (from === null || to === null) return 0;
  return Math.trunc((to.getTime() - from.getTime()) / dayMs);
}

/**
 * The pop-up's date line. A show after midnight belongs to the operating day before its calendar date,
 * so it names the operating day and puts the show's own date in brackets.
 */
export function dateLine(show: Pick<CustomShowModel, 'date' | 'displayDate' | 'timestr'>, opsdate: string): string {
  const displayDate = show.displayDate ?? '';
  const timestr = show.timestr ?? '';
  const operatingDay = parseOpsdate(opsdate);
  if (dayOffset(opsdate, show.date) < 1 || operatingDay === null) return `${displayDate}, ${timestr}`;
  return `${dayjs(operatingDay).format('ddd DD MMM')}, ${timestr} (${displayDate})`;
}
