import { Asset } from 'expo-asset';
import { Config } from '@/config';
import { logger } from '@/const/logger';
import { adCount } from './sliderPages';
import { fillAdPage } from './adPageText';

// The four ad pages ship with the app; Metro bundles them as assets through these literal requires.
const adPageModules: readonly number[] = [
  require('../../../assets/html/adScript0.html'),
  require('../../../assets/html/adScript1.html'),
  require('../../../assets/html/adScript2.html'),
  require('../../../assets/html/adScript3.html'),
];

async function loadAdPage(index: number): Promise<string> {
  try {
    const asset = await Asset.fromModule(adPageModules[index]).downloadAsync();
    const reply = await fetch(asset.localUri ?? asset.uri);
    return fillAdPage(await reply.text(), Config.adTagUrl);
  } catch (error) {
    // An empty view is better than a home page that waits for a page it cannot read.
    logger.warn(`Ad page ${index} not loaded`, error);
    return '';
  }
}

/** The page text of each ad view, in ad order; a page that cannot be read is empty. */
export function loadAdPages(): Promise<string[]> {
  return Promise.all(Array.from({ length: adCount }, (_, index) => loadAdPage(index)));
}
