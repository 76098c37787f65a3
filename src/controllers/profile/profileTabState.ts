import { AppCache } from '@/cache/appCache';
import { hasStoredToken, isProfileLoaded } from '@/cache/session';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { readDeviceUuid } from '@/controllers/home/homeMember';
import type { PushPayload } from '@/controllers/tab/deepLink';
import { pendingPushPayload } from '@/controllers/tab/pushPayloads';
import { ScreenStore } from '@/controls/state/screenStore';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import type { UserModel } from '@/models/json/userModel';
import type { VoucherCardInfoDTO } from '@/models/json/voucherCardInfo';
import { appInfo } from '@/platform/appInfo';
import type { ShellActions } from '@/provider/shellActions';
import { pushForResult } from '@/routes/navigation';
import {
  loadActiveVoucherCount,
  loadCardInfo,
  loadProfile,
  loadQrToken,
  loadRewardListing,
  loadUnreadCount,
  updateDeviceInfo,
} from './profileLoads';
import { cardNumberOf, isCompleteMember } from './profileRules';
import { signOutThenTell } from './profileSignOut';

export type ProfileFields = {
  versionText: string;
  rewardList: RewardsVoucherTypeList[];
  voucherTypeList: RewardsVoucherTypeList[];
  cardInfo: VoucherCardInfoDTO | null;
  unreadCount: number;
  activeVoucherCount: number;
};

/**
 * A signed-in member whose profile is not known yet: the tab asks for it, says when a read failed, and asks
 * again; "none" once the member is known or signed out.
 */
type MissingProfile = 'none' | 'loading' | 'failed';

export type ProfileSnapshot = {
  fields: ProfileFields;
  missingProfile: MissingProfile;
  /** The member as the session held it when the tab last read it. */
  me: UserModel | null;
};

const startFields: ProfileFields = {
  versionText: '',
  rewardList: [],
  voucherTypeList: [],
  cardInfo: null,
  unreadCount: 0,
  activeVoucherCount: 0,
};

// Scheduled just after the tab's own start, as the push hand-over expects.
const pushHandOverDelayMs = 0.01;

/**
 * The profile tab's state: what it loads on entry, on refresh and on return from other pages, and the
 * inbox push hand-over. A listing that a newer listing has overtaken is dropped, and so are counts
 * that a newer count run has overtaken.
 */
export class ProfileTabState extends ScreenStore<ProfileSnapshot> {
  // Listings and count runs are tagged apart: closing the message centre starts a count run, which
  // must not drop a listing still on its way.
  private readonly listings = this.requestTags();
  private readonly countRuns = this.requestTags();
  private isProfileLoading = false;
  private deviceUuid: Promise<string | null> = Promise.resolve(null);
  // The payload handed to the message centre; a page that leaves it pending never gets it twice.
  private handedPayload: PushPayload | null = null;

  constructor(
    private isLogin: boolean,
    private readonly shell: ShellActions,
  ) {
    super({
      fields: startFields,
      missingProfile: isLogin && !isProfileLoaded() ? 'loading' : 'none',
      me: AppCache.me,
    });
  }

  /** Entry runs once, with the sign-in the shell knew when it built the tab. */
  initState(): void {
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.profile);
    this.deviceUuid = readDeviceUuid();
    appInfo
      .getVersionName()
      .then((version) => {
        if (version) this.patch({ versionText: `V ${version}` });
      })
      .catch((error: unknown) => logger.warn('App version not read', error));
    if (this.isLogin && isProfileLoaded()) this.loadMemberEntry();
    else if (this.isLogin) void this.loadMissingProfile();
    this.checkPush();
  }

  /**
   * The shell hears of a sign-in from the sign-in page, the route observer or another page; each turns the
   * tab into the member view once, and the member's data loads then.
   */
  onLoginChanged(isLogin: boolean): void {
    const wasLogin = this.isLogin;
    this.isLogin = isLogin;
    if (isLogin && !wasLogin) this.loadSignedInMember();
    else if (isLogin !== wasLogin) this.showMember();
  }

  /** The session's member may have changed (an edit, a sign-in or sign-out, a new QR token): draw it again. */
  readonly showMember = (): void => {
    this.setState({ me: AppCache.me });
  };

  private patch(values: Partial<ProfileFields>): void {
    this.setState({ fields: { ...this.getSnapshot().fields, ...values } });
  }

  /** The service no longer gives this member: sign out and tell the shell, so no page shows them. */
  private async signOutLostMember(): Promise<void> {
    if (await signOutThenTell(this.shell.signOut)) this.setState({ missingProfile: 'none' });
    this.showMember();
  }

  readonly inboxAndVouchers = async (): Promise<void> => {
    const tag = this.countRuns.next();
    await this.underOverlay(async () => {
      this.patch({ unreadCount: 0 });
      const unreadCount = await loadUnreadCount(await this.deviceUuid);
      if (this.countRuns.isCurrent(tag)) this.patch({ unreadCount });
      const activeVoucherCount = await loadActiveVoucherCount();
      if (this.countRuns.isCurrent(tag) && activeVoucherCount !== null) this.patch({ activeVoucherCount });
    });
    if (this.countRuns.isCurrent(tag)) this.checkPush();
  };

  private async listingChain(): Promise<void> {
    const tag = this.listings.next();
    this.patch({ rewardList: [], voucherTypeList: [] });
    const listing = await this.underOverlay(() => loadRewardListing(), {});
    if (listing !== null && this.listings.isCurrent(tag)) this.patch(listing);
    await this.inboxAndVouchers();
  }

  private async memberToken(): Promise<void> {
    if (await loadQrToken()) this.showMember();
  }

  private async cardEnquiry(): Promise<void> {
    if (!isCompleteMember(AppCache.me)) {
      await this.signOutLostMember();
      return;
    }
    if (cardNumberOf(AppCache.me) === null) return;
    const cardInfo = await loadCardInfo();
    if (cardInfo !== null) this.patch({ cardInfo });
  }

  private checkPush(): void {
    const payload = pendingPushPayload.messageList;
    if (payload === null || payload === this.handedPayload) return;
    this.handedPayload = payload;
    setTimeout(() => {
      void pushForResult('messageCenterRoute').then(() => {
        if (!this.isDisposed) void this.inboxAndVouchers();
      });
    }, pushHandOverDelayMs);
  }

  /** What entry loads for a member: the listing chain, the QR token when none is kept, the card details. */
  private loadMemberEntry(): void {
    void this.listingChain();
    if (AppCache.qrCode === null && cardNumberOf(AppCache.me) !== null) void this.memberToken();
    void this.cardEnquiry();
  }

  /** Signed in, but the member's profile is not known yet: read it, then load as entry does. */
  private async loadMissingProfile(): Promise<void> {
    if (this.isProfileLoading) return;
    this.isProfileLoading = true;
    // A failure stays said until the next answer.
    if (this.getSnapshot().missingProfile !== 'failed') this.setState({ missingProfile: 'loading' });
    const check = await loadProfile();
    this.isProfileLoading = false;
    if (check.kind === 'member') {
      AppCache.me = check.member;
      this.setState({ missingProfile: 'none', me: AppCache.me });
      void updateDeviceInfo();
      this.loadMemberEntry();
    } else if (check.kind === 'unknown') {
      this.setState({ missingProfile: 'failed' });
    } else if (check.reason === 'refused') {
      await this.signOutLostMember();
    }
  }

  readonly refresh = async (): Promise<void> => {
    if (!this.isLogin) return;
    if (!isProfileLoaded()) {
      await this.loadMissingProfile();
      return;
    }
    const check = await loadProfile();
    if (check.kind === 'lost') {
      // A 401's own dialog signs out and restarts the app; a refusal is signed out here.
      if (check.reason === 'refused') await this.signOutLostMember();
      return;
    }
    if (check.kind === 'member') {
      AppCache.me = check.member;
      this.showMember();
      void updateDeviceInfo();
    }
    await this.cardEnquiry();
    void this.listingChain();
  };

  /** A sign-in made while the tab showed a guest: the member's data, the QR token always. */
  private loadSignedInMember(): void {
    if (!isProfileLoaded()) {
      void this.loadMissingProfile();
      this.showMember();
      return;
    }
    void this.listingChain();
    if (AppCache.me?.CardLists?.[0]?.CardNo) void this.memberToken();
    void this.cardEnquiry();
    this.showMember();
  }

  private async checkLoginState(): Promise<void> {
    if ((await hasStoredToken()) && !this.isDisposed) this.shell.signIn();
  }

  readonly didPopNext = (): void => {
    if (!this.isLogin) void this.checkLoginState();
    else if (!isProfileLoaded()) void this.loadMissingProfile();
  };

  readonly signIn = async (): Promise<void> => {
    if ((await pushForResult('loginRoute')) !== true) return;
    this.showMember();
    this.shell.signIn();
  };

  /** Counts and card details go before the shell hears of the sign-out. */
  readonly signOut = async (): Promise<void> => {
    this.patch({ activeVoucherCount: 0, unreadCount: 0, cardInfo: null });
    if (await signOutThenTell(this.shell.signOut)) this.setState({ missingProfile: 'none' });
    this.showMember();
  };
}
