import { Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import type { ListingTab } from './useMovieListing';

const tabs: readonly { tab: ListingTab; labelKey: string; id: string }[] = [
  { tab: 0, labelKey: 'now_showing', id: 'nowShowing' },
  { tab: 1, labelKey: 'advance_sale', id: 'advanceSale' },
];

type ListingTabBarProps = {
  selectedTab: ListingTab;
  onTabTapped: (tab: ListingTab) => void;
};

/** Now showing and advance sales, over a yellow line; the selected tab is filled yellow. */
export function ListingTabBar({ selectedTab, onTabTapped }: ListingTabBarProps) {
  return (
    <View>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map(({ tab, labelKey, id }) => {
          const isSelected = tab === selectedTab;
          return (
            <Pressable
              key={id}
              testID={`movieList.tab.${id}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              style={[styles.tab, isSelected && styles.selected]}
              onPress={() => onTabTapped(tab)}
            >
              <AppText
                style={
                  isSelected
                    ? AppFont.montSemibold(14, { color: '#000000' })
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
