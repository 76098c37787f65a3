import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';
import { FavouriteButton } from '@/controls/favourite/FavouriteButton';
import { IconButton } from '@/controls/IconButton';
import { HallGroup } from '@/models/enum/hallGroup';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';
import { getTranslated } from '@/const/localization';

const backIcon = imageAsset('assets/images/white-left-icon.png');

const keepOrder = () => undefined;

/** The back icon and the cinema's favourite heart, over the cinema's picture. */
export const CinemaShowtimesTopBar = memo(function CinemaShowtimesTopBar({
  cinema,
  onBack,
}: {
  cinema: SwaggerLocation | null;
  onBack: () => void;
}) {
  return (
    <View style={styles.bar}>
      <IconButton
        testID="cinemaShowtimes.back"
        label={getTranslated('a11y_back')}
        icon={backIcon}
        iconStyle={styles.back}
        onPress={onBack}
      />
      <FavouriteButton
        testID="cinemaShowtimes.favourite"
        cinemaCode={cinema?.cinemaCode ?? 0}
        hallGroup={cinema?.hallGroup ?? ''}
        theme={HallGroup.Normal}
        onSaved={keepOrder}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  back: { width: 30, height: 30, resizeMode: 'contain' },
});
