import type { CMS_EXPERIENCE } from '@/models/json/cmsExperienceModel';
import type { CMS_PROMOTION } from '@/models/json/cmsPromotionModel';

/** What the home grids and the lists read of a promotion or an experience. */
export type ContentNode = CMS_PROMOTION | CMS_EXPERIENCE;

/** The first cover image's address ("" when there is none). */
export function coverUrl(node: ContentNode): string {
  return node.fieldCoverImage[0]?.url ?? '';
}

/** The first logo's address ("" when there is none). */
export function logoUrl(node: CMS_EXPERIENCE): string {
  return node.fieldLogo[0]?.url ?? '';
}

export function nodeTitle(node: ContentNode): string {
  return node.metatag?.value?.title ?? '';
}

export function nodeDescription(node: ContentNode): string {
  return node.metatag?.value?.description ?? '';
}

/** The first path's alias, as the service sent it. */
export function nodeAlias(node: ContentNode): string | null {
  return node.path[0]?.alias ?? null;
}
