import type { NavigationState } from '@react-navigation/native';
import { routePath } from './routePath';

/** What the app keeps in each browser history entry it writes: the stack it belongs to and where it sits. */
export type EntryTag = { orvinStack: string; depth: number; pos: number; basePos: number };

/** The part of the browser's session history the sync uses (window.history in the browser). */
export type SessionHistory = {
  readonly state: unknown;
  pushState(state: EntryTag, unused: string, url: string): void;
  replaceState(state: EntryTag, unused: string, url: string): void;
  go(delta: number): void;
};

/** The root stack as the sync reads and moves it. */
export type StackMoves = {
  rootState(): NavigationState | undefined;
  /** The system back, as the phone's back runs it: true when a screen or dialog took it. */
  systemBack(): boolean;
  pop(count: number): void;
  popToTop(): void;
};

type Entry = { stack: string; depth: number; pos: number };

function tagOf(value: unknown): EntryTag | null {
  if (typeof value !== 'object' || value === null) return null;
  const { orvinStack, depth, pos, basePos } = value as Record<string, unknown>;
  const isTag =
    typeof orvinStack === 'string' &&
    [depth, pos, basePos].every((field) => typeof field === 'number' && Number.isInteger(field));
  return isTag ? (value as EntryTag) : null;
}

/** The stack by its root route: a reset gives the root a new key, so a new stack. */
function viewOf(state: NavigationState) {
  const top = state.routes[state.index];
  return { stack: state.routes[0]?.key ?? '', depth: state.index, path: `/${routePath(top?.name ?? '')}` };
}

/**
 * Keeps the browser's history in step with the root stack. The current stack owns one entry per depth, from
 * the first entry the app wrote (its base); a reset of the stack goes back to the base and starts over there,
 * so the removed stack's entries are left ahead, where any landing on them shows the current stack's root.
 * Back is the phone's back: the handlers of the system back decide first (a result handed down, a question, a
 * dialog closed), else the stack pops; a screen that stays gets its entry back. Forward never brings back a
 * popped screen: the browser returns to the entry of the screen on top.
 */
export function createHistorySync(history: SessionHistory, stack: StackMoves) {
  const loaded = tagOf(history.state);
  const basePos = loaded?.basePos ?? 0;
  let current: Entry = loaded ? { stack: loaded.orvinStack, depth: loaded.depth, pos: loaded.pos } : entryAt(basePos);
  // Depth of each entry of the current stack, by position.
  let depths = new Map<number, number>();
  // The position a history move of the app's own is on its way to.
  let awaitedPos: number | null = null;

  function entryAt(pos: number): Entry {
    return { stack: '', depth: 0, pos };
  }

  function write(how: 'push' | 'replace', view: ReturnType<typeof viewOf>, pos: number) {
    const tag: EntryTag = { orvinStack: view.stack, depth: view.depth, pos, basePos };
    if (how === 'push') {
      for (const known of [...depths.keys()]) if (known > current.pos) depths.delete(known);
      history.pushState(tag, '', view.path);
    } else {
      history.replaceState(tag, '', view.path);
    }
    depths.set(pos, view.depth);
    current = { stack: view.stack, depth: view.depth, pos };
  }

  function goTo(pos: number) {
    awaitedPos = pos;
    history.go(pos - current.pos);
  }

  /** The latest entry behind the current one that is no deeper than the given depth. */
  function entryBehindAtMost(depth: number): number | undefined {
    let found: number | undefined;
    for (const [pos, known] of depths) {
      if (pos < current.pos && known <= depth && (found === undefined || pos > found)) found = pos;
    }
    return found;
  }

  function didChangeStack(state: NavigationState | undefined = stack.rootState()): void {
    if (state === undefined || awaitedPos !== null) return;
    const view = viewOf(state);
    if (view.stack !== current.stack) {
      if (current.pos > basePos) return goTo(basePos);
      depths = new Map();
      return write('replace', view, current.pos);
    }
    if (view.depth > current.depth) return write('push', view, current.pos + 1);
    if (view.depth < current.depth) {
      const behind = entryBehindAtMost(view.depth);
      if (behind !== undefined) return goTo(behind);
    }
    write('replace', view, current.pos);
  }

  function didPopState(entryState: unknown): void {
    const tag = tagOf(entryState);
    // An entry the app did not write (an older page of this tab) sits behind the base.
    const landed: Entry = tag ? { stack: tag.orvinStack, depth: tag.depth, pos: tag.pos } : entryAt(basePos - 1);
    if (awaitedPos !== null) {
      awaitedPos = null;
      current = landed;
      return didChangeStack();
    }
    const state = stack.rootState();
    if (state === undefined) return;
    const view = viewOf(state);
    if (landed.stack !== view.stack) {
      // The entry belongs to a removed stack: it becomes the current stack's root.
      current = { stack: view.stack, depth: 0, pos: landed.pos };
      if (view.depth > 0) stack.popToTop();
    } else {
      current = landed;
      if (landed.depth < view.depth && !stack.systemBack()) stack.pop(view.depth - landed.depth);
    }
    didChangeStack();
  }

  return { didChangeStack, didPopState };
}
