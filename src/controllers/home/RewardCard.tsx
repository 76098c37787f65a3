/*
 * Draws a member's points balance over a card picture, with a line about the next tier and a round
 * arrow button. The figures are turned into text by the rewardFigures helpers, and the press goes
 * straight to the caller. Inner sizes are shares of the given width, so the text and the gift
 * picture grow together.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import type { UserMembershipModel } from '@/models/json/userModel';
import { formatPoints, pointsToNextTierText } from './rewardFigures';
import { AppColor } from '@/const/appColor';

/**
 * Of the card, the points balance and the points to the next tier are read here. The width sets
 * the card's own width and, through fixed shares, its left padding, the text line and the gift.
 */
type RewardCardProps = { card: UserMembershipModel; width: number; onOpenRewards: () => void };

/** The member's points on the rewards card, with the way into the rewards centre. */
export function RewardCard({ card, width, onOpenRewards }: RewardCardProps) {
  // The left padding must stay larger than the gift's share, or the text runs under the picture:
  // at a width of 400 the gift takes 124 and the text starts at 132. The next-tier line is joined
  // from three pieces with no space added between them, so spacing has to come from the texts
  // themselves.
  return (
    <View testID="home.rewardCard">
      <AppText style={[AppFont.montSemibold(18, { color: AppColor.white }), styles.title]}>
        {getTranslated('orvin_reward_card_title')}
      </AppText>
      <View>
        <ImageBackground
          source={imageAsset('assets/images/card-reward.png')}
          resizeMode="cover"
          imageStyle={styles.cardImage}
          style={[styles.card, { width, paddingLeft: width * 0.33 }]}
        >
          <AppText style={AppFont.orbitronRegular()}>{getTranslated('orvinpoints_rewards')}</AppText>
          <AppText testID="home.rewardCard.points" style={AppFont.montBold(30, { color: AppColor.white })}>
            {formatPoints(card.PointsBAL)}
          </AppText>
          <View style={styles.lineRow}>
            <AppText
              testID="home.rewardCard.nextTier"
              style={[AppFont.poppinsRegular(11, { color: AppColor.white }), { width: width * 0.55 }]}
            >
              {getTranslated('left')}
              <AppText style={AppFont.poppinsBold(11, AppColor.white)}>
                {pointsToNextTierText(card.PointsToNextTier)}
              </AppText>
              {getTranslated('get_new_rewards')}
            </AppText>
            <Pressable
              testID="home.rewardCard.open"
              accessibilityRole="button"
              accessibilityLabel={getTranslated('rewards_centre')}
              style={styles.arrow}
              onPress={onOpenRewards}
            >
              <Image source={imageAsset('assets/images/right-simple-arrow.png')} style={styles.arrowIcon} />
            </Pressable>
          </View>
        </ImageBackground>
        <Image
          source={imageAsset('assets/images/gift-rewards-img.png')}
          resizeMode="contain"
          style={[styles.gift, { width: width * 0.31, height: width * 0.31 }]}
        />
      </View>
    </View>
  );
}

/**
 * The gift is placed absolutely, so it adds no height. It sits in the bottom left corner of the
 * view that wraps the card and, being drawn after the card, lies on top of it.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, marginBottom: 12 },
  card: { paddingVertical: 17, paddingRight: 16, gap: 4 },
  // The browser sizes a bundled image from its file unless told to fill the card.
  cardImage: { borderRadius: 12, width: '100%', height: '100%' },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIcon: { width: 12, height: 12 },
  gift: { position: 'absolute', left: 0, bottom: 0 },
});
