import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { settleMs } from './stepSettle';

/**
 * The press handlers of a step button that navigates or starts a sale: a press is taken only while the
 * screen is on top, and not when it began before the screen had settled.
 */
export function useStepPress(action: () => void): { onPressIn: () => void; onPress: () => void } {
  const navigation = useNavigation();
  const [appearedAt] = useState(() => Date.now());
  const pressedInAt = useRef<number | null>(null);
  const isCovered = useRef(false);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      isCovered.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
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
      if (isCovered.current || (began !== null && began < appearedAt + settleMs)) return;
      action();
    },
  };
}
