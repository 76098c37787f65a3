import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { lastDialogClosedAt, openDialogCount, useLastDialogClosedAt } from '@/controls/dialogHost';
import { settleMs } from './stepSettle';

export type StepPress = {
  onPressIn: () => void;
  onPress: () => void;
  /** The button takes no press yet, and shows it: the screen has not settled. */
  isSettling: boolean;
};

/** Whether the time has not yet come; turns false when it does. Each time handed in lies ahead when it is. */
function useIsBefore(time: number): boolean {
  const [passedTime, setPassedTime] = useState<number | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setPassedTime(time), Math.max(0, time - Date.now()));
    return () => clearTimeout(timer);
  }, [time]);
  return passedTime !== time;
}

/**
 * The press handlers of a step button that navigates or starts a sale. A press is taken only while the
 * screen is on top with no dialog over it, and not when it began before the screen had settled: after it
 * appeared, came back on top, or had a dialog over it close (the second tap of a double tap meant for what
 * lay above it). Until then the button says so, so a refused tap is never silent.
 */
export function useStepPress(action: () => void): StepPress {
  const navigation = useNavigation();
  const [appearedAt] = useState(() => Date.now());
  const uncoveredAt = useRef(appearedAt);
  const [shownUncoveredAt, setShownUncoveredAt] = useState(appearedAt);
  const pressedInAt = useRef<number | null>(null);
  const isCovered = useRef(false);
  const isSettling = useIsBefore(Math.max(shownUncoveredAt, useLastDialogClosedAt()) + settleMs);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      isCovered.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (isCovered.current) {
        uncoveredAt.current = Date.now();
        setShownUncoveredAt(uncoveredAt.current);
      }
      isCovered.current = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return {
    isSettling,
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
