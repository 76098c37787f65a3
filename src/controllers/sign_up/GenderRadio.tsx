/*
 * Draws one radio button for each entry of a fixed table and marks the one that equals the gender
 * passed in. The selection lives with the caller: a press only reports a value, and the dot moves
 * once that value comes back as the gender prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import type { Gender } from './signUpForm';

type GenderRadioProps = {
  /**
   * null equals neither value, so both rings stay empty.
   */
  gender: Gender | null;
  /**
   * Pressing the chosen button again reports the same value again, and no press reports null, so a
   * choice can be changed here but not cleared.
   */
  onSelect: (gender: Gender) => void;
  testID: string;
};

/**
 * Array order is screen order. The value also ends the button's testID, so 'female' under
 * "signUp.gender" gives "signUp.gender.female".
 */
const choices: readonly { value: Gender; labelKey: string }[] = [
  { value: 'male', labelKey: 'male_m' },
  { value: 'female', labelKey: 'female_f' },
];

/** Two radio buttons side by side, each half the row; none is chosen at first. */
export function GenderRadio({ gender, onSelect, testID }: GenderRadioProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {choices.map(({ value, labelKey }) => {
        const isSelected = gender === value;
        return (
          <Pressable
            key={value}
            testID={`${testID}.${value}`}
            accessibilityRole="radio"
            aria-checked={isSelected}
            onPress={() => onSelect(value)}
            style={styles.choice}
          >
            <View style={[styles.ring, isSelected && styles.activeRing]}>
              {isSelected && <View style={styles.dot} />}
            </View>
            <AppText style={styles.label}>{Utils.getTranslated(labelKey)}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: AppColor.sideBarText,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  activeRing: { borderColor: AppColor.appYellow },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColor.appYellow },
  label: AppFont.poppinsRegular(14, { color: AppColor.white }),
});
