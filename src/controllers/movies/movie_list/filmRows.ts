/** The films in rows of three, in their order; the last row may be shorter. */
export function filmRows<T>(films: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < films.length; start += 3) rows.push(films.slice(start, start + 3));
  return rows;
}
