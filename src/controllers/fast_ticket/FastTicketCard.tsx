import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { cardInset } from './fastTicketLayout';

type FastTicketCardProps = {
  labelKey: string;
  descKey: string;
  testID: string;
  /** The proposed choice; null when there is none to show. */
  children: ReactNode | null;
};

/** One step of fast ticket: its label and description over the proposed choice, or "no record found". */
export function FastTicketCard({ labelKey, descKey, testID, children }: FastTicketCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <AppText style={AppFont.montSemibold(16, { color: AppColor.white })}>{getTranslated(labelKey)}</AppText>
      {/* The lighter grey: the darker one reads at under 4.5:1 on the card. */}
      <AppText style={[AppFont.poppinsRegular(12, { color: AppColor.sideBarText }), styles.desc]}>
        {getTranslated(descKey)}
      </AppText>
      {children ?? (
        <AppText style={[AppFont.poppinsRegular(14, { color: AppColor.sideBarText }), styles.centred]}>
          {getTranslated('no_record_found')}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColor.btmNavCenterFABOuterRing,
    borderRadius: 10,
    paddingHorizontal: cardInset,
    paddingVertical: 16,
  },
  desc: { marginTop: 4, marginBottom: 12 },
  centred: { textAlign: 'center', paddingVertical: 16 },
});
