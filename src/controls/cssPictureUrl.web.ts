import { Asset } from 'expo-asset';

const bundledUrls = new Map<number, string>();

/** The CSS `url()` of an address; quoted so no address can end the value. */
export const cssUrl = (uri: string): string => `url(${JSON.stringify(uri)})`;

/** The CSS `url()` of a bundled picture, read once per picture. */
export function bundledCssUrl(source: number): string {
  let url = bundledUrls.get(source);
  if (url === undefined) {
    url = cssUrl(Asset.fromModule(source).uri);
    bundledUrls.set(source, url);
  }
  return url;
}
