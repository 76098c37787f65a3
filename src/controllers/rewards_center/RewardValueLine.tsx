import { AppText } from '@/controls/AppText';
import { coinUnitText, rewardValueStyles as styles, type RewardValueLineProps } from './rewardValueLook';

/** A reward's price on one line: the coin value, the struck-through reference value, then "OrvinCoins". */
export function RewardValueLine({ value, reference, testID }: RewardValueLineProps) {
  return (
    <AppText numberOfLines={1}>
      <AppText testID={`${testID}.value`} style={styles.value}>
        {value}
      </AppText>
      {value !== '' && ' '}
      {reference !== '' && (
        <AppText testID={`${testID}.reference`} style={styles.reference}>
          {reference}
        </AppText>
      )}
      <AppText style={styles.unit}>{coinUnitText()}</AppText>
    </AppText>
  );
}
