/*
 * Lays out the page shared by the content lists: a back bar and the caller's cards sit in one
 * scroll view, and the back arrow pops the route.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { BackArrowBar } from '@/controls/BackArrowBar';
import { pop } from '@/routes/navigation';

/** A full list of content cards, two to a row, under an app bar that scrolls away with them. */
export function ContentListPage({
  titleKey,
  testID,
  children,
}: {
  titleKey: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page} testID={testID}>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.scroll}>
        <BackArrowBar
          testID={`${testID}.appBar`}
          title={getTranslated(titleKey)}
          titleStyle={AppFont.montRegular(18, { color: AppColor.white })}
          backgroundColor={AppColor.appSecondaryBlack}
          onBack={pop}
        />
        <View style={styles.body}>
          <View style={styles.wrap}>{children}</View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Spacing and card width depend on each other. ContentCard takes half the screen less 25, so at
 * 390 wide two cards of 170, the column gap of 25 and 12.5 of padding on either side add up to
 * exactly 390. A larger gap or padding would push the second card onto its own row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.appSecondaryBlack },
  scroll: { flexGrow: 1 },
  body: { flexGrow: 1, backgroundColor: AppColor.black, paddingVertical: 24 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 25, rowGap: 18, paddingHorizontal: 12.5 },
});
