import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import type { FontFileFaceName } from '@/const/fontFaces';
import { fontSources } from '@/const/fontSources';
import { logger } from '@/const/logger';

/** The faces the splash screen draws: the first frame waits for these only. */
export const splashFaces: readonly FontFileFaceName[] = ['Poppins_400Regular'];

function facesWhere(test: (face: FontFileFaceName) => boolean): Partial<Record<FontFileFaceName, number>> {
  return Object.fromEntries(Object.entries(fontSources).filter(([face]) => test(face as FontFileFaceName)));
}

/**
 * The browser build loads the splash screen's faces, then every other face behind it; returns [splash faces
 * loaded, error].
 */
export function useAppFonts(): [boolean, Error | null] {
  const [isLoaded, error] = useFonts(facesWhere((face) => splashFaces.includes(face)));
  const isSettled = isLoaded || error !== null;
  useEffect(() => {
    if (!isSettled) return;
    loadAsync(facesWhere((face) => !splashFaces.includes(face))).catch((reason: unknown) =>
      logger.warn('Some font faces did not load', reason),
    );
  }, [isSettled]);
  return [isLoaded, error];
}
