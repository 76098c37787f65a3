import type { KeyboardEvent } from 'react';

/**
 * Enter on a plain element with a control's role presses it, as a pressable's keyboard handling does. The key's
 * own default is stopped too: a press that moves the focus in the same task (a pop-up drawn at once) would
 * otherwise have the browser click the newly focused button with that same Enter. A held key presses once when
 * `isRepeatIgnored`.
 */
export const enterKeyPress =
  (onPress: () => void, isRepeatIgnored = false) =>
  (event: KeyboardEvent): void => {
    if (event.key !== 'Enter') return;
    event.stopPropagation();
    event.preventDefault();
    if (!(isRepeatIgnored && event.repeat)) onPress();
  };
