/**
 * "key=value" pairs joined by "&", in the entries' order, each side percent-encoded as a URI component
 * (a blank becomes %20). Pass a Map when keys may look like numbers: plain objects reorder those.
 */
export function buildQueryParameters(
  parameters: Readonly<Record<string, string>> | ReadonlyMap<string, string>,
): string {
  const entries = parameters instanceof Map ? Array.from(parameters.entries()) : Object.entries(parameters);
  return entries.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}
