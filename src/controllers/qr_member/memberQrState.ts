import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { hasStoredToken, isProfileLoaded } from '@/cache/session';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { logger } from '@/const/logger';
import { membershipDateOf } from '@/const/membershipDate';
import { secondErrorText, showMemberAlert } from '@/const/membershipReplies';
import { Utils } from '@/const/utils';
import type { DialogHandle } from '@/controls/dialogHost';
import { ScreenStore } from '@/controls/state/screenStore';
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

export type MemberQrSnapshot = { isSignedIn: boolean; token: string | null; secondsLeft: number };

/**
 * The member QR token: the stored one while it is valid, else a fresh one; a countdown of at most
 * 180 s that asks for a new token at 0. One request at a time, and failed requests are retried with
 * back-off instead of every second.
 */
export class MemberQrState extends ScreenStore<MemberQrSnapshot> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private isFetching = false;
  private failures = 0;
  private openAlert: DialogHandle | null = null;

  constructor() {
    super({ isSignedIn: false, token: null, secondsLeft: 0 });
    this.onDispose(() => {
      if (this.timer !== null) clearInterval(this.timer);
      if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    });
  }

  initState(): void {
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.qrMember);
    void this.checkLoginState();
  }

  private showToken(token: string | null): void {
    AppCache.qrCode = token;
    this.setState({ token });
  }

  private startTimer(seconds: number): void {
    this.setState({ secondsLeft: seconds });
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = setInterval(() => {
      const secondsLeft = Math.max(0, this.getSnapshot().secondsLeft - 1);
      this.setState({ secondsLeft });
      // At 0 a new token is due; a request on its way or a failure being backed off asks nothing more.
      if (secondsLeft === 0 && !this.isFetching && this.failures === 0) void this.getMemberToken();
    }, 1000);
  }

  private afterFailure(): void {
    this.failures += 1;
    const delay = tokenRetryDelaysMs[this.failures - 1];
    if (delay === undefined) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.getMemberToken();
    }, delay);
  }

  private async getMemberToken(): Promise<void> {
    if (this.isFetching) return;
    this.isFetching = true;
    await this.underOverlay(async () => {
      try {
        const reply = await new AsMemberApi().memberQrToken();
        if (this.isDisposed) return;
        if (reply.Status !== 1) {
          if (!this.openAlert?.isOpen) this.openAlert = showMemberAlert('info_title', secondErrorText(reply.Errors));
          this.afterFailure();
          return;
        }
        this.failures = 0;
        const data = reply.Data;
        if (data === null) return;
        if (data.Token !== null) this.showToken(data.Token);
        const expiry = membershipDateOf(data.ExpiryDateTime);
        if (expiry === null) return;
        const time = localTimeOf(expiry);
        AppCache.setString(PrefKeys.memberQrExpiry, encodeQrEntry(expiry, data.Token)).catch((error: unknown) =>
          logger.warn('Member QR entry not stored', error),
        );
        const stored = readLocalTime(time) ?? expiry;
        this.startTimer(freshCountdownStart(secondsUntil(stored, new Date())));
      } catch (error) {
        logger.warn('Member QR token not loaded', error);
        if (!this.isDisposed) this.afterFailure();
      } finally {
        this.isFetching = false;
      }
    }, {});
  }

  private async showSignedIn(): Promise<void> {
    this.setState({ isSignedIn: true });
    const entry = decodeQrEntry(await AppCache.getStringValue(PrefKeys.memberQrExpiry));
    if (this.isDisposed) return;
    const start = entry === null ? null : storedCountdownStart(entry, new Date());
    if (entry === null || start === null) {
      void this.getMemberToken();
      return;
    }
    this.showToken(entry.token);
    if (this.timer === null) this.startTimer(start);
  }

  private checkLoginState(): Promise<void> {
    return hasStoredToken()
      .then((hasToken) => (hasToken && !this.isDisposed ? this.showSignedIn() : undefined))
      .catch((error: unknown) => logger.warn('Member QR sign-in check failed', error));
  }

  /** A page above was closed: a sign-in made there takes effect here. */
  readonly didPopNext = (): void => {
    if (!this.getSnapshot().isSignedIn && isProfileLoaded()) void this.checkLoginState();
  };
}
