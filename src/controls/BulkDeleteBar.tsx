import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from './AppText';

type BulkDeleteBarProps = {
  /** How many rows are ticked; with none a press does nothing. */
  tickedCount: number;
  onDelete: () => void;
  /**
   * "inset": a rounded button, dark red with grey text (and said to be disabled) while nothing is ticked;
   * "strip": a full-width red strip along the bottom edge.
   */
  look: 'inset' | 'strip';
  testID: string;
};

/** The edit mode's "Delete (n)" bar under a list. */
export function BulkDeleteBar({ tickedCount, onDelete, look, testID }: BulkDeleteBarProps) {
  const isEmpty = tickedCount < 1;
  const styles = look === 'inset' ? insetStyles(isEmpty) : stripStyles;
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={look === 'inset' && isEmpty}
        onPress={() => !isEmpty && onDelete()}
        style={styles.button}
      >
        <AppText style={styles.text}>
          {getTranslated('message_delete_btn').replace('<number>', String(tickedCount))}
        </AppText>
      </Pressable>
    </SafeAreaView>
  );
}

const inset = StyleSheet.create({
  button: { margin: 16, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  live: { backgroundColor: AppColor.msgDeleteActionBackground },
  empty: { backgroundColor: AppColor.soldOutRed },
  liveText: AppFont.montSemibold(14, { color: AppColor.white }),
  emptyText: AppFont.montSemibold(14, { color: AppColor.sideBarText }),
});

const insetStyles = (isEmpty: boolean) => ({
  bar: undefined,
  button: [inset.button, isEmpty ? inset.empty : inset.live],
  text: isEmpty ? inset.emptyText : inset.liveText,
});

const stripStyles = StyleSheet.create({
  bar: { backgroundColor: AppColor.msgDeleteActionBackground },
  button: { height: 52, alignItems: 'center', justifyContent: 'center' },
  text: AppFont.montSemibold(16, { color: AppColor.white }),
});
