// One "now" for every stand-in fixture: STUB_NOW (ISO 8601) when set, the real time otherwise, so
// `npm start` shows this week's films and tests see the same week whatever the wall clock says.

/** The zone the stand-in services keep their days in. */
export const stubZone = 'Asia/Kuala_Lumpur';

const isoInstant = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** True when the month holds the day: Date would roll "2026-02-30" over to March without a word. */
function isCalendarDay(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Reads a STUB_NOW value; undefined when unset, an error naming the variable when unreadable. */
export function readStubNow(value: string | undefined): Date | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const match = isoInstant.exec(value.trim());
  const parsed = match ? new Date(value.trim()) : new Date(NaN);
  if (
    !match ||
    Number.isNaN(parsed.getTime()) ||
    !isCalendarDay(Number(match[1]), Number(match[2]), Number(match[3]))
  ) {
    throw new Error(`STUB_NOW is not a readable ISO 8601 instant: "${value}"`);
  }
  return parsed;
}

// Read on first use, so a server can check STUB_NOW at start and stop with one line (stubs/server.ts).
let fixed: Date | undefined;
let read = false;

/** The stand-ins' current instant. */
export function stubNow(): Date {
  if (!read) setStubNow(undefined);
  return fixed ? new Date(fixed.getTime()) : new Date();
}

/** Pins the stand-ins' clock (tests); undefined goes back to STUB_NOW or the real time. */
export function setStubNow(instant: Date | undefined): void {
  fixed = instant ?? readStubNow(process.env.STUB_NOW);
  read = true;
}
