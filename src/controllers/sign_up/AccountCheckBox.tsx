import { Pressable, StyleSheet } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { AppText } from '@/controls/AppText';

type AccountCheckBoxProps = {
  /** What ticking the box says, as the text beside it says it. */
  label: string;
  isChecked: boolean;
  /** Gets the value the box turns to. */
  onChange: (isChecked: boolean) => void;
  testID: string;
};

/** The small check box of the account forms: yellow with a black tick when ticked, a grey outline when not. */
export function AccountCheckBox({ label, isChecked, onChange, testID }: AccountCheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-label={label}
      aria-checked={isChecked}
      onPress={() => onChange(!isChecked)}
      hitSlop={10}
      style={[styles.box, isChecked && styles.checked]}
    >
      {isChecked && <AppText style={styles.tick}>✓</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderColor: AppColor.sideBarText,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: AppColor.appYellow, borderColor: AppColor.appYellow },
  tick: { ...AppFont.poppinsBold(11, AppColor.black), lineHeight: 13 },
});
