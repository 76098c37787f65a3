/*
 * Lays out a sideways scrolling row of pressable tiles from the caller's list. A tile brings its
 * own press handler, so nothing here decides where it leads.
 */
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { AppColor } from '@/const/appColor';

/**
 * The id is both the React key and the end of the test id, so it must be unique within the row.
 * The image is a file name inside assets/images, joined to that path as it stands; labelKey is
 * looked up when the tile is drawn.
 */
export type ShortcutTile = { id: string; image: string; labelKey: string; onPress: () => void };

/** The row of shortcut tiles under the slider: an image over its label each. */
export function ShortcutTiles({ tiles }: { tiles: readonly ShortcutTile[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="home.tiles"
    >
      {tiles.map((tile) => (
        <Pressable
          key={tile.id}
          testID={`home.tile.${tile.id}`}
          accessibilityRole="button"
          style={styles.tile}
          onPress={tile.onPress}
        >
          <Image source={imageAsset(`assets/images/${tile.image}`)} style={styles.image} />
          <AppText style={[AppFont.montMedium(11, { color: AppColor.white }), styles.label]} numberOfLines={2}>
            {getTranslated(tile.labelKey)}
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A tile is 80 wide and its image 73, which gives the label slightly more room before it wraps.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 16, gap: 8 },
  tile: { width: 80, alignItems: 'center' },
  image: { width: 73, height: 73 },
  label: { marginTop: 6, textAlign: 'center' },
});
