import { memo } from 'react';
import { View } from 'react-native';
import { AppText } from '@/controls/AppText';
import { coinRowStyles as styles, coinRowTexts, type CoinRowProps } from './coinRowLook';

/** One transaction of the coin history: what it was, when, and the points it earned or spent. */
export const CoinRow = memo(function CoinRow({ transaction, index }: CoinRowProps) {
  const { title, when, points, isSpent } = coinRowTexts(transaction);
  return (
    <View style={styles.row} testID={`coins.row.${index}`}>
      <View style={styles.rowTexts}>
        <AppText style={styles.title} testID={`coins.row.${index}.title`}>
          {title}
        </AppText>
        <AppText style={styles.when}>{when}</AppText>
      </View>
      <AppText style={isSpent ? styles.spent : styles.earned} testID={`coins.row.${index}.points`}>
        {points}
      </AppText>
    </View>
  );
});
