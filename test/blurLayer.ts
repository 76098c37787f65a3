import { screen } from '@testing-library/react-native';

/** Whether a blur layer (by its testID) lies over its content now. It takes no touches, so it is looked up hidden too. */
export function isBlurred(layer: string): boolean {
  return screen.queryByTestId(layer, { includeHiddenElements: true }) !== null;
}

/** Checks that a blur layer is off, comes on when `open` has opened its sheet, and goes off again after `close`. */
export async function expectBlurredWhileOpen(
  layer: string,
  open: () => Promise<unknown> | void,
  close: () => Promise<unknown> | void,
): Promise<void> {
  expect(isBlurred(layer)).toBe(false);
  await open();
  expect(isBlurred(layer)).toBe(true);
  await close();
  expect(isBlurred(layer)).toBe(false);
}
