const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Parses "yyyy-MM-dd" as a local calendar date; null for text that is not a real date. */
export function parseOpsdate(text: string): Date | null {
  const match = isoDate.exec(text);
  if (match === null) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getMonth() === Number(match[2]) - 1 && date.getDate() === Number(match[3]) ? date : null;
}

/** "yyyy-MM-dd" of a local date. */
export function opsdateOf(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
