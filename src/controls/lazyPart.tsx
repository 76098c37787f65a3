import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

type AnyPart = ComponentType<never>;

/** A component whose code loads when it is first drawn (in the browser, from its own part of the web export). */
export type LazyPart<Part extends AnyPart> = Part & {
  /** Starts loading the code; the same promise every time until a load fails. */
  preload(): Promise<Part>;
};

export type LoadFailedProps = { onRetry: () => void };

type LazyPartOptions = {
  /** Drawn with the component's props while its code loads; nothing when absent. */
  standIn?: ComponentType<object>;
  /** Drawn when the code could not be loaded (offline in the browser); the stand-in when absent. */
  failed?: ComponentType<LoadFailedProps>;
};

type BoundaryProps = { failed: ReactNode; children: ReactNode };

/** Catches a load that failed, so the rest of the app stays. */
class LoadBoundary extends Component<BoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  render() {
    return this.state.hasFailed ? this.props.failed : this.props.children;
  }
}

/**
 * Wraps a component's loader. Once its code is in, the component is drawn at once; until then the stand-in
 * is drawn. A failed load is forgotten, so the next attempt loads again.
 */
export function lazyPart<Part extends AnyPart>(
  load: () => Promise<Part>,
  { standIn: StandIn, failed: Failed }: LazyPartOptions = {},
): LazyPart<Part> {
  let loaded: Part | null = null;
  let loading: Promise<Part> | null = null;
  const makeDeferred = () => lazy(() => preload().then((part) => ({ default: part as ComponentType<object> })));
  let Deferred = makeDeferred();
  const preload = (): Promise<Part> => {
    loading ??= load().then(
      (part) => {
        loaded = part;
        return part;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Part(props: object) {
    // Decided once per mount, so the component is never mounted a second time when its code arrives.
    const [Ready] = useState(() => loaded as ComponentType<object> | null);
    const [attempt, setAttempt] = useState(0);
    if (Ready !== null) return <Ready {...props} />;
    const standIn = StandIn === undefined ? null : <StandIn {...props} />;
    const retry = () => {
      Deferred = makeDeferred();
      setAttempt(attempt + 1);
    };
    return (
      <LoadBoundary key={attempt} failed={Failed ? <Failed onRetry={retry} /> : standIn}>
        <Suspense fallback={standIn}>
          <Deferred {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return Object.assign(Part, { preload }) as unknown as LazyPart<Part>;
}
