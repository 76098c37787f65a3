import type { SmsCodeReader } from './types';

const listeners = new Set<(message: string) => void>();

/** How many screens are waiting for an SMS right now. */
export function smsListenerCount(): number {
  return listeners.size;
}

/** Hands an SMS text to every waiting screen, as if the user had agreed to share it. */
export function deliverSms(message: string): void {
  [...listeners].forEach((listener) => listener(message));
}

export function resetFakeSmsCode(): void {
  listeners.clear();
}

export const smsCode: SmsCodeReader = {
  listen(onMessage) {
    listeners.add(onMessage);
    return () => listeners.delete(onMessage);
  },
};
