import { useFonts } from 'expo-font';

import { fontSources } from '@/const/fontSources';

/** Loads every face the text styles name; returns [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontSources);
}
