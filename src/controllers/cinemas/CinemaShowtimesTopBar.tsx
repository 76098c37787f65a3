import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';
import { FavouriteButton } from '@/controls/favourite/FavouriteButton';
import { RowButton } from '@/controls/RowButton';
import { RowPicture } from '@/controls/RowPicture';
import { HallGroup } from '@/models/enum/hallGroup';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';
import { getTranslated } from '@/const/localization';

const backIcon = imageAsset('assets/images/white-left-icon.png');

const backSize = 30;
const barPadding = 8;

/** The bar's height at least: its back icon and padding. */
export const leastTopBarHeight = backSize + 2 * barPadding;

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
      {/* A painted icon: built while the films load, it neither loads through script nor measures itself. */}
      <RowButton
        testID="cinemaShowtimes.back"
        accessibilityLabel={getTranslated('a11y_back')}
        hitSlop={8}
        onPress={onBack}
      >
        {backIcon !== undefined && <RowPicture source={backIcon} width={backSize} height={backSize} />}
      </RowButton>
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
    paddingVertical: barPadding,
  },
});
