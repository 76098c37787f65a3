import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { AppText } from '@/controls/AppText';
import { FavouriteButton } from '@/controls/favourite/FavouriteButton';
import { RowButton } from '@/controls/RowButton';
import { HallGroup } from '@/models/enum/hallGroup';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';

type CinemaRowProps = {
  cinema: SwaggerLocation;
  testID: string;
  onFavouriteChanged: () => void;
  /** Its promise is the host's own; the row does not wait for it. */
  onOpen: (cinema: SwaggerLocation) => unknown;
};

/** One cinema: its favourite heart, and its name, which opens the cinema's showtimes. */
export const CinemaRow = memo(function CinemaRow({ cinema, testID, onFavouriteChanged, onOpen }: CinemaRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <FavouriteButton
        testID={`${testID}.favourite`}
        cinemaCode={cinema.cinemaCode ?? 0}
        hallGroup={cinema.hallGroup ?? ''}
        theme={HallGroup.Normal}
        onSaved={onFavouriteChanged}
      />
      {/* A row button: a long list's name neither tracks its press nor draws itself again as focus leaves it. */}
      <RowButton testID={`${testID}.name`} onPress={() => void onOpen(cinema)} style={styles.name}>
        <AppText style={AppFont.poppinsRegular(14, { color: AppColor.white })} numberOfLines={1} ellipsizeMode="tail">
          {cinema.epaymentName ?? ''}
        </AppText>
      </RowButton>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColor.dividerColor,
  },
  name: { flex: 1, height: '100%', justifyContent: 'center' },
});
