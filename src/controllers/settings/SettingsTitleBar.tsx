/*
 * Wraps the shared back arrow bar in the look of the settings pages and ties its arrow to the
 * navigation's pop.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { BackArrowBar } from '@/controls/BackArrowBar';
import { pop } from '@/routes/navigation';

type SettingsTitleBarProps = { titleKey: string; testID: string; height?: number };

/** The grey title bar of the settings pages, with the back arrow that closes the page. */
export function SettingsTitleBar({ titleKey, testID, height = 60 }: SettingsTitleBarProps) {
  // The safe area has the same colour as the bar, so the strip under the status bar does not stand
  // out. The inset comes on top of the given height, and the bottom edge is left to the page.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.area}>
      <BackArrowBar
        testID={testID}
        title={Utils.getTranslated(titleKey)}
        titleStyle={AppFont.montRegular(18, { color: AppColor.white })}
        backgroundColor={AppColor.btmNavCenterFABOuterRing}
        height={height}
        onBack={pop}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: AppColor.btmNavCenterFABOuterRing },
});
