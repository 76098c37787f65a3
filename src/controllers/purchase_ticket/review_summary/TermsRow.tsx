/*
 * Draws the terms row from its props and keeps no state: the box reports a toggle, each link
 * reports which policy page to open, and the parent decides what follows. The sentence's text keys
 * serve both the visible text and the box's accessible name.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { PolicyPage } from './policyPages';

type TermsRowProps = {
  isAgreed: boolean;
  hallGroup: HallGroup;
  /**
   * Carries no value: the parent flips its own state, and the tick follows through `isAgreed`.
   */
  onToggle: () => void;
  onOpenPolicy: (page: PolicyPage) => void;
};

/** The sentence beside the box, in its parts: its two policy links sit between them. */
const sentence = {
  agree: 'review_terms_agree',
  terms: 'terms_and_condition',
  and: 'and',
  privacy: 'privacy_policy',
  confirm: 'review_terms_confirm',
} as const;

/** The terms check box and the sentence with its two policy links. */
export function TermsRow({ isAgreed, hallGroup, onToggle, onOpenPolicy }: TermsRowProps) {
  const link = [AppFont.poppinsRegular(12, { color: AppColor.tncBlue }), styles.link];
  // The box has no text of its own, so a screen reader gets the whole sentence as its name. The
  // parts join in the order the keys are written in `sentence`, so that order must stay the
  // reading order.
  const name = Object.values(sentence)
    .map((key) => getTranslated(key))
    .join('');
  // The sentence stands outside the Pressable, so a tap on its plain words does not toggle the
  // agreement. Only the box does, with a touch area of 20 + 2 × 8 = 36 points each way.
  return (
    <View style={styles.row}>
      <Pressable
        testID="review.agree"
        accessibilityRole="checkbox"
        aria-label={name}
        aria-checked={isAgreed}
        onPress={onToggle}
        hitSlop={8}
        style={[styles.box, isAgreed && { backgroundColor: CatExtension.borderColor(hallGroup) }]}
      >
        {isAgreed && (
          <AppText style={[AppFont.poppinsBold(12, CatExtension.selectedDate3(hallGroup)), styles.tick]}>✓</AppText>
        )}
      </Pressable>
      <AppText style={[AppFont.poppinsRegular(12, { color: AppColor.white }), styles.sentence]}>
        {getTranslated(sentence.agree)}
        <AppText style={link} onPress={() => onOpenPolicy('terms')} testID="review.terms">
          {getTranslated(sentence.terms)}
        </AppText>
        {getTranslated(sentence.and)}
        <AppText style={link} onPress={() => onOpenPolicy('privacy')} testID="review.privacy">
          {/* The link keeps its own leading space, after the sentence's " and ". */}
          {` ${getTranslated(sentence.privacy)}`}
        </AppText>
        {getTranslated(sentence.confirm)}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` gives the sentence the width left beside the box, so long translations wrap there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.appSecondaryBlack,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: AppColor.white,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  tick: { lineHeight: 14 },
  sentence: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
