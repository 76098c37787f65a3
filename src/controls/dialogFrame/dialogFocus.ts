import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Holds the keyboard focus in an open dialog. The phone has no such focus to hold: VoiceOver is kept in the
 * dialog by its modal flag, and the system back does what Escape does in the browser.
 */
export function useDialogFocus(_frame: RefObject<View | null>, _isActive: boolean, _onEscape?: () => void): void {}
