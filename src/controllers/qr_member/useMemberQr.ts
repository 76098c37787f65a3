import { isProfileLoaded } from '@/cache/session';
import { useScreenState } from '@/controls/state/useScreenState';
import { MemberQrState } from './memberQrState';

/** The member QR page's token and countdown; signed in counts only with the member's profile at hand. */
export function useMemberQr() {
  const [{ isSignedIn, token, secondsLeft }, qr] = useScreenState(() => new MemberQrState());
  return { isSignedIn: isSignedIn && isProfileLoaded(), token, secondsLeft, didPopNext: qr.didPopNext };
}
