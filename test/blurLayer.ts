import { screen, waitFor } from '@testing-library/react-native';

/** Whether a blur layer (by its testID) lies over its content now. It takes no touches, so it is looked up hidden too. */
export function isBlurred(layer: string): boolean {
  return screen.queryByTestId(layer, { includeHiddenElements: true }) !== null;
}

/**
 * Checks that a blur layer is off, comes on when `open` has opened its sheet, and goes off again after `close`.
 * The layer follows the navigation's focus events, which can trail the sheet's own mount or unmount.
 */
export async function expectBlurredWhileOpen(
  layer: string,
  open: () => Promise<unknown> | void,
  close: () => Promise<unknown> | void,
): Promise<void> {
  expect(isBlurred(layer)).toBe(false);
  await open();
  await waitFor(() => expect(isBlurred(layer)).toBe(true));
  await close();
  await waitFor(() => expect(isBlurred(layer)).toBe(false));
}
