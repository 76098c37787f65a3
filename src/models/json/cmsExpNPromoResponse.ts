import type { CMS_EXPERIENCE } from './cmsExperienceModel';
import type { CMS_PROMOTION } from './cmsPromotionModel';

/** The content service's two lists as the session holds them; either may be missing after a failed fetch. */
export type CMSExpNPromoResponse = {
  promoList: CMS_PROMOTION[] | null;
  expList: CMS_EXPERIENCE[] | null;
};
