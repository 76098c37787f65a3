import { TabStrip } from '@/controls/TabStrip';
import type { ListingTab } from './useMovieListing';

const tabs = [
  { labelKey: 'now_showing', id: 'nowShowing' },
  { labelKey: 'advance_sale', id: 'advanceSale' },
] as const;

type ListingTabBarProps = {
  selectedTab: ListingTab;
  onTabTapped: (tab: ListingTab) => void;
};

/** Now showing and advance sales, over a yellow line; the selected tab is filled yellow. */
export function ListingTabBar({ selectedTab, onTabTapped }: ListingTabBarProps) {
  return (
    <TabStrip
      tabs={tabs}
      selectedIndex={selectedTab}
      onTabTapped={(index) => onTabTapped(index as ListingTab)}
      testIDPrefix="movieList.tab"
    />
  );
}
