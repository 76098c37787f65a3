import { screen } from '@testing-library/react-native';

/**
 * The newest dialog's barrier, the "tap outside". VoiceOver leaves it alone beside a modal dialog (a tap
 * outside is the escape gesture there), so it is found among the hidden elements.
 */
export function dialogBarrier() {
  return screen.getAllByTestId('dialog.barrier', { includeHiddenElements: true }).at(-1)!;
}
