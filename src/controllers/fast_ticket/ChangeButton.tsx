/*
 * Draws a divider with a centred outline button below it, shared by the fast ticket choices. It
 * holds no state: the caller's handler decides what a press opens, and the caller's testID goes on
 * the pressable itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';

/** Under a divider, the button that opens the list to change a proposed choice. */
export function ChangeButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <View>
      <View style={styles.divider} />
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.change}>
        <AppText style={AppFont.poppinsMedium(14, AppColor.white)}>{getTranslated('fast_ticket_change_text')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 18 is half the height of 36, which rounds the ends fully; change both together.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColor.dividerColor, marginVertical: 12 },
  change: {
    width: 150,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColor.appYellow,
    backgroundColor: AppColor.black,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
