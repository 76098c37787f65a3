/** Keys and values beyond these bounds are no deep link the app sends; they are dropped. */
const maxEntries = 20;
const maxKeyLength = 64;
const maxValueLength = 256;

/**
 * A message's data map as the app keeps it: only text values, in the sender's key order.
 * Anything that is not a plain object gives null.
 */
export function pushDataOf(raw: unknown): Record<string, string> | null {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const data: Record<string, string> = {};
  let count = 0;
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (count >= maxEntries) break;
    if (typeof value !== 'string' || key.length > maxKeyLength || value.length > maxValueLength) continue;
    data[key] = value;
    count += 1;
  }
  return data;
}
