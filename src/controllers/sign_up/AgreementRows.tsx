/*
 * Draws the two consent rows of the sign-up form: age and terms with links to both policies, and
 * promotions. It holds no state: the parent owns both values, and each box reports its new value
 * through a callback. The links open a web page and leave the boxes as they are.
 */
import { StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { openWebPage } from '@/controllers/home/webPage';
import { policyPages, policyUrl, type PolicyPage } from '@/controllers/purchase_ticket/review_summary/policyPages';
import { AppText } from '@/controls/AppText';
import { AccountCheckBox } from './AccountCheckBox';

type AgreementRowsProps = {
  isAgeConfirmed: boolean;
  onAgeConfirmed: (isChecked: boolean) => void;
  isReceivePromotion: boolean;
  onReceivePromotion: (isChecked: boolean) => void;
  testID: string;
};

/** The parts of the age and terms sentence, links included, in their order: the box's name reads them all. */
const ageConfirmationKeys = ['certify_18', 'terms_and_condition', 'and', 'privacy_policy', 'confirm_provided_info'];

/**
 * Address and title are both looked up from the same page key, so they cannot get out of step.
 */
function openPolicy(page: PolicyPage): void {
  openWebPage({ url: policyUrl(page), title: Utils.getTranslated(policyPages[page].titleKey) });
}

/** The age and terms box with its two policy links, and the promotions box. */
export function AgreementRows({
  isAgeConfirmed,
  onAgeConfirmed,
  isReceivePromotion,
  onReceivePromotion,
  testID,
}: AgreementRowsProps) {
  // The first box takes its accessible name from ageConfirmationKeys, while the visible sentence
  // is written out piece by piece because two parts are links; a change to one must be made in the
  // other. The parts are joined without a separator, so any spaces have to come from the
  // translations. Pressing the plain text does not tick a box, as the handlers sit on the box and
  // the links.
  return (
    <View>
      <View style={styles.row}>
        <AccountCheckBox
          testID={`${testID}.ageConfirmed`}
          label={ageConfirmationKeys.map((key) => Utils.getTranslated(key)).join('')}
          isChecked={isAgeConfirmed}
          onChange={onAgeConfirmed}
        />
        <AppText style={styles.text}>
          {Utils.getTranslated('certify_18')}
          <AppText style={styles.link} onPress={() => openPolicy('terms')} testID={`${testID}.terms`}>
            {Utils.getTranslated('terms_and_condition')}
          </AppText>
          {Utils.getTranslated('and')}
          <AppText style={styles.link} onPress={() => openPolicy('privacy')} testID={`${testID}.privacy`}>
            {Utils.getTranslated('privacy_policy')}
          </AppText>
          {Utils.getTranslated('confirm_provided_info')}
        </AppText>
      </View>
      <View style={styles.row}>
        <AccountCheckBox
          testID={`${testID}.receivePromotion`}
          label={Utils.getTranslated('receive_promotion')}
          isChecked={isReceivePromotion}
          onChange={onReceivePromotion}
        />
        <AppText style={styles.text}>{Utils.getTranslated('receive_promotion')}</AppText>
      </View>
    </View>
  );
}

/**
 * Aligning to the top keeps the box beside the first line when the sentence wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24 },
  text: { ...AppFont.poppinsRegular(14, { color: AppColor.white }), flex: 1, marginLeft: 12 },
  link: { textDecorationLine: 'underline', textDecorationColor: AppColor.underlineGreen },
});
