import { AppCache } from '@/cache/appCache';
import { Config } from '@/config';
import { CMS_EXPERIENCE } from '@/models/json/cmsExperienceModel';
import { CMS_PROMOTION } from '@/models/json/cmsPromotionModel';
import { ReadError, readableElements } from '@/models/json/read';
import { SplashPopUpDTO, type SplashPopUpData } from '@/models/json/splashImage';
import { DioRepo } from '@/network/dioRepo';
import { contentHeaders } from './authApi';

/** A content list asked for before any content token was stored; nothing was sent. */
export class NoContentTokenError extends Error {
  constructor() {
    super('no content token yet');
    this.name = 'NoContentTokenError';
  }
}

/** The content service's lists, and the splash images of the ticketing back end. */
export class OthersApi extends DioRepo {
  getExperience(): Promise<CMS_EXPERIENCE[]> {
    return this.getContentList('/api/mobile/experiences/all', CMS_EXPERIENCE.fromJson);
  }

  getPromotion(): Promise<CMS_PROMOTION[]> {
    return this.getContentList('/api/mobile/promotions/all', CMS_PROMOTION.fromJson);
  }

  /** The splash and pop-up images; from the ticketing back end, not the content service. */
  async getSplashScreenPopUp(): Promise<SplashPopUpData> {
    const body = await this.getText('/orvin/epay/master/GetSplashImages');
    return this.readModel(() => {
      const { response } = SplashPopUpDTO.fromJson(this.readJsonText(body));
      if (response === null) throw new ReadError('splash images reply has no "Response"');
      return response;
    });
  }

  private async getContentList<T>(path: string, read: (json: unknown) => T): Promise<T[]> {
    const { contentToken, contentTokenType } = AppCache;
    // Without a token the service can only refuse; the request would be noise.
    if (!contentToken || !contentTokenType) throw new NoContentTokenError();
    this.mDio.defaults.baseURL = Config.contentBaseUrl.replace(/\/+$/, '');
    const body = await this.getText(path, {
      headers: { ...contentHeaders, Authorization: `${contentTokenType} ${contentToken}` },
    });
    return this.readModel(() => {
      const list = this.readJsonText(body);
      if (!Array.isArray(list)) throw new ReadError('content list is not an array');
      // One node the app cannot read leaves the others on the screen.
      return readableElements(list, read);
    });
  }
}
