// Phones get no blur: there is no blur view in the app, and the dialog's own dimmed barrier stands in for it.
export function ScreenBlur(): null {
  return null;
}
