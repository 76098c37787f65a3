import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { FadingCircle } from './FadingCircle';
import { OverlayLayer } from './OverlayLayer';
import { AppColor } from '@/const/appColor';
import { ShadeColor } from '@/const/shadeColor';

export type LoadingOverlayOptions = {
  /** Darkens the page with black at 50% opacity; without it the page stays visible. Touches are blocked either way. */
  mask?: boolean;
};

/** One show of the overlay; hiding it more than once does nothing. */
export type LoadingHandle = { hide(): void };

type Show = { key: number; mask: boolean };

let shows: readonly Show[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Show[]): void {
  shows = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function end(key: number): void {
  if (shows.some((show) => show.key === key)) publish(shows.filter((show) => show.key !== key));
}

/**
 * The app-wide loading overlay. Shows are counted: the overlay stays until every show has been hidden, so
 * overlapping loads never take it down early. Prefer the handle that `show` returns; `hide` ends the latest show.
 */
export const LoadingOverlay = {
  show(options: LoadingOverlayOptions = {}): LoadingHandle {
    const key = nextKey++;
    publish([...shows, { key, mask: options.mask === true }]);
    return { hide: () => end(key) };
  },
  hide(): void {
    const latest = shows.at(-1);
    if (latest !== undefined) end(latest.key);
  },
  isShowing(): boolean {
    return shows.length > 0;
  },
  /** Ends every show at once (a new session, a test). */
  hideAll(): void {
    if (shows.length > 0) publish([]);
  },
};

/** Draws the overlay while any show is open. Mount once, after the navigator. */
export function LoadingOverlayHost() {
  const current = useSyncExternalStore(subscribe, () => shows);
  if (current.length === 0) return null;
  const masked = current.some((show) => show.mask);
  return (
    <OverlayLayer>
      <View
        testID="loadingOverlay"
        accessibilityViewIsModal
        style={[StyleSheet.absoluteFill, styles.centre, masked && styles.mask]}
        onStartShouldSetResponder={() => true}
      >
        <View style={styles.box}>
          <FadingCircle size={45} color={AppColor.black} />
        </View>
      </View>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  mask: { backgroundColor: ShadeColor.loadingMask },
  box: { backgroundColor: AppColor.white, borderRadius: 10, padding: 15 },
});
