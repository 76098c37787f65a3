import { lazy, Suspense, useState, type ComponentType } from 'react';

type AnyPart = ComponentType<never>;

/** A component whose code loads when it is first drawn (in the browser, from its own part of the web export). */
export type LazyPart<Part extends AnyPart> = Part & {
  /** Starts loading the code; the same promise every time. */
  preload(): Promise<Part>;
};

/**
 * Wraps a component's loader. Once its code is in, the component is drawn at once; until then the stand-in
 * is drawn with the same props (nothing when there is none).
 */
export function lazyPart<Part extends AnyPart>(
  load: () => Promise<Part>,
  StandIn: ComponentType<object> | null = null,
): LazyPart<Part> {
  let loaded: Part | null = null;
  let loading: Promise<Part> | null = null;
  const preload = () => {
    loading ??= load().then((part) => {
      loaded = part;
      return part;
    });
    return loading;
  };
  const Deferred = lazy(() => preload().then((part) => ({ default: part as ComponentType<object> })));

  function Part(props: object) {
    // Decided once per mount, so the component is never mounted a second time when its code arrives.
    const [Ready] = useState(() => loaded as ComponentType<object> | null);
    if (Ready !== null) return <Ready {...props} />;
    return (
      <Suspense fallback={StandIn === null ? null : <StandIn {...props} />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(Part, { preload }) as unknown as LazyPart<Part>;
}
