/*
 * Draws the bottom tab bar from a fixed table of four slots, with an empty gap in the middle for
 * the centre button that the shell draws itself. The bar keeps no state: the current tab comes in
 * as a prop and a tap goes back through onSelect, so the highlight moves only when the parent
 * changes currentTab.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { TabItem } from './tabItem';

type Slot = { tab: TabItem; labelKey: string; icon: string; testID: string; iconSize: number };

const defaultIconSize = 24;
// Every icon sits in a box as tall as the largest one, so that the labels share one line.
const iconBoxHeight = 30;

/**
 * The order matters: BottomBar takes the entries by position and puts the gap after the second.
 */
const slots: readonly Slot[] = [
  { tab: TabItem.movie, labelKey: 'tab_movie', icon: 'movie-nav', testID: 'tab.films', iconSize: 30 },
  { tab: TabItem.cinema, labelKey: 'tab_cinema', icon: 'cinema-nav', testID: 'tab.cinemas', iconSize: defaultIconSize },
  { tab: TabItem.fnb, labelKey: 'tab_fnb', icon: 'food-nav', testID: 'tab.fnb', iconSize: defaultIconSize },
  {
    tab: TabItem.profile,
    labelKey: 'tab_profile',
    icon: 'profile-nav',
    testID: 'tab.profile',
    iconSize: defaultIconSize,
  },
];

/**
 * Leaves out the bottom safe area. HomeBase also uses it to place the QR button, so both move
 * together when it changes.
 */
export const bottomBarHeight = 66;
/**
 * Equals centreRingSize in HomeBase; the two are separate constants and need changing together.
 */
const centreGapWidth = 80;

function TabSlot({ slot, isCurrent, onPress }: { slot: Slot; isCurrent: boolean; onPress: () => void }) {
  // The current tab uses a second picture: "movie-nav" becomes assets/images/movie-nav-hover.png.
  // An icon therefore needs both files.
  const file = `assets/images/${slot.icon}${isCurrent ? '-hover' : ''}.png`;
  return (
    <Pressable
      testID={slot.testID}
      accessibilityRole="tab"
      aria-selected={isCurrent}
      onPress={onPress}
      style={styles.slot}
    >
      <View style={styles.iconBox}>
        <Image source={imageAsset(file)} style={{ width: slot.iconSize, height: slot.iconSize }} resizeMode="contain" />
      </View>
      <AppText
        style={[
          AppFont.poppinsRegular(12, { color: isCurrent ? AppColor.appYellow : AppColor.iconGrey }),
          styles.label,
        ]}
      >
        {getTranslated(slot.labelKey)}
      </AppText>
    </Pressable>
  );
}

/** Films, cinemas, the gap under the centre button, food and beverage, profile. */
export function BottomBar({ currentTab, onSelect }: { currentTab: TabItem | null; onSelect: (tab: TabItem) => void }) {
  const insets = useSafeAreaInsets();
  const [films, cinemas, fnb, profile] = slots;
  // With currentTab null, as on the home page, no slot is highlighted.
  const slotView = (slot: Slot) => (
    <TabSlot key={slot.tab} slot={slot} isCurrent={currentTab === slot.tab} onPress={() => onSelect(slot.tab)} />
  );
  // The height includes the padding: with a bottom inset of 34 the bar is 100 high and the slots
  // still get 66.
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom, height: bottomBarHeight + insets.bottom }]}
      accessibilityRole="tablist"
    >
      {slotView(films)}
      {slotView(cinemas)}
      <View style={{ width: centreGapWidth }} />
      {slotView(fnb)}
      {slotView(profile)}
    </View>
  );
}

/**
 * The slots share the width beside the gap equally through flex: 1, so a 400 wide bar gives each
 * (400 - 80) / 4 = 80.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: AppColor.black,
  },
  slot: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  iconBox: { height: iconBoxHeight, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
