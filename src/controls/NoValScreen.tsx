/*
 * Draws a full page with a back bar on top and a centred icon and message below. The title arrives
 * as a text key and is translated during render, while the message key is fixed. The page keeps no
 * state; leaving it is entirely up to the caller's handler.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from './AppText';
import { BackArrowBar } from './BackArrowBar';

export type NoValScreenProps = {
  /** Text key of the app bar title. */
  titleKey: string;
  onBack: () => void;
};

/** The empty-state page: shown in place of a list when there is nothing in it. */
export function NoValScreen({ titleKey, onBack }: NoValScreenProps) {
  // The lookup can give undefined; the icon is then left out and the message stands alone in the
  // centre.
  const icon = imageAsset('assets/images/no-records-icon.png');
  return (
    <View style={styles.page} testID="noVal">
      <SafeAreaView edges={['top']} style={styles.barArea}>
        <BackArrowBar
          testID="noVal.appBar"
          title={getTranslated(titleKey)}
          titleStyle={AppFont.montRegular(18, { color: AppColor.white })}
          backgroundColor={AppColor.btmNavCenterFABOuterRing}
          height={60}
          onBack={onBack}
        />
      </SafeAreaView>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        {icon !== undefined && <Image source={icon} testID="noVal.icon" />}
        <AppText testID="noVal.message" style={AppFont.montRegular(16, { color: AppColor.dividerColor })}>
          {getTranslated('no_record_found')}
        </AppText>
      </SafeAreaView>
    </View>
  );
}

/**
 * The top safe area has the bar's own colour, so the inset above the bar looks like part of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  barArea: { backgroundColor: AppColor.btmNavCenterFABOuterRing },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColor.black },
});
