/*
 * Draws the row of tabs used to switch between ticket lines. Each tab combines two independent
 * facts, whether its line is current and whether it is complete, into border, fill, text colour
 * and icon. The selection is held by the parent, which learns of a tap by the line's index.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { AppText } from '@/controls/AppText';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { PreorderLine } from './preorderRules';

const incompleteMark = imageAsset('assets/images/Zephra_eCombo_Grey_Circle_icon.png');
/**
 * Used for the row's padding and for the tab width, which have to agree for the tabs to fill the
 * bar exactly.
 */
const sidePadding = 16;

type TicketLineTabsProps = {
  lines: readonly PreorderLine[];
  /**
   * An index into lines, compared with each tab's own position.
   */
  currentLine: number;
  hallGroup: HallGroup;
  onLineTapped: (index: number) => void;
};

/** One tab per ticket line, sharing the width; a complete line is filled with the hall group's colour. */
export function TicketLineTabs({ lines, currentLine, hallGroup, onLineTapped }: TicketLineTabsProps) {
  const { width } = useWindowDimensions();
  // On a screen 390 wide, two lines get (390 - 32) / 2 = 179 each. The lower bound of 1 avoids
  // dividing by zero when there are no lines.
  const tabWidth = (width - 2 * sidePadding) / Math.max(lines.length, 1);
  const primary = CatExtension.borderColor(hallGroup);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      testID="zephraEcombo.lines"
      accessibilityRole="tablist"
    >
      {lines.map((line, index) => {
        const isCurrent = index === currentLine;
        // The edge of a tab that is not current takes the bar's background colour, so it does not
        // stand out while the border keeps its size.
        const edge = isCurrent ? primary : AppColor.backgroundBlack;
        const look = line.isComplete
          ? [styles.completeTab, { backgroundColor: primary, borderColor: edge }]
          : [styles.openTab, { borderBottomColor: edge }];
        // Completeness is checked first: a complete line has the same text colour whether current
        // or not, since it must read on the filled tab.
        const ink = line.isComplete
          ? CatExtension.btnTextColor(hallGroup)
          : isCurrent
            ? AppColor.white
            : AppColor.iconGrey;
        const mark = line.isComplete ? imageAsset(CatExtension.cfmIcon(hallGroup)) : incompleteMark;
        // The index is part of the key because two lines may bear the same name.
        return (
          <Pressable
            key={`${line.name}.${index}`}
            testID={`zephraEcombo.line.${index}`}
            accessibilityRole="tab"
            aria-selected={isCurrent}
            onPress={() => onLineTapped(index)}
            style={[styles.tab, { width: tabWidth }, look]}
          >
            <AppText style={AppFont.montRegular(14, { color: ink })} numberOfLines={1}>
              {line.name}
            </AppText>
            {mark !== undefined && (
              <Image
                testID={`zephraEcombo.line.${index}.${line.isComplete ? 'complete' : 'open'}`}
                source={mark}
                style={styles.mark}
              />
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the bar at the height of its tabs.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: AppColor.backgroundBlack },
  row: { paddingHorizontal: sidePadding },
  tab: { height: 60, alignItems: 'center', justifyContent: 'center', gap: 4 },
  completeTab: { borderWidth: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  openTab: { borderBottomWidth: 1 },
  mark: { width: 22, height: 22 },
});
