/*
 * Lays out a full-screen picker: a close button, a translated title and the rows the caller has
 * already built. It knows nothing of what a row stands for or what a tap on it does; the caller
 * puts that into the row and supplies onClose. The close button is part of the scrolled content,
 * so it moves away with a long list.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';

const closeIcon = imageAsset('assets/images/close-circle.png');

type PickerPageProps = { titleKey: string; testID: string; onClose: () => void; rows: ReactNode[] };

/** A black full page of rows under a title, with a close control at the top right. */
export function PickerPage({ titleKey, testID, onClose, rows }: PickerPageProps) {
  // Dividers go between rows only: with three rows they follow indexes 0 and 1, and a single row
  // gets none. Rows are keyed by position, which suits a list that keeps its order while the page
  // is open.
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <Pressable
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel={getTranslated('a11y_close')}
          onPress={onClose}
          style={styles.close}
        >
          {closeIcon !== undefined && <Image source={closeIcon} style={styles.closeIcon} />}
        </Pressable>
        <AppText style={[AppFont.montBold(24, { color: AppColor.white }), styles.title]}>
          {getTranslated(titleKey)}
        </AppText>
        {rows.map((row, index) => (
          <View key={index}>
            {row}
            {index < rows.length - 1 && <View style={styles.divider} />}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  content: { padding: 20 },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 30, height: 30 },
  title: { marginVertical: 16 },
  divider: { height: 1, backgroundColor: AppColor.dividerColor },
});
