import { Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { NetworkImage } from '@/controls/NetworkImage';
import { ViewMoreBox } from './ViewMoreBox';

/** The grids show the first nine nodes; the lists behind "view more" show them all. */
export const gridMaxTiles = 9;

/** `name` is read out for the tile; where it is empty, the grid's own `tileNameKey` text is. */
export type GridTile = { key: string; imageUrl: string; name: string; onPress: () => void };

type ContentGridProps = {
  titleKey: string;
  tileNameKey: string;
  tiles: readonly GridTile[];
  /** Logos sit inside a black frame; covers fill the tile. */
  look: 'cover' | 'logo';
  width: number;
  onViewMore: () => void;
  testID: string;
};

/** A home section of content tiles under its title, with the way to the whole list. */
export function ContentGrid({ titleKey, tileNameKey, tiles, look, width, onViewMore, testID }: ContentGridProps) {
  const tileStyle = { width: width / 3 - 16, height: (width - 24) / 3 };
  return (
    <View testID={testID}>
      <AppText style={[AppFont.montSemibold(18, { color: AppColor.white }), styles.title]}>
        {getTranslated(titleKey)}
      </AppText>
      <View style={styles.grid}>
        {tiles.slice(0, gridMaxTiles).map((tile, index) => (
          <Pressable
            key={tile.key}
            testID={`${testID}.tile.${index}`}
            accessibilityRole="button"
            accessibilityLabel={tile.name || getTranslated(tileNameKey)}
            style={[styles.tile, tileStyle, look === 'logo' && styles.logoTile]}
            onPress={tile.onPress}
          >
            <NetworkImage uri={tile.imageUrl} resizeMode={look === 'logo' ? 'contain' : 'cover'} style={styles.image} />
          </Pressable>
        ))}
      </View>
      <ViewMoreBox onPress={onViewMore} testID={`${testID}.viewMore`} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, marginTop: 24, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  tile: { borderRadius: 12, overflow: 'hidden', backgroundColor: AppColor.borderGrey },
  logoTile: { backgroundColor: AppColor.black, paddingHorizontal: 9 },
  image: { width: '100%', height: '100%' },
});
