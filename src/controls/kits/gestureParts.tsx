import type { ReactNode } from 'react';
import { lazyPart } from '@/controls/lazyPart';

/** Until the gesture code is in, the content shows without its gesture. */
function ContentAlone({ children }: { children?: ReactNode }) {
  return children;
}

const withContent = { standIn: ContentAlone };

export const ZoomableViewer = lazyPart(() => import('./gestureKit').then((kit) => kit.ZoomableViewer));
export const TrailerDragArea = lazyPart(() => import('./gestureKit').then((kit) => kit.TrailerDragArea), withContent);
