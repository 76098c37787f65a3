import { Platform } from 'react-native';
import type { AnalyticsScreenName } from '@/const/analyticsScreens';
import { Constants } from '@/const/constants';
import { epochToDate, getEpochUnix } from '@/const/epoch';
import { isBrowserLink, openInExternalApp } from '@/const/externalLinks';
import { parseFavouriteCinemas } from '@/const/favouriteCinemaText';
import { getTranslated } from '@/const/localization';
import { buildQueryParameters } from '@/const/queryParameters';
import { sortAlphanumericSeat } from '@/const/seatOrder';
import { compareAndArrangeTimes, time24totime12 } from '@/const/showTime';
import { capitalizeEveryWord, formatDuration, getInitials } from '@/const/textFormat';
import { showDialog, type DialogHandle } from '@/controls/dialogHost';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import { AnalyticsHandler } from '@/platform/analytics';
import { playServices } from '@/platform/playServices';
import type { PlayServicesAvailability } from '@/platform/playServices/types';

/** The OK action of a standard dialog; without one, OK just closes it. */
export type DialogAction = (dialog: DialogHandle) => void;

const closeDialog: DialogAction = (dialog) => dialog.close();

// Answers that mean Google's services cannot be used here, so the phone maker's services take over.
const withoutGoogleServices: ReadonlySet<PlayServicesAvailability | null> = new Set([
  'serviceMissing',
  'serviceDisabled',
  'serviceInvalid',
  'notAvailableOnPlatform',
  null,
]);

/** The operations every screen shares. Never instantiated. */
export class Utils {
  private constructor() {}

  static getTranslated(key: string): string {
    return getTranslated(key);
  }

  /** An alert with the hall group's info icon and one OK button; returns without waiting for it. */
  static showAlertDialog(
    title: string,
    message: string,
    barrierDismissible: boolean,
    hallGroup: HallGroup,
    onOk: DialogAction = closeDialog,
  ): DialogHandle {
    return Utils.showErrorDialog(title, message, barrierDismissible, null, hallGroup, true, onOk);
  }

  /**
   * An error dialog with the given icon file (the hall group's info icon when none) and, only when
   * showButton is true, one OK button; returns without waiting for it.
   */
  static showErrorDialog(
    title: string,
    message: string,
    barrierDismissible: boolean,
    icon: string | null | undefined,
    hallGroup: HallGroup,
    showButton: boolean,
    onOk: DialogAction = closeDialog,
  ): DialogHandle {
    return showDialog(
      {
        title,
        message,
        img: icon ?? CatExtension.infoIcon(hallGroup),
        showButtons: showButton,
        showConfirm: true,
        showCancel: false,
        confirmText: getTranslated('ok_btn'),
        hallGroup,
        onConfirm: onOk,
      },
      { barrierDismissible },
    );
  }

  /** Reports the screen to analytics; returns at once. */
  static setFirebaseAnalyticsCurrentScreen(screenName: AnalyticsScreenName): void {
    AnalyticsHandler.setAnalyticsCurrentScreen(screenName);
  }

  /**
   * True when this phone must use the phone maker's services instead of Google's (Android only), stored in
   * `Constants.IS_HUAWEI`. When the platform's question itself fails, the flag keeps its value and this fails.
   */
  static async isHuawei(): Promise<boolean> {
    if (Platform.OS !== 'android') {
      Constants.IS_HUAWEI = false;
      return false;
    }
    const availability = await playServices.getAvailability();
    Constants.IS_HUAWEI = withoutGoogleServices.has(availability);
    return Constants.IS_HUAWEI;
  }

  /**
   * Opens the URL in the browser or the app that owns it, never inside this app. Only https links and the
   * app stores' own links are opened; anything else fails with "Could not launch <url>", as does a link no
   * app can open.
   */
  static async launchBrowser(url: string): Promise<void> {
    if (!isBrowserLink(url)) throw new Error(`Could not launch ${url}`);
    await openInExternalApp(url);
  }

  static setASFavCinemaToList = parseFavouriteCinemas;
  static formatDuration = formatDuration;
  static epochToDate = epochToDate;
  static epochToDateMiliseconds = epochToDate;
  static getEpochUnix = getEpochUnix;
  static getInitials = getInitials;
  static capitalizeEveryWord = capitalizeEveryWord;
  static compareAndArrangeTimes = compareAndArrangeTimes;
  static time24totime12 = time24totime12;
  static sortAlphanumericSeat = sortAlphanumericSeat;
  static buildQueryParameters = buildQueryParameters;
}
