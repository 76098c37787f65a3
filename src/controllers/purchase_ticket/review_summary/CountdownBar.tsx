import { Image, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import { countdownText } from './reviewLines';

/** The time left on the seat hold. */
export function CountdownBar({ secondsLeft, hallGroup }: { secondsLeft: number; hallGroup: HallGroup }) {
  const color = CatExtension.unselectedDate3(hallGroup);
  const icon = imageAsset('assets/images/time-simple-icon.png');
  return (
    <View style={styles.bar} testID="review.countdown">
      {icon !== undefined && <Image source={icon} style={styles.icon} tintColor={color} />}
      <AppText style={AppFont.montRegular(14, { color })} testID="review.countdown.text">
        {`${Utils.getTranslated('time_left')} ${countdownText(secondsLeft)}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: AppColor.appSecondaryBlack,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, marginRight: 7 },
});
