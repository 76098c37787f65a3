/*
 * Draws a controlled search field with a focus ring around the whole bar and an optional filter
 * button. The typed text lives in the host: each change goes out through onChangeText and comes
 * back as text, so a host that ignores the callback leaves the field unchanged. The only state
 * kept here is whether the field has focus.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { fieldFocusRing } from '@/controls/fieldFocusRing';

const searchIcon = imageAsset('assets/images/search-icon.png');
const filterIcon = imageAsset('assets/images/New_filter_icon.png');

type CinemaSearchBarProps = {
  text: string;
  onChangeText: (text: string) => void;
  /** null hides the filter icon (no region chips yet). */
  onFilter: (() => void) | null;
};

/** The search field over both sections, with the region filter icon once the regions are known. */
export function CinemaSearchBar({ text, onChangeText, onFilter }: CinemaSearchBarProps) {
  // Focus is tracked here because the ring is drawn on the outer bar, around icon and field
  // together, while the field's own outline has zero width.
  const [isFocused, setIsFocused] = useState(false);
  // The hint text is used twice: the placeholder disappears once something is typed, and the
  // aria-label still names the field then. The filter icon is 30 wide and high, and a hitSlop of 8
  // on each side makes its touch area 46 by 46.
  return (
    <View style={[styles.bar, fieldFocusRing(isFocused)]} testID="cinemaList.search.box">
      <Image source={searchIcon} style={styles.icon} />
      <TextInput
        testID="cinemaList.search"
        aria-label={getTranslated('cinema_listing_searchbar_hint_text')}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        placeholder={getTranslated('cinema_listing_searchbar_hint_text')}
        placeholderTextColor={AppColor.sideBarText}
        returnKeyType="search"
        keyboardType="default"
        autoCorrect={false}
        allowFontScaling={false}
        style={[AppFont.poppinsRegular(14, { color: AppColor.white }), styles.field]}
      />
      {onFilter !== null && (
        <Pressable
          testID="cinemaList.filter"
          accessibilityRole="button"
          accessibilityLabel={getTranslated('filters_btn')}
          hitSlop={8}
          onPress={onFilter}
        >
          <Image source={filterIcon} style={styles.icon} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: AppColor.appSecondaryBlack,
  },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  // No border, and no focus ring of the browser's own: the bar draws the ring.
  field: { flex: 1, height: 50, paddingVertical: 0, borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
