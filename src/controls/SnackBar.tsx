/*
 * Holds at most one message in state and gives its owner a function to show one and the element
 * that draws it. The owner must render that element itself; it is null while nothing is shown.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { AppText } from './AppText';
import { AppColor } from '@/const/appColor';

const shownMs = 4000;

type Shown = { text: string; serial: number };

/** A short message at the bottom of a page; a newer one replaces it. */
export function useSnackBar() {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    if (shown === null) return undefined;
    const timer = setTimeout(() => setShown(null), shownMs);
    // Also runs before a newer message's effect, so the old timer cannot cut that one short: shown
    // at 3000 ms, it lasts until 7000.
    return () => clearTimeout(timer);
  }, [shown]);

  const show = useCallback(
    (text: string) => setShown((previous) => ({ text, serial: (previous?.serial ?? 0) + 1 })),
    [],
  );
  const snackBar =
    shown === null ? null : (
      <View style={styles.bar} testID="snackBar" pointerEvents="none">
        <AppText style={AppFont.poppinsRegular(14, { color: AppColor.white })}>{shown.text}</AppText>
      </View>
    );
  return { show, snackBar };
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColor.snackBarGrey,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
