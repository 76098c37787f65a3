/*
 * Sets the look of BackArrowBar for the member pages and leaves the arrow and the back tap to it.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { BackArrowBar } from './BackArrowBar';

/**
 * titleKey is a localization key, not the text to show.
 */
type AppBarTitleProps = { titleKey: string; onBack: () => void; testID: string };

/** The member pages' app bar: dark grey, no shadow, the back arrow and a centred title. */
export function AppBarTitle({ titleKey, onBack, testID }: AppBarTitleProps) {
  // Only the top edge is inset, in the bar's own colour, so the status bar area blends into it.
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: AppColor.btmNavCenterFABOuterRing }}>
      <BackArrowBar
        testID={testID}
        title={getTranslated(titleKey)}
        titleStyle={AppFont.montRegular(18, { color: AppColor.white })}
        backgroundColor={AppColor.btmNavCenterFABOuterRing}
        height={60}
        onBack={onBack}
      />
    </SafeAreaView>
  );
}
