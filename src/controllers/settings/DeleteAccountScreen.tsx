/*
 * Shows eight reasons for leaving, of which one can be ticked, and a button that opens a
 * confirmation dialog once a reason is chosen. Ticks pass through tickReason, which returns the
 * list and the selected reason together, and the button is live while that reason is not null.
 * Confirming hands the open dialog to callMembershipCancellation, which sends the request and
 * decides when the dialog closes. The reason itself is not passed on.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { AccountSubmitButton } from '@/controllers/login/fields/AccountSubmitButton';
import { AccountCheckBox } from '@/controllers/sign_up/AccountCheckBox';
import { AppText } from '@/controls/AppText';
import { showDialog, type DialogHandle } from '@/controls/dialogHost';
import { HallGroup } from '@/models/enum/hallGroup';
import { callMembershipCancellation } from './accountDeletion';
import { initialReasons, tickReason, type ReasonChoice } from './reasonsDto';
import { SettingsTitleBar } from './SettingsTitleBar';

/** The member deletes the account after choosing a reason and confirming; the app then starts again signed out. */
export function DeleteAccountScreen() {
  // List and selected reason share one state value, so no render can show a tick that disagrees
  // with the button. The initializer is a function, so the list is built once, on mount.
  const [choice, setChoice] = useState<ReasonChoice>(() => ({ reasonList: initialReasons(), selectedReason: null }));
  // A ref rather than state: a second press before the next render already sees the new value, and
  // changing it needs no render.
  const isDeleting = useRef(false);

  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.deleteAccount), []);

  // The confirm button stays under the overlay and, after a refusal, under the alert: one request at a time.
  const confirmDeletion = (confirmation: DialogHandle) => {
    if (isDeleting.current) return;
    isDeleting.current = true;
    // The promise also covers the sign-out and the pause before the restart, so confirming again
    // during these does nothing. After a refusal or an error it settles as well, and the member
    // can retry.
    void callMembershipCancellation(confirmation).finally(() => {
      isDeleting.current = false;
    });
  };

  // With the barrier not dismissible, the dialog ends through its buttons. Confirming does not
  // close it here: it stays open during the request.
  const openConfirmation = () =>
    showDialog(
      {
        title: '',
        message: Utils.getTranslated('delete_account_confirmation_msg'),
        img: 'attention-icon.png',
        showButtons: true,
        showConfirm: true,
        showCancel: true,
        confirmText: Utils.getTranslated('confirm_btn'),
        cancelText: Utils.getTranslated('cancel_btn'),
        hallGroup: HallGroup.Normal,
        onCancel: (dialog) => dialog.close(),
        onConfirm: confirmDeletion,
      },
      { barrierDismissible: false },
    );

  // Each tick updates from the current state, not the rendered one, so quick taps build on each
  // other. With 3 ticked, pressing 5 leaves 5 alone ticked; pressing 5 again leaves none and turns
  // the button off.
  return (
    <View style={styles.page} testID="deleteAccount">
      <ScrollView>
        <SettingsTitleBar testID="deleteAccount.appBar" titleKey="settings_delete_account" height={56} />
        <View style={styles.description}>
          <AppText style={styles.descriptionText} testID="deleteAccount.description">
            <AppText style={styles.descriptionBold}>{Utils.getTranslated('delete_account_description_1')}</AppText>
            {Utils.getTranslated('delete_account_description_2')}
          </AppText>
        </View>
        <AppText style={styles.reasonLabel}>{Utils.getTranslated('delete_account_reason_label')}</AppText>
        {choice.reasonList.map((reason) => (
          <View key={reason.id} style={styles.reason}>
            <AccountCheckBox
              testID={`deleteAccount.reason.${reason.id}`}
              label={Utils.getTranslated(reason.label)}
              isChecked={reason.isSelected}
              onChange={(isSelected) => setChoice((current) => tickReason(current, reason.id, isSelected))}
            />
            <AppText style={styles.reasonText}>{Utils.getTranslated(reason.label)}</AppText>
          </View>
        ))}
      </ScrollView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bottomBar}>
        <AccountSubmitButton
          testID="deleteAccount.submit"
          labelKey="confirm_btn"
          isLive={choice.selectedReason !== null}
          onPress={openConfirmation}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The reason width is worked out once, when the module loads. In a window 400 wide it is 340, but
 * paddings, box and margin take 62, so flexShrink brings the text down to 338 instead of letting
 * the row overflow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  description: { backgroundColor: AppColor.btmNavCenterFABOuterRing, paddingHorizontal: 16, paddingVertical: 13 },
  descriptionText: AppFont.montRegular(14, { color: AppColor.white }),
  descriptionBold: AppFont.montBold(14, { color: AppColor.white }),
  reasonLabel: {
    ...AppFont.montBold(16, { color: AppColor.appYellow }),
    marginTop: 25,
    marginBottom: 13,
    marginHorizontal: 16,
  },
  reason: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  reasonText: {
    ...AppFont.poppinsRegular(14, { color: AppColor.white }),
    width: Dimensions.get('window').width * 0.85,
    marginLeft: 12,
    flexShrink: 1,
  },
  bottomBar: { backgroundColor: AppColor.black, paddingHorizontal: 16, paddingTop: 13, paddingBottom: 13 },
});
