/*
 * Draws the fixed-height bar above the seat map and hands each press of its button to the caller's
 * onBack; it holds no state, and memo skips a redraw while onBack stays the same function.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { Utils } from '@/const/utils';
import { AppColor } from '@/const/appColor';
import { SeatMapPicture } from './SeatMapPicture';

/** The black title bar: a back arrow and the centred title. */
export const SeatMapTitleBar = memo(function SeatMapTitleBar({ onBack }: { onBack: () => void }) {
  // The picture gets no label and so counts as decoration; the Pressable around it carries the
  // spoken name.
  return (
    <View style={styles.bar}>
      <Text allowFontScaling={false} style={styles.title}>
        {Utils.getTranslated('select_seats')}
      </Text>
      <Pressable
        testID="seatMap.back"
        accessibilityRole="button"
        hitSlop={12}
        onPress={onBack}
        style={styles.back}
        accessibilityLabel={Utils.getTranslated('a11y_back')}
      >
        <SeatMapPicture source={imageAsset('assets/images/white-left-icon.png')} width={24} height={24} />
      </Pressable>
    </View>
  );
});

/**
 * The absolute back button takes no room, so the title centres on the whole bar; top follows from
 * the heights, (56 - 24) / 2 = 16, and must change with them.
 */
const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: AppColor.black, justifyContent: 'center' },
  title: { ...AppFont.montSemibold(16, { color: AppColor.white }), textAlign: 'center' },
  back: { position: 'absolute', left: 12, top: 16 },
});
