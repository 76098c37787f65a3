/*
 * Draws a row of equal-width tabs and reports taps by index. The strip holds no selection of its
 * own: the owner passes selectedIndex and must change it in onTabTapped, or the highlight stays
 * where it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from './AppText';

/**
 * The id serves as both React key and test id suffix, so it must be unique within one strip;
 * labelKey is translated when drawn.
 */
export type TabStripTab = { labelKey: string; id: string };

type TabStripProps = {
  tabs: readonly TabStripTab[];
  selectedIndex: number;
  /**
   * Called for the selected tab too, so the owner must cope with a repeated index.
   */
  onTabTapped: (index: number) => void;
  /** Each tab is "<prefix>.<id>". */
  testIDPrefix: string;
};

/** Tabs over a yellow line; the selected one is filled yellow with rounded top corners and black text. */
export function TabStrip({ tabs, selectedIndex, onTabTapped, testIDPrefix }: TabStripProps) {
  return (
    <View>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map(({ labelKey, id }, index) => {
          // Selection goes by position, not id: if the list is reordered, the highlight stays at
          // the same place. An index outside the list, such as -1, marks no tab.
          const isSelected = index === selectedIndex;
          return (
            <Pressable
              key={id}
              testID={`${testIDPrefix}.${id}`}
              accessibilityRole="tab"
              aria-selected={isSelected}
              style={[styles.tab, isSelected && styles.selected]}
              onPress={() => onTabTapped(index)}
            >
              <AppText
                style={
                  isSelected
                    ? AppFont.montSemibold(14, { color: AppColor.black })
                    : AppFont.montRegular(14, { color: AppColor.cinemaTabUnselectedColor })
                }
              >
                {getTranslated(labelKey)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.underline} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 16 },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: AppColor.appYellow, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  underline: { height: 2, backgroundColor: AppColor.appYellow },
});
