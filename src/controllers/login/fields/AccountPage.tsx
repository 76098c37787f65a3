import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { getTranslated } from '@/const/localization';
import { AppColor } from '@/const/appColor';

type AccountPageProps = {
  testID: string;
  titleKey: string;
  /** Shows the back icon above the title. */
  onBack?: () => void;
  /** Shown at the right end of the title row. */
  titleAccessory?: ReactNode;
  children: ReactNode;
  /** The black bar at the bottom, holding the submit button. */
  bottomBar: ReactNode;
};

/**
 * The black page of the account screens: a scrolling column under the title and a bottom bar.
 * A tap outside a field takes the focus away, which hides the keyboard.
 */
export function AccountPage({ testID, titleKey, onBack, titleAccessory, children, bottomBar }: AccountPageProps) {
  const backIcon = imageAsset('assets/images/white-left-icon.png');
  return (
    <View style={styles.page} testID={testID}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {onBack !== undefined && (
            <Pressable
              testID={`${testID}.back`}
              accessibilityRole="button"
              accessibilityLabel={getTranslated('a11y_back')}
              onPress={onBack}
              style={styles.back}
            >
              {backIcon !== undefined && <Image source={backIcon} style={styles.backIcon} />}
            </Pressable>
          )}
          <View style={[styles.titleRow, onBack === undefined && styles.titleOnTop]}>
            <AppText style={styles.title} testID={`${testID}.title`}>
              {Utils.getTranslated(titleKey)}
            </AppText>
            {titleAccessory}
          </View>
          {children}
        </ScrollView>
      </SafeAreaView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bottomBar}>
        {bottomBar}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  back: { alignSelf: 'flex-start', marginTop: 12, marginBottom: 24 },
  backIcon: { width: 24, height: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleOnTop: { marginTop: 24 },
  title: { ...AppFont.montBold(22, { color: AppColor.white }), flexShrink: 1 },
  bottomBar: { backgroundColor: AppColor.black, paddingHorizontal: 16, paddingTop: 13, paddingBottom: 13 },
});
