/** A four-digit show time as the tiles show it: "1930" → "7:30 PM", "0005" → "12:05 AM"; "" when unreadable. */
export function showTimeLabel(time: string | null): string {
  if (time === null || !/^\d{4}$/.test(time)) return '';
  const hours = Number(time.slice(0, 2));
  const minutes = Number(time.slice(2));
  if (minutes > 59) return '';
  // Times past midnight written as 24xx run on into the next day, as a clock would.
  const hour = hours % 24;
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve}:${time.slice(2)} ${hour < 12 ? 'AM' : 'PM'}`;
}
