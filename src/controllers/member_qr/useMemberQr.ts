/*
 * Keeps a member's QR token on screen and renews it. On mount it looks for a stored session; if
 * there is one, it shows the stored QR entry when a countdown can start from it, and otherwise
 * requests a token. A reply with an expiry starts a one-second interval whose tick at 0 requests
 * the next token, while a failure leaves the next request to a retry timeout. State drives the
 * rendering, and refs hold what timers and pending calls must read at its current value.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { hasStoredToken, isProfileLoaded } from '@/cache/session';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { logger } from '@/const/logger';
import { membershipDateOf } from '@/const/membershipDate';
import { secondErrorText, showMemberAlert } from '@/const/membershipReplies';
import { Utils } from '@/const/utils';
import type { DialogHandle } from '@/controls/dialogHost';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { AsMemberApi } from '@/network/api/asMemberApi';
import {
  decodeQrEntry,
  encodeQrEntry,
  freshCountdownStart,
  readLocalTime,
  secondsUntil,
  storedCountdownStart,
  localTimeOf,
} from './qrExpiryEntry';

/** The waits before asking again after a failed token request; after the last one the screen stops asking. */
export const tokenRetryDelaysMs = [5_000, 30_000, 120_000] as const;

/**
 * The member QR token: the stored one while it is valid, else a fresh one; a countdown of at most
 * 180 s that asks for a new token at 0. One request at a time, and failed requests are retried with
 * back-off instead of every second.
 */
export function useMemberQr() {
  const [isSignedIn, setIsSignedIn] = useState(false);
  const [token, setToken] = useState<string | null>(null);
  const [secondsLeft, setSecondsLeft] = useState(0);
  // Mirrors `secondsLeft` for the interval, whose callback would otherwise keep the value of the
  // render that created it.
  const secondsRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isFetching = useRef(false);
  // Failures since the last reply with Status 1. It picks the next retry delay, and above 0 it
  // keeps the countdown from asking.
  const failures = useRef(0);
  const openAlert = useRef<DialogHandle | null>(null);
  const isMounted = useRef(true);
  const isSignedInRef = useRef(false);
  const tokenRef = useRef<string | null>(null);

  const showToken = useCallback((next: string | null) => {
    tokenRef.current = next;
    AppCache.qrCode = next;
    setToken(next);
  }, []);

  // Breaks a cycle: `getMemberToken` depends on `startTimer` and `afterFailure`, whose timers must
  // call `getMemberToken` in turn.
  const getMemberTokenRef = useRef<() => Promise<void>>(async () => undefined);

  const startTimer = useCallback((seconds: number) => {
    secondsRef.current = seconds;
    setSecondsLeft(seconds);
    // Without this a renewed token would leave two intervals running, and the countdown would drop
    // by two each second.
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = setInterval(() => {
      if (!isMounted.current) return;
      secondsRef.current = Math.max(0, secondsRef.current - 1);
      setSecondsLeft(secondsRef.current);
      // At 0 a new token is due; a request on its way or a failure being backed off asks nothing more.
      if (secondsRef.current === 0 && !isFetching.current && failures.current === 0) {
        void getMemberTokenRef.current();
      }
    }, 1000);
  }, []);

  const afterFailure = useCallback(() => {
    failures.current += 1;
    // The first failure waits 5 s, the second 30 s, the third 120 s. The fourth finds no delay and
    // schedules nothing, and as the count stays above 0 the countdown does not ask either.
    const delay = tokenRetryDelaysMs[failures.current - 1];
    if (delay === undefined) return;
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      void getMemberTokenRef.current();
    }, delay);
  }, []);

  const getMemberToken = useCallback(async () => {
    if (isFetching.current) return;
    // Set before the first await, so a second caller in the meantime returns at the check above.
    isFetching.current = true;
    const overlay = LoadingOverlay.show();
    try {
      const reply = await new AsMemberApi().memberQrToken();
      if (!isMounted.current) return;
      if (reply.Status !== 1) {
        // An alert still open from an earlier refusal is kept, so retries do not stack dialogs.
        if (!openAlert.current?.isOpen)
          openAlert.current = showMemberAlert('info_title', secondErrorText(reply.Errors));
        afterFailure();
        return;
      }
      failures.current = 0;
      const data = reply.Data;
      if (data === null) return;
      if (data.Token !== null) showToken(data.Token);
      const expiry = membershipDateOf(data.ExpiryDateTime);
      if (expiry === null) return;
      const time = localTimeOf(expiry);
      AppCache.setString(PrefKeys.memberQrExpiry, encodeQrEntry(expiry, data.Token)).catch((error: unknown) =>
        logger.warn('Member QR entry not stored', error),
      );
      const stored = readLocalTime(time) ?? expiry;
      startTimer(freshCountdownStart(secondsUntil(stored, new Date())));
    } catch (error) {
      logger.warn('Member QR token not loaded', error);
      // After unmounting the cleanup has already run, so a retry scheduled now would have nothing
      // to cancel it.
      if (isMounted.current) afterFailure();
    } finally {
      // Runs on the early returns above as well, so neither the flag nor the overlay outlives the
      // request.
      isFetching.current = false;
      overlay.hide();
    }
  }, [afterFailure, showToken, startTimer]);
  useLayoutEffect(() => {
    getMemberTokenRef.current = getMemberToken;
  }, [getMemberToken]);

  const showSignedIn = useCallback(async () => {
    isSignedInRef.current = true;
    setIsSignedIn(true);
    const entry = decodeQrEntry(await AppCache.getStringValue(PrefKeys.memberQrExpiry));
    // The screen may have closed during the read, and an interval started after the cleanup would
    // go on ticking.
    if (!isMounted.current) return;
    const start = entry === null ? null : storedCountdownStart(entry, new Date());
    if (entry === null || start === null) {
      void getMemberToken();
      return;
    }
    showToken(entry.token);
    if (timer.current === null) startTimer(start);
  }, [getMemberToken, showToken, startTimer]);

  const checkLoginState = useCallback(
    () =>
      hasStoredToken()
        .then((hasToken) => (hasToken && isMounted.current ? showSignedIn() : undefined))
        .catch((error: unknown) => logger.warn('Member QR sign-in check failed', error)),
    [showSignedIn],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it and React may run the effect more than once for
    // the same component.
    isMounted.current = true;
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.qrMember);
    void checkLoginState();
    return () => {
      isMounted.current = false;
      if (timer.current !== null) clearInterval(timer.current);
      if (retryTimer.current !== null) clearTimeout(retryTimer.current);
    };
  }, [checkLoginState]);

  /** A page above was closed: a sign-in made there takes effect here. */
  const didPopNext = useCallback(() => {
    if (!isSignedInRef.current && isProfileLoaded()) void checkLoginState();
  }, [checkLoginState]);

  return { isSignedIn: isSignedIn && isProfileLoaded(), token, secondsLeft, tokenRef, didPopNext };
}
