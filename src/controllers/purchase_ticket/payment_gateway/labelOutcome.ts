/** What the provider's page says about the payment. */
export type LabelOutcome = 'success' | 'failure' | 'unknown';

// The provider's own status texts, compared after trimming and folding case and spacing. Only these
// count: a label that merely mentions success ("Transaction Not Successful", "Pending - awaiting success
// confirmation") is not one of them, and leaves the outcome to the back end.
const providerPhrases: ReadonlyMap<string, LabelOutcome> = new Map([
  ['transaction successful', 'success'],
  ['successful', 'success'],
  ['transaction unsuccessful', 'failure'],
  ['unsuccessful', 'failure'],
]);

/** A label as compared: trimmed, lower case, every run of white space one blank. */
function folded(text: string): string {
  return text.replace(/\s+/gu, ' ').trim().toLowerCase();
}

/**
 * Success only on the provider's exact success text, failure only on its exact failure text; no label,
 * or any other text, is unknown.
 */
export function labelOutcome(labelText: unknown): LabelOutcome {
  if (typeof labelText !== 'string') return 'unknown';
  return providerPhrases.get(folded(labelText)) ?? 'unknown';
}
