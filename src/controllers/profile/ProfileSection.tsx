/*
 * Draws one titled box of the profile menu, with a pressable row for each entry key. It holds no
 * state: badgeOf is asked for each row's badge while drawing, and onEntry receives the key of the
 * pressed row, so the parent decides what both mean.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';

/** What stands at a row's right before its arrow. */
export type EntryBadge = { kind: 'count'; count: number } | { kind: 'dot' } | null;

/**
 * The keys do several jobs: they are looked up as translations and built into test ids, and an
 * entry key is also the row's React key. An entry key must therefore not occur twice in one
 * section.
 */
type ProfileSectionProps = {
  sectionKey: string;
  entryKeys: readonly string[];
  /**
   * Runs for each row on each draw, so it should be quick and free of side effects.
   */
  badgeOf: (entryKey: string) => EntryBadge;
  onEntry: (entryKey: string) => void;
};

/**
 * Resolved once when the module loads and shared by the rows.
 */
const arrow = imageAsset('assets/images/right-simple-arrow.png');

/**
 * A null badge takes no space in the row. The count is written out in full, with no upper cap, so
 * 120 shows as "120".
 */
function Badge({ badge, testID }: { badge: EntryBadge; testID: string }) {
  if (badge === null) return null;
  if (badge.kind === 'dot') return <View style={styles.dot} testID={testID} />;
  return (
    <View style={styles.count} testID={testID}>
      <AppText style={AppFont.montBold(11, { color: AppColor.black })}>{String(badge.count)}</AppText>
    </View>
  );
}

/** One menu section: a black box titled by its key, one row per entry. */
export const ProfileSection = memo(function ProfileSection({
  sectionKey,
  entryKeys,
  badgeOf,
  onEntry,
}: ProfileSectionProps) {
  // The divider goes under each row but the last: with three entries, indexes 0 and 1 pass the
  // test against 2, and index 2 does not. A single entry gets none, and the resulting false is
  // ignored in the style array.
  return (
    <View style={styles.box} testID={`profile.section.${sectionKey}`}>
      <AppText style={styles.title}>{getTranslated(sectionKey)}</AppText>
      {entryKeys.map((entryKey, index) => (
        <Pressable
          key={entryKey}
          testID={`profile.menu.${entryKey}`}
          accessibilityRole="button"
          onPress={() => onEntry(entryKey)}
          style={[styles.row, index < entryKeys.length - 1 && styles.divided]}
        >
          <AppText style={styles.entry}>{getTranslated(entryKey)}</AppText>
          <Badge badge={badgeOf(entryKey)} testID={`profile.menu.${entryKey}.badge`} />
          <Image source={arrow} style={styles.arrow} tintColor={AppColor.white} />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The entry text's flex of 1 takes the spare width and pushes badge and arrow to the right edge.
 * The count's radius is half its height, so it is a circle at the minimum width of 22 and
 * stretches into a pill for longer numbers.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColor.black, marginHorizontal: 16, marginTop: 16 },
  title: { ...AppFont.montBold(16, { color: AppColor.white }), marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColor.dividerColor },
  entry: { ...AppFont.montRegular(14, { color: AppColor.white }), flex: 1 },
  arrow: { width: 16, height: 16, resizeMode: 'contain', marginLeft: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColor.appYellow },
  count: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: AppColor.appYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
