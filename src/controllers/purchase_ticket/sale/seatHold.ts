// The back end holds the seats from the moment the sale is opened, so the countdown runs from
// then, on the wall clock: a suspended app shows the true time left when it comes back.

/** How long the back end holds the seats of an opened sale. */
export const seatHoldMs = 480_000;

const deadlines = new Map<string, number>();

/** Notes when the hold of a sale ends, by its checkout's id. */
export function startSeatHold(checkoutId: string, startedAt: number): void {
  deadlines.set(checkoutId, startedAt + seatHoldMs);
}

/** When the hold of a sale ends; a sale opened elsewhere is held from now. */
export function seatHoldDeadline(checkoutId: string, now: number): number {
  return deadlines.get(checkoutId) ?? now + seatHoldMs;
}

/** Forgets a hold once its checkout has ended. */
export function endSeatHold(checkoutId: string): void {
  deadlines.delete(checkoutId);
}
