/*
 * Loads a single message for its detail page and gives the page that message or null. The hook
 * creates the store with both ids, and the store's initState starts the request under the overlay.
 * A reply either fills the snapshot or raises an alert, so the page itself has only the null case
 * to handle.
 */
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { getTranslated } from '@/const/localization';
import { logger } from '@/const/logger';
import { firstErrorText, isSessionLost, showMemberAlert } from '@/const/membershipReplies';
import { Utils } from '@/const/utils';
import { ScreenStore } from '@/controls/state/screenStore';
import { useScreenState } from '@/controls/state/useScreenState';
import type { InAppMessageInfoDTO } from '@/models/json/inAppMessage';
import { AsMessagesApi } from '@/network/api/asMessagesApi';

/** One inbox message, read again by its id when its page opens. */
class MessageDetailsState extends ScreenStore<{ message: InAppMessageInfoDTO | null }> {
  constructor(
    private readonly blastId: string,
    private readonly deviceId: string,
  ) {
    super({ message: null });
  }

  initState(): void {
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.messageDetails);
    void this.underOverlay(() => this.load(), {});
  }

  private async load(): Promise<void> {
    try {
      const reply = await new AsMessagesApi().getInAppMessagesDetails(this.blastId, this.deviceId);
      // The page may have been closed during the request; neither the state nor an alert should
      // follow it then.
      if (this.isDisposed) return;
      // A successful reply with an empty list or no data leaves the message null and shows no
      // alert.
      if (reply.Status === 1) this.setState({ message: reply.Data?.InAppInfoLists[0] ?? null });
      else showMemberAlert('error_title', firstErrorText(reply.Errors));
    } catch (error) {
      // The log entry is written for each caught error, while the alert is held back when the page
      // has gone or the session is lost.
      logger.warn('Message not loaded', error);
      if (!this.isDisposed && !isSessionLost(error)) showMemberAlert('error_title', getTranslated('general_error'));
    }
  }
}

/** The message read again by its id; null until a reply has one. */
export function useMessageDetails(blastId: string, deviceId: string): InAppMessageInfoDTO | null {
  const [{ message }] = useScreenState(() => new MessageDetailsState(blastId, deviceId));
  return message;
}
