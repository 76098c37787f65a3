/**
 * How long after a screen appears a press on its step button is still taken for the second half of a
 * double tap meant for the screen before (the next step's button often sits where the last one was).
 */
export const settleMs = 500;
