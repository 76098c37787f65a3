import { openInExternalApp } from '@/const/externalLinks';
import { logger } from '@/const/logger';
import type { CMS_EXPERIENCE } from '@/models/json/cmsExperienceModel';
import type { CMS_PROMOTION } from '@/models/json/cmsPromotionModel';
import { contentPageUrl } from './contentLinks';
import { nodeAlias } from './contentNode';
import { openWebPage } from './webPage';

/** A promotion's page in the app's web page; a promotion without a usable alias does nothing. */
export function openPromotionPage(promotion: CMS_PROMOTION): void {
  const url = contentPageUrl('promotion', nodeAlias(promotion));
  if (url !== null) openWebPage({ url });
}

/** Opens an address as the platform opens links; fails with "Could not launch <url>" when it cannot. */
export function launchUrl(url: string): Promise<void> {
  return openInExternalApp(url);
}

/** An experience's page, opened as the platform opens links; a refusal is only logged. */
export function openExperiencePage(experience: CMS_EXPERIENCE): void {
  const url = contentPageUrl('experience', nodeAlias(experience));
  if (url === null) return;
  launchUrl(url).catch((error: unknown) => logger.warn('Experience page not opened', error));
}
