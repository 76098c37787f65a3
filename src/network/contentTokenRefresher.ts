import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { AppCache } from '@/cache/appCache';
import { logger } from '@/const/logger';
import { isRecord } from '@/models/json/read';
import { AuthApi } from '@/network/api/authApi';

// Keeps the content token fresh with one chain of refreshes. Each token is renewed against a
// deadline (not a count of timer ticks), so a stall or a suspension cannot skip it: the deadline
// is checked again whenever the app returns to the foreground.

/** Seconds before expiry at which a token is renewed. */
const renewalMarginSeconds = 100;

/** The shortest wait between two renewals: a reply with a tiny lifetime never makes the chain spin. */
const minimumRenewalGapSeconds = 60;

/** Waits before each retry of a failed refresh; after the last one the chain gives up. */
export const retryDelaysSeconds: readonly number[] = [5, 30, 120];

type Chain = {
  /** Epoch milliseconds at which the next request is due. */
  dueAt: number;
  /** Failed refreshes in a row. */
  failures: number;
  timer: ReturnType<typeof setTimeout> | null;
  inFlight: boolean;
};

let chain: Chain | null = null;
let subscription: NativeEventSubscription | null = null;

/** The longest wait a timer takes; a longer one fires at once. */
export const maxTimerDelayMs = 2 ** 31 - 1;

/** A lifetime in seconds: a finite positive number, or text holding one ("3600"). */
function lifetimeSeconds(expiresIn: unknown): number | null {
  const seconds =
    typeof expiresIn === 'string' && /^\s*\d+(?:\.\d+)?\s*$/.test(expiresIn) ? Number(expiresIn) : expiresIn;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}

/** Seconds after a reply at which its token is renewed; null when the reply gives no usable lifetime. */
export function renewalDelaySeconds(expiresIn: unknown): number | null {
  const lifetime = lifetimeSeconds(expiresIn);
  if (lifetime === null) return null;
  return Math.max(lifetime - renewalMarginSeconds, minimumRenewalGapSeconds);
}

/** The reply's token pair; null when the reply holds none. */
function tokenPair(reply: unknown): { accessToken: string; tokenType: string } | null {
  if (!isRecord(reply)) return null;
  const { access_token: accessToken, token_type: tokenType } = reply;
  if (typeof accessToken !== 'string' || accessToken === '' || typeof tokenType !== 'string' || tokenType === '') {
    return null;
  }
  return { accessToken, tokenType };
}

// A deadline beyond the timer's reach is approached in capped steps.
function arm(current: Chain): void {
  if (current.timer !== null) clearTimeout(current.timer);
  const wait = Math.max(0, current.dueAt - Date.now());
  current.timer = setTimeout(
    () => (Date.now() < current.dueAt ? arm(current) : refresh(current)),
    Math.min(wait, maxTimerDelayMs),
  );
}

function onAppStateChange(state: AppStateStatus): void {
  // Timers do not run while the app is suspended; a deadline that passed meanwhile fires now.
  if (state === 'active' && chain !== null && !chain.inFlight) arm(chain);
}

function retryOrGiveUp(current: Chain, error?: unknown): void {
  if (chain !== current) return;
  current.inFlight = false;
  const wait = retryDelaysSeconds[current.failures];
  if (wait === undefined) {
    logger.warn('Content token refresh gave up until the next start', error);
    contentTokenRefresher.stop();
    return;
  }
  current.failures += 1;
  current.dueAt = Date.now() + wait * 1000;
  logger.warn(`Content token refresh failed; retrying in ${wait} s`, error);
  arm(current);
}

function refresh(current: Chain): void {
  if (chain !== current) return;
  current.timer = null;
  current.inFlight = true;
  new AuthApi().generateToken().then(
    (reply) => {
      if (chain !== current) return;
      if (tokenPair(reply) !== null) contentTokenRefresher.start(reply);
      else retryOrGiveUp(current, 'reply holds no token');
    },
    (error: unknown) => retryOrGiveUp(current, error),
  );
}

export const contentTokenRefresher = {
  /**
   * Takes a token reply: stores its token pair and starts the one chain that renews it,
   * replacing any chain already running. A reply without a usable lifetime keeps its token but
   * starts no chain.
   */
  start(tokenReply: unknown): void {
    contentTokenRefresher.stop();
    const pair = tokenPair(tokenReply);
    if (pair === null) return;
    AppCache.contentToken = pair.accessToken;
    AppCache.contentTokenType = pair.tokenType;
    const delay = renewalDelaySeconds((tokenReply as Record<string, unknown>).expires_in);
    if (delay === null) {
      logger.warn('Content token reply has no usable "expires_in"; it will not be renewed');
      return;
    }
    chain = { dueAt: Date.now() + delay * 1000, failures: 0, timer: null, inFlight: false };
    subscription = AppState.addEventListener('change', onAppStateChange);
    arm(chain);
  },

  /** Ends the chain; a refresh already sent is ignored when it answers. */
  stop(): void {
    if (chain?.timer != null) clearTimeout(chain.timer);
    chain = null;
    subscription?.remove();
    subscription = null;
  },
};
