/*
 * Shows the first few rewards as a two-column grid of tiles under a heading with a link to the
 * full listing. The component only draws what it is given: the tile texts and the fully redeemed
 * test come from profileRules, and presses go back to the parent through its callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { NetworkImage } from '@/controls/NetworkImage';
import { AppText } from '@/controls/AppText';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import { isFullyRedeemed, maxTeaserTiles, plainValueText, referenceValueText } from './profileRules';
import { ShadeColor } from '@/const/shadeColor';

/**
 * The order of rewards matters, since only the first maxTeaserTiles are drawn. onReward gets the
 * whole reward object, not just its code, so the parent can pass it on to the details route.
 */
type RewardsTeaserProps = {
  rewards: readonly RewardsVoucherTypeList[];
  onViewMore: () => void;
  onReward: (reward: RewardsVoucherTypeList) => void;
};

/**
 * A fully redeemed reward gets a veil over its picture but stays pressable, so its details can
 * still be opened. Missing Code, ImageLink and Name each fall back to an empty string, so a sparse
 * reward still draws a tile.
 */
function RewardTile({ reward, onPress }: { reward: RewardsVoucherTypeList; onPress: () => void }) {
  // An empty string means there is no value to show, and its text is then left out of the row
  // instead of taking up a margin.
  const value = plainValueText(reward.VoucherRedemptionValue);
  // Here null, not an empty string, marks the absence of a reference value. RefInfo itself is read
  // without a check, so each reward must carry that object.
  const reference = referenceValueText(reward.RefInfo.Ref1);
  return (
    <Pressable
      testID={`profile.rewards.${reward.Code ?? ''}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
    >
      <View>
        <NetworkImage uri={reward.ImageLink ?? ''} resizeMode="cover" style={styles.image} />
        {isFullyRedeemed(reward) && (
          <View style={styles.soldOut} testID={`profile.rewards.${reward.Code ?? ''}.fullyRedeemed`}>
            <AppText style={AppFont.montBold(13, { color: AppColor.white })}>
              {getTranslated('fully_redeemed').toUpperCase()}
            </AppText>
          </View>
        )}
      </View>
      <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {reward.Name ?? ''}
      </AppText>
      <View style={styles.valueRow}>
        {value !== '' && <AppText style={styles.value}>{value}</AppText>}
        {reference !== null && <AppText style={styles.reference}>{reference}</AppText>}
        <AppText style={styles.value}>{getTranslated('orvin_member_coin_title')}</AppText>
      </View>
    </Pressable>
  );
}

/** Up to four redeemable rewards in two columns, and the way to the rewards centre. */
export const RewardsTeaser = memo(function RewardsTeaser({ rewards, onViewMore, onReward }: RewardsTeaserProps) {
  // slice copes with short lists: two rewards give two tiles. The index is part of each tile's key
  // because Code can be missing or repeated; two rewards without a code get the keys "-0" and "-1"
  // instead of colliding.
  return (
    <View style={styles.box} testID="profile.rewards">
      <View style={styles.heading}>
        <AppText style={AppFont.montBold(16, { color: AppColor.white })}>
          {getTranslated('profile_section_rewards')}
        </AppText>
        <Pressable testID="profile.rewards.viewMore" accessibilityRole="link" onPress={onViewMore}>
          <AppText style={AppFont.montSemibold(13, { color: AppColor.appYellow, decoration: 'underline' })}>
            {getTranslated('view_more')}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {rewards.slice(0, maxTeaserTiles).map((reward, index) => (
          <RewardTile key={`${reward.Code ?? ''}-${index}`} reward={reward} onPress={() => onReward(reward)} />
        ))}
      </View>
    </View>
  );
});

/**
 * Two tiles of 48% fill 96% of a row, and space-between turns the remaining 4% into the gutter; a
 * third tile wraps and an odd last one stays at the left. The picture's height follows from its
 * width, so 164 wide gives 100 high. The veil is pinned to all four edges of the picture's own
 * View, which keeps the name and value below it uncovered.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    marginBottom: 12,
    backgroundColor: AppColor.appSecondaryBlack,
    borderRadius: 8,
    overflow: 'hidden',
  },
  image: { width: '100%', aspectRatio: 1.64 },
  soldOut: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: ShadeColor.soldOutVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...AppFont.montSemibold(13, { color: AppColor.white }), marginHorizontal: 8, marginTop: 6 },
  valueRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', margin: 8 },
  value: { ...AppFont.montRegular(12, { color: AppColor.appYellow }), marginRight: 4 },
  reference: {
    ...AppFont.montRegular(12, { color: AppColor.sideBarText, decoration: 'line-through' }),
    marginRight: 4,
  },
});
