/** What the provider's page says about the payment. */
export type LabelOutcome = 'success' | 'failure' | 'unknown';

/**
 * Only an explicit success counts as paid; an explicit failure as failed. No label, or any other text,
 * leaves the outcome to the back end.
 */
export function labelOutcome(labelText: unknown): LabelOutcome {
  if (labelText === null || labelText === undefined) return 'unknown';
  const text = String(labelText).toLowerCase();
  if (text.includes('unsuccessful')) return 'failure';
  if (text.includes('success')) return 'success';
  return 'unknown';
}
