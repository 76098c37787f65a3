import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

type AnyScreen = ComponentType<never>;

/** A page whose code loads when it is first shown (in the browser, its own part of the web export). */
export type LazyScreen<Screen extends AnyScreen> = Screen & {
  /** Starts loading the page's code; the same promise every time. */
  preload(): Promise<Screen>;
};

/**
 * Wraps a page's loader. A page whose code is already in is drawn at once; one that is not yet shows the
 * app's black ground for the moment its code takes to arrive.
 */
export function lazyScreen<Screen extends AnyScreen>(load: () => Promise<Screen>): LazyScreen<Screen> {
  let loaded: Screen | null = null;
  let loading: Promise<Screen> | null = null;
  const preload = () => {
    loading ??= load().then((screen) => {
      loaded = screen;
      return screen;
    });
    return loading;
  };
  const Deferred = lazy(() => preload().then((screen) => ({ default: screen as ComponentType<object> })));

  function Page(props: object) {
    // Decided once per mount, so the page is never mounted a second time when its code arrives.
    const [Ready] = useState(() => loaded as ComponentType<object> | null);
    if (Ready !== null) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.ground} />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(Page, { preload }) as unknown as LazyScreen<Screen>;
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000000' },
});
