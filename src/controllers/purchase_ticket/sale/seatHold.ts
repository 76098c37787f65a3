// The back end holds the seats from the moment the sale is opened, so the countdown runs from
// then, on the wall clock: a suspended app shows the true time left when it comes back.

/** How long the back end holds the seats of an opened sale. */
export const seatHoldMs = 480_000;

const deadlines = new Map<string, number>();

/** Notes when the hold of a sale ends, by the sale's reference number. */
export function startSeatHold(referenceNo: string, startedAt: number): void {
  deadlines.set(referenceNo, startedAt + seatHoldMs);
}

/** When the hold of a sale ends; a sale opened elsewhere is held from now. */
export function seatHoldDeadline(referenceNo: string, now: number): number {
  return deadlines.get(referenceNo) ?? now + seatHoldMs;
}

/** Forgets a hold once its checkout has ended. */
export function endSeatHold(referenceNo: string): void {
  deadlines.delete(referenceNo);
}
