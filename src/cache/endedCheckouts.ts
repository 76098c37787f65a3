import type { TransactionResultArg } from '@/models/arguments/paymentResultArguments';

/** How a checkout ended: the result it showed, or null when it ended without one (cancelled, expired). */
export type EndedCheckout = { result: TransactionResultArg | null };

// Each ended checkout by its id (reference and sale key), never by its reference alone. The browser keeps
// them for the tab's session, so a reloaded page still knows them; the phone keeps them for the life of the
// process, which is as long as any of its screens can live. Either way they go with the member's session.
const storageKey = 'ORVIN_ENDED_CHECKOUTS';

let ended: Map<string, TransactionResultArg | null> | null = null;

function tabSession(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

function resultOf(value: unknown): TransactionResultArg | null {
  if (typeof value !== 'object' || value === null) return null;
  const { isSuccess, movieTitle } = value as Record<string, unknown>;
  return typeof isSuccess === 'boolean' && typeof movieTitle === 'string' ? { isSuccess, movieTitle } : null;
}

function stored(): Map<string, TransactionResultArg | null> {
  const known = new Map<string, TransactionResultArg | null>();
  try {
    const parsed: unknown = JSON.parse(tabSession()?.getItem(storageKey) ?? '{}');
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      for (const [checkoutId, result] of Object.entries(parsed)) known.set(checkoutId, resultOf(result));
    }
  } catch {
    // An unreadable record knows no checkout.
  }
  return known;
}

function endedCheckouts(): Map<string, TransactionResultArg | null> {
  ended ??= stored();
  return ended;
}

/** How this checkout ended; undefined while it is open. */
export function endedCheckout(checkoutId: string): EndedCheckout | undefined {
  const all = endedCheckouts();
  return all.has(checkoutId) ? { result: all.get(checkoutId) ?? null } : undefined;
}

/** Notes that this checkout has ended; false when it had already ended. */
export function markCheckoutEnded(checkoutId: string, result: TransactionResultArg | null): boolean {
  const all = endedCheckouts();
  if (all.has(checkoutId)) return false;
  all.set(checkoutId, result);
  try {
    tabSession()?.setItem(storageKey, JSON.stringify(Object.fromEntries(all)));
  } catch {
    // A full or blocked store still leaves the ending known to this page.
  }
  return true;
}

/** Forgets every ended checkout, here and in the tab's store: they belong to the member's session. */
export function clearEndedCheckouts(): void {
  ended = new Map();
  try {
    tabSession()?.removeItem(storageKey);
  } catch {
    // The page's own record is empty either way.
  }
}
