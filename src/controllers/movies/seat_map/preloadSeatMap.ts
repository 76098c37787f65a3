import { ZoomableViewer } from '@/controls/kits/gestureParts';
import { preloadScreen } from '@/routes/screenRegistry';

/** The seat map's code and its zoom layer start loading while the customer still looks at the show. */
export function preloadSeatMap(): void {
  preloadScreen('movieSeatSelection');
  void ZoomableViewer.preload();
}
