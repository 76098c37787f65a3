/*
 * Loads the HTML renderer only when first drawn or preloaded.
 */
import { lazyPart } from '@/controls/lazyPart';

export const ServiceHtml = lazyPart(() => import('./htmlKit').then((kit) => kit.ServiceHtml));
