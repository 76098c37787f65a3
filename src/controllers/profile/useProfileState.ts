import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { AppCache } from '@/cache/appCache';
import { hasStoredToken, isProfileLoaded } from '@/cache/session';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { readDeviceUuid } from '@/controllers/home/homeMember';
import { pendingPushPayload } from '@/controllers/tab/pushPayloads';
import type { PushPayload } from '@/controllers/tab/deepLink';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import type { VoucherCardInfoDTO } from '@/models/json/voucherCardInfo';
import { appInfo } from '@/platform/appInfo';
import { useShellActions } from '@/provider/shellActions';
import { pushForResult } from '@/routes/navigation';
import { useRouteAware } from '@/routes/routeObserver';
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
export function useProfileState(isLogin: boolean) {
  const shell = useShellActions();
  const [fields, setFields] = useState<ProfileFields>(startFields);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(true);
  // A signed-in member whose profile is not known yet: the tab asks for it, says when a read failed,
  // and asks again; "none" once the member is known or signed out.
  const [missingProfile, setMissingProfile] = useState<'none' | 'loading' | 'failed'>(() =>
    isLogin && !isProfileLoaded() ? 'loading' : 'none',
  );
  const isProfileLoading = useRef(false);
  const setMissingIfMounted = (value: 'none' | 'loading' | 'failed') => {
    if (mounted.current) setMissingProfile(value);
  };
  const isLoginNow = useRef(isLogin);
  // Listings and count runs are tagged apart: closing the message centre starts a count run, which
  // must not drop a listing still on its way.
  const listingGeneration = useRef(0);
  const countsGeneration = useRef(0);
  const deviceUuid = useRef<Promise<string | null>>(Promise.resolve(null));
  // The payload handed to the message centre; a page that leaves it pending never gets it twice.
  const handedPayload = useRef<PushPayload | null>(null);
  useLayoutEffect(() => {
    isLoginNow.current = isLogin;
  });

  const patch = (values: Partial<ProfileFields>) => {
    if (mounted.current) setFields((current) => ({ ...current, ...values }));
  };
  const redrawIfMounted = () => {
    if (mounted.current) redraw();
  };

  /** The service no longer gives this member: sign out and tell the shell, so no page shows them. */
  const signOutLostMember = async () => {
    if (await signOutThenTell(shell.signOut)) setMissingIfMounted('none');
    redrawIfMounted();
  };

  const inboxAndVouchers = async () => {
    const generation = ++countsGeneration.current;
    const overlay = LoadingOverlay.show({ mask: true });
    patch({ unreadCount: 0 });
    try {
      const unreadCount = await loadUnreadCount(await deviceUuid.current);
      if (generation === countsGeneration.current) patch({ unreadCount });
      const activeVoucherCount = await loadActiveVoucherCount();
      if (generation === countsGeneration.current && activeVoucherCount !== null) patch({ activeVoucherCount });
    } finally {
      overlay.hide();
    }
    if (generation === countsGeneration.current && mounted.current) checkPush();
  };

  const listingChain = async () => {
    const generation = ++listingGeneration.current;
    patch({ rewardList: [], voucherTypeList: [] });
    const overlay = LoadingOverlay.show();
    const listing = await loadRewardListing().finally(() => overlay.hide());
    if (listing !== null && generation === listingGeneration.current) patch(listing);
    await inboxAndVouchers();
  };

  const memberToken = async () => {
    if (await loadQrToken()) redrawIfMounted();
  };

  const cardEnquiry = async () => {
    if (!isCompleteMember(AppCache.me)) {
      await signOutLostMember();
      return;
    }
    if (cardNumberOf(AppCache.me) === null) return;
    const cardInfo = await loadCardInfo();
    if (cardInfo !== null) patch({ cardInfo });
  };

  function checkPush(): void {
    const payload = pendingPushPayload.messageList;
    if (payload === null || payload === handedPayload.current) return;
    handedPayload.current = payload;
    setTimeout(() => {
      void pushForResult('messageCenterRoute').then(() => {
        if (mounted.current) void inboxAndVouchers();
      });
    }, pushHandOverDelayMs);
  }

  /** What entry loads for a member: the listing chain, the QR token when none is kept, the card details. */
  const loadMemberEntry = () => {
    void listingChain();
    if (AppCache.qrCode === null && cardNumberOf(AppCache.me) !== null) void memberToken();
    void cardEnquiry();
  };

  /** Signed in, but the member's profile is not known yet: read it, then load as entry does. */
  const loadMissingProfile = async () => {
    if (isProfileLoading.current) return;
    isProfileLoading.current = true;
    // A failure stays said until the next answer.
    if (mounted.current) setMissingProfile((current) => (current === 'failed' ? 'failed' : 'loading'));
    const check = await loadProfile();
    isProfileLoading.current = false;
    if (check.kind === 'member') {
      AppCache.me = check.member;
      setMissingIfMounted('none');
      void updateDeviceInfo();
      loadMemberEntry();
    } else if (check.kind === 'unknown') {
      setMissingIfMounted('failed');
    } else if (check.reason === 'refused') {
      await signOutLostMember();
    }
  };

  const refresh = async () => {
    if (!isLoginNow.current) return;
    if (!isProfileLoaded()) {
      await loadMissingProfile();
      return;
    }
    const check = await loadProfile();
    if (check.kind === 'lost') {
      // A 401's own dialog signs out and restarts the app; a refusal is signed out here.
      if (check.reason === 'refused') await signOutLostMember();
      return;
    }
    if (check.kind === 'member') {
      AppCache.me = check.member;
      redrawIfMounted();
      void updateDeviceInfo();
    }
    await cardEnquiry();
    void listingChain();
  };

  /** A sign-in made while the tab showed a guest: the member's data, the QR token always. */
  const loadSignedInMember = () => {
    if (!isProfileLoaded()) {
      void loadMissingProfile();
      redraw();
      return;
    }
    void listingChain();
    if (AppCache.me?.CardLists?.[0]?.CardNo) void memberToken();
    void cardEnquiry();
    redraw();
  };

  // The shell hears of a sign-in from the sign-in page, the route observer or another page; each
  // turns the tab into the member view once, and the member's data loads then.
  const wasLogin = useRef(isLogin);
  useEffect(() => {
    if (isLogin && !wasLogin.current) loadSignedInMember();
    wasLogin.current = isLogin;
    // Only the change of the sign-in matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLogin]);

  const checkLoginState = async () => {
    if ((await hasStoredToken()) && mounted.current) shell.signIn();
  };

  useRouteAware({
    didPopNext: () => {
      if (!isLoginNow.current) void checkLoginState();
      else if (!isProfileLoaded()) void loadMissingProfile();
    },
  });

  useEffect(() => {
    mounted.current = true;
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.profile);
    deviceUuid.current = readDeviceUuid();
    appInfo
      .getVersionName()
      .then((version) => {
        if (version) patch({ versionText: `V ${version}` });
      })
      .catch((error: unknown) => logger.warn('App version not read', error));
    if (isLogin && isProfileLoaded()) loadMemberEntry();
    else if (isLogin) void loadMissingProfile();
    checkPush();
    return () => {
      mounted.current = false;
    };
    // Entry runs once, with the sign-in the shell knew when it built the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signIn = async () => {
    if ((await pushForResult('loginRoute')) !== true) return;
    redrawIfMounted();
    shell.signIn();
  };

  /** Counts and card details go before the shell hears of the sign-out. */
  const signOut = async () => {
    patch({ activeVoucherCount: 0, unreadCount: 0, cardInfo: null });
    if (await signOutThenTell(shell.signOut)) setMissingIfMounted('none');
    redrawIfMounted();
  };

  return {
    fields,
    me: AppCache.me,
    isMemberView: isLogin && isProfileLoaded(),
    /** Signed in without a readable profile: neither the member's card nor the guest's invitation. */
    isProfileMissing: isLogin && missingProfile !== 'none',
    hasProfileFailed: missingProfile === 'failed',
    refresh,
    inboxAndVouchers,
    signIn,
    signOut,
    redraw: redrawIfMounted,
  };
}

export type ProfileState = ReturnType<typeof useProfileState>;
