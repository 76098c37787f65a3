/**
 * On the phones every face is embedded in the build (the expo-font plugin in app.json), so the first frame waits
 * for none; the browser build loads them (useAppFonts.web.ts). Returns [splash faces loaded, error].
 */
export function useAppFonts(): [boolean, Error | null] {
  return [true, null];
}
