type SeatKey = { row: string; number: number };

function keyOf(seat: string): SeatKey {
  const row = /[A-Za-z]+/.exec(seat)?.[0] ?? '';
  const digits = /\d+/.exec(seat)?.[0];
  return { row, number: digits === undefined ? 0 : Number(digits) };
}

/** Rows from Z toward A (by character code), seats within a row upward: A2, B2, A10 → B2, A2, A10. */
export function compareSeatNames(a: string, b: string): number {
  const keyA = keyOf(a);
  const keyB = keyOf(b);
  if (keyA.row !== keyB.row) return keyA.row < keyB.row ? 1 : -1;
  return keyA.number - keyB.number;
}

/** Sorts the list in place and returns it. */
export function sortAlphanumericSeat(seats: string[]): string[] {
  return seats.sort(compareSeatNames);
}
