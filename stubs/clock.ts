// One "now" for every stand-in fixture: STUB_NOW (ISO 8601) when set, the real time otherwise, so
// `npm start` shows this week's films and tests see the same week whatever the wall clock says.

/** Reads a STUB_NOW value; undefined when unset, an error naming the variable when unreadable. */
export function readStubNow(value: string | undefined): Date | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const text = value.trim();
  const parsed = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.test(text)
    ? new Date(text)
    : new Date(NaN);
  if (Number.isNaN(parsed.getTime())) {
    throw new Error(`STUB_NOW is not a readable ISO 8601 instant: "${value}"`);
  }
  return parsed;
}

let fixed: Date | undefined = readStubNow(process.env.STUB_NOW);

/** The stand-ins' current instant. */
export function stubNow(): Date {
  return fixed ? new Date(fixed.getTime()) : new Date();
}

/** Pins the stand-ins' clock (tests); undefined goes back to STUB_NOW or the real time. */
export function setStubNow(instant: Date | undefined): void {
  fixed = instant ?? readStubNow(process.env.STUB_NOW);
}
