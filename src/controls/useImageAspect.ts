import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/**
 * Width over height of the picture at an address; null while it loads or when it cannot be read. The size
 * is asked of the image loader, which both the phone and the browser build answer the same way.
 */
export function useImageAspect(uri: string): number | null {
  const [known, setKnown] = useState<{ uri: string; aspect: number } | null>(null);
  useEffect(() => {
    let isCurrent = true;
    try {
      Image.getSize(
        uri,
        (width, height) => {
          if (isCurrent && width > 0 && height > 0) setKnown({ uri, aspect: width / height });
        },
        () => undefined,
      );
    } catch {
      // An address the loader refuses leaves the size unknown.
    }
    return () => {
      isCurrent = false;
    };
  }, [uri]);
  return known?.uri === uri ? known.aspect : null;
}
