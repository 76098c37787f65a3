import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ScreenStore } from './screenStore';

/** A screen's state; `initState` is what it loads when the screen opens, if anything. */
type ScreenModel = ScreenStore<object> & { initState?(): void };

/**
 * The one way a screen owns its state: the model is made once, started when the screen mounts, disposed when
 * it unmounts, and its snapshot redraws the screen.
 */
export function useScreenState<M extends ScreenModel>(create: () => M): [ReturnType<M['getSnapshot']>, M] {
  const [model] = useState(create);
  const state = useSyncExternalStore(model.subscribe, model.getSnapshot) as ReturnType<M['getSnapshot']>;
  useEffect(() => {
    model.initState?.();
    return () => model.dispose();
  }, [model]);
  return [state, model];
}
