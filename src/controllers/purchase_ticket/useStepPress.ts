import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { lastDialogClosedAt, openDialogCount } from '@/controls/dialogHost';
import { settleMs } from './stepSettle';

/**
 * The press handlers of a step button that navigates or starts a sale. A press is taken only while the
 * screen is on top with no dialog over it, and not when it began before the screen had settled: after it
 * appeared, came back on top, or had a dialog over it close (the second tap of a double tap meant for what
 * lay above it).
 */
export function useStepPress(action: () => void): { onPressIn: () => void; onPress: () => void } {
  const navigation = useNavigation();
  const [appearedAt] = useState(() => Date.now());
  const uncoveredAt = useRef(appearedAt);
  const pressedInAt = useRef<number | null>(null);
  const isCovered = useRef(false);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      isCovered.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (isCovered.current) uncoveredAt.current = Date.now();
      isCovered.current = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return {
    onPressIn: () => {
      pressedInAt.current = Date.now();
    },
    onPress: () => {
      const began = pressedInAt.current;
      pressedInAt.current = null;
      if (isCovered.current || openDialogCount() > 0) return;
      const settledAt = Math.max(uncoveredAt.current, lastDialogClosedAt()) + settleMs;
      if (began !== null && began < settledAt) return;
      action();
    },
  };
}
