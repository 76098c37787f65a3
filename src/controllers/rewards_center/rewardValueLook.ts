import { StyleSheet } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';

export type RewardValueLineProps = {
  /** The coin value, "" when the type has none. */
  value: string;
  /** The struck-through reference value, "" when there is none. */
  reference: string;
  /** The row's testID: the value and the reference take theirs from it. */
  testID: string;
};

/** The coins' name after the figures, with its leading space. */
export const coinUnitText = (): string => ` ${getTranslated('orvin_member_coin_title')}`;

export const rewardValueStyles = StyleSheet.create({
  value: AppFont.montBold(14, { color: AppColor.appYellow }),
  reference: AppFont.montRegular(12, { color: AppColor.sideBarText, decoration: 'line-through' }),
  unit: AppFont.montRegular(12, { color: AppColor.sideBarText }),
});
