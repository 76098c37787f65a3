/*
 * Draws a row of tabs that scrolls sideways and follows the selected index. The parent owns the
 * selection: a tap only reports its index, and the new selectedIndex then recolours the tabs and
 * scrolls the row. Each tab records its position when it is laid out, which the scrolling relies
 * on.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { AppText } from '@/controls/AppText';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';

type ComboTabBarProps = {
  labels: readonly string[];
  selectedIndex: number;
  hallGroup: HallGroup;
  onTabTapped: (index: number) => void;
};

/** The category tabs; the selected one stands out as a tab in the hall's colour and is kept in view. */
export function ComboTabBar({ labels, selectedIndex, hallGroup, onTabTapped }: ComboTabBarProps) {
  const bar = useRef<ScrollView>(null);
  // Left edge of each tab within the scrolled content, by index. Kept in a ref because a new
  // position needs no new render.
  const starts = useRef<number[]>([]);
  const primary = CatExtension.borderColor(hallGroup);

  useEffect(() => {
    // Undefined until the tab has been laid out; the row then stays where it is.
    const start = starts.current[selectedIndex];
    // Stops 16 short of the tab, so that a bit of the one before it stays visible. A tab at 120
    // scrolls to 104, and the first one at 0 is held at 0 instead of -16.
    if (start !== undefined) bar.current?.scrollTo({ x: Math.max(0, start - 16), animated: true });
  }, [selectedIndex]);

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="ecombo.tabs"
        accessibilityRole="tablist"
      >
        {labels.map((label, index) => {
          const isSelected = index === selectedIndex;
          return (
            <Pressable
              key={index}
              testID={`ecombo.tab.${index}`}
              accessibilityRole="tab"
              aria-selected={isSelected}
              onLayout={(event) => {
                starts.current[index] = event.nativeEvent.layout.x;
              }}
              onPress={() => onTabTapped(index)}
              style={[styles.tab, isSelected && { backgroundColor: primary }]}
            >
              <AppText
                style={AppFont.montRegular(14, {
                  color: isSelected ? CatExtension.selectedDate3(hallGroup) : AppColor.sideBarText,
                })}
              >
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={[styles.line, { backgroundColor: primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.appSecondaryBlack },
  tab: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  line: { height: 1.5 },
});
