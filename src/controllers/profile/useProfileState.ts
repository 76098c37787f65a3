import { useLayoutEffect } from 'react';
import { useScreenState } from '@/controls/state/useScreenState';
import { useShellActions } from '@/provider/shellActions';
import { useRouteAware } from '@/routes/routeObserver';
import { ProfileTabState } from './profileTabState';

/** The profile tab's state for the sign-in the shell knows now; the tab follows the shell's sign-in and sign-out. */
export function useProfileState(isLogin: boolean) {
  const shell = useShellActions();
  const [{ fields, missingProfile, me }, profile] = useScreenState(() => new ProfileTabState(isLogin, shell));
  // Before the screen is drawn, so the member view never shows a guest for a frame.
  useLayoutEffect(() => profile.onLoginChanged(isLogin), [profile, isLogin]);
  useRouteAware({ didPopNext: profile.didPopNext });

  return {
    fields,
    me,
    isMemberView: isLogin && me !== null,
    /** Signed in without a readable profile: neither the member's card nor the guest's invitation. */
    isProfileMissing: isLogin && missingProfile !== 'none',
    hasProfileFailed: missingProfile === 'failed',
    refresh: profile.refresh,
    inboxAndVouchers: profile.inboxAndVouchers,
    signIn: profile.signIn,
    signOut: profile.signOut,
    redraw: profile.showMember,
  };
}
