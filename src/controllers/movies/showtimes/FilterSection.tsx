/*
 * Wraps a group of filter entries in a section that its own header folds away. The open state
 * lives only here, so the caller neither sets it nor hears of it. Folding removes the children
 * from the tree, so whatever must survive it, such as marks, has to be kept by the caller.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';

/**
 * Both arrows are looked up once at load; without an asset the header is drawn without an arrow
 * and still works.
 */
const arrowUp = imageAsset('assets/images/white-arrow-up.png');
const arrowDown = imageAsset('assets/images/white-arrow-down.png');

type FilterSectionProps = {
  titleKey: string;
  /** Space between the entries of a run (the runs are always 12 apart). */
  spacing: number;
  /**
   * Also the base of the header's id: "showtimes.filters.regions" gives
   * "showtimes.filters.regions.header".
   */
  testID: string;
  children: ReactNode;
};

/** A collapsible section of the filter sheet, open at first; a tap on its header opens or closes it. */
export function FilterSection({ titleKey, spacing, testID, children }: FilterSectionProps) {
  const [isOpen, setIsOpen] = useState(true);
  // The arrow shows what a tap will do: up folds an open section.
  const arrow = isOpen ? arrowUp : arrowDown;
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.header}
      >
        <AppText style={AppFont.montSemibold(16, { color: AppColor.white })}>{getTranslated(titleKey)}</AppText>
        {arrow !== undefined && <Image source={arrow} style={styles.arrow} />}
      </Pressable>
      {isOpen && <View style={[styles.entries, { columnGap: spacing }]}>{children}</View>}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 24, height: 24 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, paddingBottom: 16 },
  divider: { height: 1, backgroundColor: AppColor.dividerColor },
});
