import { StyleSheet, View, type TextStyle } from 'react-native';
import { AppText } from '@/controls/AppText';

type PriceLineProps = {
  label: string;
  /** Nothing shows at the right when null. */
  amount: string | null;
  textStyle: TextStyle;
  testID: string;
};

/** One line of an order: what and how many at the left, its amount at the right. */
export function PriceLine({ label, amount, textStyle, testID }: PriceLineProps) {
  return (
    <View style={styles.line} testID={testID}>
      <AppText style={[textStyle, styles.label]} testID={`${testID}.label`}>
        {label}
      </AppText>
      {amount !== null && (
        <AppText style={textStyle} testID={`${testID}.amount`}>
          {amount}
        </AppText>
      )}
    </View>
  );
}

/** The placeholder a zero-quantity entry leaves in a list of lines. */
export function EmptyLine({ testID }: { testID: string }) {
  return <View style={styles.empty} testID={testID} />;
}

/** Shown where an order has nothing of a kind. */
export const notApplicable = 'N / A';

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 2 },
  label: { flexShrink: 1, marginRight: 8 },
  empty: { height: 0 },
});
