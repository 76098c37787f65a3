/*
 * Draws a centred message with one button beneath it, both worded through getTranslated. It keeps
 * no state and starts no work of its own: a press only calls onRetry, so the owner must run the
 * new attempt and decide when this view goes away.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';

/**
 * messageKey is a localization key, not finished text, while the button's wording is fixed to one
 * key. testID marks the whole view, retryTestID the button alone.
 */
type RetryMessageProps = { messageKey: string; onRetry: () => void; testID: string; retryTestID: string };

/** Shown in place of something that could not be reached, with the way to try again. */
export function RetryMessage({ messageKey, onRetry, testID, retryTestID }: RetryMessageProps) {
  return (
    <View style={styles.centre} testID={testID}>
      <AppText style={[AppFont.poppinsRegular(14, { color: AppColor.white }), styles.message]}>
        {getTranslated(messageKey)}
      </AppText>
      <Pressable testID={retryTestID} accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <AppText style={AppFont.montSemibold(14, { color: AppColor.black })}>{getTranslated('retry_btn')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { textAlign: 'center', marginBottom: 20 },
  button: {
    backgroundColor: AppColor.appYellow,
    borderRadius: 6,
    paddingHorizontal: 32,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
