import dayjs from 'dayjs';

/** The longest countdown shown, whatever the token's own lifetime. */
export const maxCountdownSeconds = 180;

/** The stored "MEMBER_QR_EXPIRY" value: the token and its expiry in local time. */
export type QrExpiryEntry = { expiresAt: Date; token: string | null };

const localTimePattern = 'YYYY-MM-DD HH:mm:ss';
const localTimeText = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "yyyy-MM-dd HH:mm:ss" in the phone's zone, whole seconds. */
export function localTimeOf(date: Date): string {
  return dayjs(date).format(localTimePattern);
}

/** The local moment a "yyyy-MM-dd HH:mm:ss" text names; null for anything else or a date that does not exist. */
export function readLocalTime(text: string): Date | null {
  const match = localTimeText.exec(text);
  if (match === null) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  return localTimeOf(date) === text ? date : null;
}

/** The entry's stored text: compact JSON with "time" then "token". */
export function encodeQrEntry(expiresAt: Date, token: string | null): string {
  return JSON.stringify({ time: localTimeOf(expiresAt), token });
}

/** The stored entry; null when it is empty, not JSON, or its time or token cannot be read. */
export function decodeQrEntry(text: string): QrExpiryEntry | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (json === null || typeof json !== 'object') return null;
  const { time, token } = json as Record<string, unknown>;
  const expiresAt = typeof time === 'string' ? readLocalTime(time) : null;
  if (expiresAt === null || (token !== null && typeof token !== 'string')) return null;
  return { expiresAt, token };
}

/** Whole seconds from now until the moment, cut toward zero. */
export function secondsUntil(moment: Date, now: Date): number {
  return Math.trunc((moment.getTime() - now.getTime()) / 1000);
}

/**
 * Where the countdown of a stored entry starts; null when the stored token has expired and must not be
 * shown, so a new one is fetched.
 */
export function storedCountdownStart(entry: QrExpiryEntry, now: Date): number | null {
  if (entry.expiresAt.getTime() <= now.getTime()) return null;
  return Math.min(secondsUntil(entry.expiresAt, now), maxCountdownSeconds);
}

/** Where the countdown of a fresh token starts: its seconds left, capped; a token already past by this clock gets the full countdown. */
export function freshCountdownStart(seconds: number): number {
  return seconds < 0 || seconds > maxCountdownSeconds ? maxCountdownSeconds : seconds;
}

/** " 2 min 5 s" from a minute on, "59 s" below it; nothing is zero-padded. */
export function formatedTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return minutes >= 1 ? ` ${minutes} min ${rest} s` : `${rest} s`;
}
