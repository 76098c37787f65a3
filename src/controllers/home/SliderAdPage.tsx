import { StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { AdWebView } from './AdWebView';

// The first ad keeps its page at one scale; the others may be zoomed.
const zoomableAds: readonly boolean[] = [false, true, true, true];

/** An ad of the slider: its ad view in a rounded box, marked as an ad. */
export function SliderAdPage({ adIndex, html, testID }: { adIndex: number; html: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.box}>
        <AdWebView
          html={html}
          isZoomable={zoomableAds[adIndex] ?? true}
          style={styles.view}
          testID={`${testID}.view`}
        />
        <View style={styles.badge}>
          <AppText style={AppFont.montSemibold(8, { color: AppColor.white })}>{getTranslated('ads')}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 270, height: 378, borderRadius: 12, overflow: 'hidden' },
  view: { flex: 1 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.errorRed,
  },
});
