import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ScreenStore } from './screenStore';

/** A screen's state; `initState` is what it loads when the screen opens, if anything. */
type ScreenModel = ScreenStore<object> & { initState?(): void };

type SnapshotOf<M extends ScreenModel> = ReturnType<M['getSnapshot']>;

/** Starts the model when the screen mounts and disposes it when it unmounts. */
function useModelLifetime(model: ScreenModel): void {
  useEffect(() => {
    model.initState?.();
    return () => model.dispose();
  }, [model]);
}

/**
 * One part of a model's snapshot (`select` gives the same value while that part is unchanged): only a change of
 * that part redraws the component.
 */
export function useScreenSlice<M extends ScreenModel, Slice>(
  model: M,
  select: (snapshot: SnapshotOf<M>) => Slice,
): Slice {
  return useSyncExternalStore(model.subscribe, () => select(model.getSnapshot() as SnapshotOf<M>));
}

/**
 * A screen's model, made once and started and disposed as `useScreenState` does, without redrawing the screen
 * on its changes: the parts that draw them read them with `useScreenSlice` (a list its rows).
 */
export function useScreenModel<M extends ScreenModel>(create: () => M): M {
  const [model] = useState(create);
  useModelLifetime(model);
  return model;
}

const wholeSnapshot = <S>(snapshot: S): S => snapshot;

/**
 * The one way a screen owns its state: the model is made once, started when the screen mounts, disposed when
 * it unmounts, and its snapshot redraws the screen.
 */
export function useScreenState<M extends ScreenModel>(create: () => M): [SnapshotOf<M>, M] {
  const [model] = useState(create);
  const state = useScreenSlice(model, wholeSnapshot<SnapshotOf<M>>);
  useModelLifetime(model);
  return [state, model];
}
