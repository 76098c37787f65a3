/*
 * Shows one web page under a bar with a close button and follows its loading with an overlay and
 * an alert. A page start shows the overlay; a finish, a failure or leaving the screen hides it. A
 * failure also opens an alert whose button closes the screen. Both handles live in refs, so
 * changing them renders nothing.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Config } from '@/config';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppColor } from '@/const/appColor';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import { AppWebView, type AppWebViewSource } from '@/controls/AppWebView';
import type { DialogHandle } from '@/controls/dialogHost';
import { LoadingOverlay, type LoadingHandle } from '@/controls/loadingOverlay';
import type { TicketDetailsArgs } from '@/models/arguments/routeListArguments';
import { HallGroup } from '@/models/enum/hallGroup';
import { pop } from '@/routes/navigation';

const closeIcon = imageAsset('assets/images/close-cross-icon.png');

/**
 * The booking's e-ticket page from the e-payment website, loaded once. Only that website stays in the
 * view; other web links open in the browser, tel: and mailto: on the phone, anything else is refused.
 */
export function TicketDetailsScreen({ url }: TicketDetailsArgs) {
  // Keeps the same source object across renders until the address changes.
  const source = useMemo<AppWebViewSource>(() => ({ uri: url }), [url]);
  // The overlay now showing, or null when there is none.
  const overlay = useRef<LoadingHandle | null>(null);
  const failureAlert = useRef<DialogHandle | null>(null);

  // Clearing the handle makes a second hide harmless and lets the next page start show a new
  // overlay.
  const hideOverlay = useCallback(() => {
    overlay.current?.hide();
    overlay.current = null;
  }, []);
  const onPageStarted = useCallback(() => {
    // Two starts without a finish between them keep the first overlay; a second handle would
    // replace it and leave the first with nothing to hide it.
    overlay.current ??= LoadingOverlay.show({ mask: true });
  }, []);
  // Any page that fails, the first or one the page opened later, ends the overlay over the close icon at once.
  const onPageFailed = useCallback(
    (description: string) => {
      // Comes before the early return below, so a failure behind an open alert still ends the
      // overlay.
      hideOverlay();
      // The handle stays in the ref after closing, so its isOpen decides, not its presence.
      if (failureAlert.current?.isOpen) return;
      failureAlert.current = Utils.showAlertDialog(
        getTranslated('info_title'),
        description || getTranslated('general_error'),
        true,
        HallGroup.Normal,
        (dialog) => {
          // The dialog is closed by its own handle before the screen beneath it is popped.
          dialog.close();
          pop();
        },
      );
    },
    [hideOverlay],
  );

  useEffect(() => {
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.ticketDetails);
    // Leaving while a page still loads must take the overlay along, as no page event would hide it
    // afterwards.
    return hideOverlay;
  }, [hideOverlay]);

  return (
    <View style={styles.page} testID="ticketDetails">
      <SafeAreaView edges={['top']} style={styles.bar}>
        <Pressable
          testID="ticketDetails.close"
          accessibilityRole="button"
          accessibilityLabel={getTranslated('a11y_close')}
          hitSlop={12}
          onPress={pop}
          style={styles.close}
        >
          {closeIcon !== undefined && <Image source={closeIcon} style={styles.closeIcon} tintColor={AppColor.white} />}
        </Pressable>
      </SafeAreaView>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <AppWebView
          testID="ticketDetails.web"
          source={source}
          allowedHosts={Config.ePaymentHosts}
          backgroundColor={AppColor.appSecondaryBlack}
          onPageStarted={onPageStarted}
          onPageFinished={hideOverlay}
          onPageFailed={onPageFailed}
          style={styles.body}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.appSecondaryBlack },
  bar: { backgroundColor: AppColor.appSecondaryBlack, alignItems: 'flex-end' },
  close: { padding: 16 },
  closeIcon: { width: 16, height: 16 },
  body: { flex: 1 },
});
