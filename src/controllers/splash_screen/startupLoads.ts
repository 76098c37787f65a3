import dayjs from 'dayjs';
import { AppCache } from '@/cache/appCache';
import { logger } from '@/const/logger';
import type { CMS_EXPERIENCE } from '@/models/json/cmsExperienceModel';
import type { CMS_PROMOTION } from '@/models/json/cmsPromotionModel';
import type { SplashImage } from '@/models/json/splashImage';
import { AuthApi } from '@/network/api/authApi';
import { MovieApi } from '@/network/api/movieApi';
import { OthersApi } from '@/network/api/othersApi';
import { contentTokenRefresher } from '@/network/contentTokenRefresher';

/** The bundled logo, standing in for the splash image when the reply has none. */
export const localLogo: SplashImage = { sequence: null, imageName: null, imageLink: 'ORVIN-logo.png', isLocal: true };

const maxKeptImages = 3;

/**
 * Asks for the splash images: the first is shown, the first three are kept for the home
 * screen's pop-ups. An empty or failed reply shows the logo and keeps what the cache gave.
 */
export async function loadSplashImages(): Promise<SplashImage> {
  try {
    const reply = await new OthersApi().getSplashScreenPopUp();
    const images = reply.body?.images ?? [];
    if (images.length === 0) return localLogo;
    AppCache.splashImages = images.slice(0, maxKeptImages);
    return images[0];
  } catch (error) {
    logger.warn('Splash images not loaded', error);
    return localLogo;
  }
}

/** Experiences first, then promotions; a failed list is simply missing. */
async function loadPromotionsAndExperiences(): Promise<void> {
  const others = () => new OthersApi();
  const expList: CMS_EXPERIENCE[] | null = await others()
    .getExperience()
    .catch((error: unknown) => (logger.warn('Experiences not loaded', error), null));
  const promoList: CMS_PROMOTION[] | null = await others()
    .getPromotion()
    .catch((error: unknown) => (logger.warn('Promotions not loaded', error), null));
  AppCache.expNpromoList = { promoList, expList };
}

async function loadContentToken(): Promise<void> {
  try {
    contentTokenRefresher.start(await new AuthApi().generateToken());
  } catch (error) {
    logger.warn('Content token not obtained', error);
  }
}

/**
 * The loads that follow the daily cache check, side by side. Each fills the session state when
 * it answers, also after the splash screen has gone; none reports a failure.
 */
export function startStartupLoads(isNewDay: boolean, now: Date = new Date()): Promise<unknown> {
  const token = loadContentToken().then(() => (isNewDay ? loadPromotionsAndExperiences() : undefined));
  const listing = isNewDay
    ? new MovieApi()
        .getMovieListing(dayjs(now).format('YYYY-MM-DD'))
        .then((reply) => {
          AppCache.movieListing = reply;
        })
        .catch((error: unknown) => logger.warn('Film listing not loaded', error))
    : Promise.resolve();
  const films = new MovieApi()
    .getMovie()
    .then((reply) => {
      AppCache.movieEpaymentList = reply;
    })
    .catch((error: unknown) => logger.warn('Bookable films not loaded', error));
  return Promise.all([token, listing, films]);
}
