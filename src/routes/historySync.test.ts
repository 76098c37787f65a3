/*
 * These tests drive createHistorySync between two fakes, a browser session history and a root
 * stack, and check that entries, addresses and screens agree after each move. A stack change goes
 * through onChange to didChangeStack, which writes an entry or queues a traversal. A customer's
 * move goes through onPopState to didPopState, which may pop the stack. Queued traversals run only
 * in settle, so start wires the two sides together and settles after every stack change.
 */
import type { NavigationState } from '@react-navigation/native';
import { createHistorySync, type EntryTag, type SessionHistory, type StackMoves } from './historySync';
import { createSystemBackHandlers } from './systemBackHandlers';

type SessionEntry = { state: unknown; url: string };

/** A tab's session history: the app's own moves are traversed later, as a browser does, when `settle` runs. */
class FakeSession implements SessionHistory {
  /**
   * Absolute target indexes, fixed when go is called and not when the traversal runs.
   */
  private traversals: number[] = [];
  onPopState: (state: unknown) => void = () => undefined;

  /**
   * The session opens on its last entry unless told otherwise, so three old entries start at index
   * 2.
   */
  constructor(
    public entries: SessionEntry[] = [{ state: null, url: '/' }],
    public index = entries.length - 1,
  ) {}

  get state() {
    return this.entries[this.index].state;
  }

  get url() {
    return this.entries[this.index].url;
  }

  /**
   * A push cuts off everything ahead of the current entry, as a browser does. At index 0 of three
   * entries it leaves two, with the new one current.
   */
  pushState(state: EntryTag, _: string, url: string) {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index += 1;
  }

  /**
   * Only the current entry changes; entries ahead survive, so Forward can still reach them.
   */
  replaceState(state: EntryTag, _: string, url: string) {
    this.entries[this.index] = { state, url };
  }

  /**
   * Nothing moves yet, and state keeps its old value until settle. That gap is what the sync's
   * awaitedPos has to bridge.
   */
  go(delta: number) {
    this.traversals.push(this.index + delta);
  }

  settle() {
    // The queue is read anew on each turn, so a traversal queued from within onPopState runs in
    // the same call.
    for (let target = this.traversals.shift(); target !== undefined; target = this.traversals.shift()) {
      // A target outside the session is dropped without a popstate, so the sync hears nothing of
      // it.
      if (target < 0 || target >= this.entries.length) continue;
      this.index = target;
      this.onPopState(this.state);
    }
  }

  /** The customer's Back (-1) or Forward (+1). */
  move(delta: -1 | 1) {
    // At either end of the session the move does nothing; otherwise it lands first and then
    // settles whatever the sync queued in answer.
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    this.onPopState(this.state);
    this.settle();
  }
}

/**
 * Shared by all stacks, so no key is used twice. A reset to the same screen name still gets a new
 * root key, which is how the sync recognises a new stack.
 */
let keys = 0;

class FakeStack implements StackMoves {
  routes: { key: string; name: string }[] = [];
  /**
   * While true, pop leaves the routes as they are and does not fire onChange, so the sync must
   * notice by itself that the screen stayed.
   */
  refusesToLeave = false;
  readonly backHandlers = createSystemBackHandlers();
  /** What screens handed down as they closed. */
  readonly results: unknown[] = [];
  onChange: () => void = () => undefined;

  systemBack() {
    return this.backHandlers.handle();
  }

  /**
   * Only the fields the sync reads matter here; the index points at the last route, so depth is
   * the number of routes minus one.
   */
  rootState() {
    return { key: 'root', index: this.routes.length - 1, routes: this.routes } as unknown as NavigationState;
  }

  names() {
    return this.routes.map((route) => route.name);
  }

  /**
   * Changes to the routes pass through here, so onChange runs after the new routes are in place.
   */
  private set(routes: { key: string; name: string }[]) {
    this.routes = routes;
    this.onChange();
  }

  /**
   * Several names go on in one change, so the sync sees a single step that is more than one level
   * deeper.
   */
  push(...names: string[]) {
    this.set([...this.routes, ...names.map((name) => ({ key: `${name}-${(keys += 1)}`, name }))]);
  }

  reset(name: string) {
    this.set([{ key: `${name}-${(keys += 1)}`, name }]);
  }

  /**
   * The root route always remains: popping 5 of 3 routes keeps 1.
   */
  pop(count: number) {
    if (!this.refusesToLeave) this.set(this.routes.slice(0, Math.max(1, this.routes.length - count)));
  }

  popToTop() {
    this.pop(this.routes.length - 1);
  }
}

/**
 * The first screen is pushed before the sync exists. The explicit onChange at the end then makes
 * the sync write its first entry, or travel to its base when the session holds tags of an earlier
 * load.
 */
function start(session = new FakeSession(), first = 'splash_screen') {
  const stack = new FakeStack();
  stack.push(first);
  const sync = createHistorySync(session, stack);
  session.onPopState = (state) => sync.didPopState(state);
  stack.onChange = () => {
    sync.didChangeStack();
    session.settle();
  };
  stack.onChange();
  return { session, stack };
}

const urls = (session: FakeSession) => session.entries.map((entry) => entry.url);

describe('the browser history beside the stack', () => {
  it('adds an entry per screen, and Back pops one screen at a time', () => {
    const { session, stack } = start(undefined, 'homebase');
    stack.push('movieDetails');
    stack.push('seatMap');
    expect(urls(session)).toEqual(['/homebase', '/movieDetails', '/seatMap']);
    session.move(-1);
    expect(stack.names()).toEqual(['homebase', 'movieDetails']);
    expect(session.url).toBe('/movieDetails');
  });

  it('brings the entry back when the screen on top refuses to go', () => {
    const { session, stack } = start(undefined, 'homebase');
    stack.push('reviewSummaryRoute');
    // Back lands on depth 0 while the stack stays at depth 1, so the sync pushes the entry for the
    // screen again at index 1.
    stack.refusesToLeave = true;
    session.move(-1);
    expect(stack.names()).toEqual(['homebase', 'reviewSummaryRoute']);
    expect(session.url).toBe('/reviewSummaryRoute');
    expect(session.index).toBe(1);
  });

  it('moves the browser back with the stack when a screen closes itself', () => {
    const { session, stack } = start(undefined, 'homebase');
    // Both screens share one entry of depth 2, and the next push adds depth 3. After pop(2) the
    // stack is at depth 1, which has no entry of its own: the sync goes back to index 0 and pushes
    // /movieDetails, cutting off the rest.
    stack.push('movieDetails', 'seatMap');
    stack.push('buyMovieTicketTypeRoute');
    stack.pop(2);
    expect(urls(session)).toEqual(['/homebase', '/movieDetails']);
    expect(session.index).toBe(1);
  });

  it('never brings a popped screen back on Forward', () => {
    const { session, stack } = start(undefined, 'homebase');
    stack.push('reviewSummaryRoute');
    stack.push('paymentGatewayScreen');
    session.move(-1);
    // Forward lands on the old depth 2 entry while the stack is at depth 1, so the sync sends the
    // browser back one entry.
    session.move(1);
    expect(stack.names()).toEqual(['homebase', 'reviewSummaryRoute']);
    expect(session.url).toBe('/reviewSummaryRoute');
  });

  it('leaves no way back into a stack that a reset removed', () => {
    const { session, stack } = start(undefined, 'homebase');
    stack.push('movieDetails');
    stack.push('reviewSummaryRoute');
    stack.push('paymentGatewayScreen');
    // The sync travels from position 3 to its base at 0 and replaces that entry. The three removed
    // entries stay ahead, and each is rewritten to the new root when a Forward lands on it.
    stack.reset('successPaymentScreen');
    expect(session.index).toBe(0);
    for (const move of [-1, -1, -1, 1, 1, 1] as const) {
      session.move(move);
      expect(stack.names()).toEqual(['successPaymentScreen']);
      expect(session.url).toBe('/successPaymentScreen');
    }
  });

  it('shows the current root for the entries of an earlier load of the page', () => {
    const tag = (depth: number): SessionEntry => ({
      state: { orvinStack: 'gone', depth, pos: depth, basePos: 0 },
      url: `/old${depth}`,
    });
    // The old tags carry a stack key that no live route has, so the sync leaves index 2 for base
    // position 0 before it writes.
    const { session, stack } = start(new FakeSession([tag(0), tag(1), tag(2)]));
    expect(session.index).toBe(0);
    expect(session.url).toBe('/');
    stack.reset('homebase');
    session.move(1);
    expect(stack.names()).toEqual(['homebase']);
    expect(session.url).toBe('/homebase');
  });

  it('shows the current root for an entry the app did not write, behind its first one', () => {
    // The sync counts from position 0 at session index 1. The untagged entry behind it is
    // therefore taken as position -1 and rewritten as the root.
    const { session, stack } = start(
      new FakeSession([
        { state: null, url: '/elsewhere' },
        { state: null, url: '/' },
      ]),
    );
    stack.reset('homebase');
    stack.push('movieDetails');
    session.move(-1);
    session.move(-1);
    expect(stack.names()).toEqual(['homebase']);
    expect(session.url).toBe('/homebase');
  });

  it('lands on the first entry after a pop to the first screen, and on the one before after a pop of one', () => {
    const { session, stack } = start(undefined, 'homebase');
    for (const name of ['movieDetails', 'seatMap', 'buyMovieTicketTypeRoute']) stack.push(name);
    stack.popToTop();
    expect([session.index, session.url]).toEqual([0, '/homebase']);
    // Index 0 is the start of the session, so this Back has nowhere to go and changes nothing.
    session.move(-1);
    expect([session.index, stack.names()]).toEqual([0, ['homebase']]);

    for (const name of ['profile', 'orvinCoins', 'settingsRoute']) stack.push(name);
    stack.pop(1);
    expect([session.index, session.url]).toEqual([2, '/orvinCoins']);
    // Going back does not remove entries: /settingsRoute stays ahead until the next push cuts it
    // off.
    expect(urls(session)).toEqual(['/homebase', '/profile', '/orvinCoins', '/settingsRoute']);
    session.move(-1);
    expect([session.index, stack.names()]).toEqual([1, ['homebase', 'profile']]);
  });
});

describe("the browser's Back runs the system back of the screen on top", () => {
  // The handler pops the screen itself and returns true. The sync must then not pop again, or
  // movieDetails would go as well.
  const closeWithResult = (stack: FakeStack) => () => {
    stack.results.push(true);
    stack.pop(1);
    return true;
  };
  const kept = ['homebase', 'movieDetails', 'rewardsCenter'];
  const closed = ['homebase', 'movieDetails'];
  const cases: [string, (stack: FakeStack) => void, { names: string[]; results: unknown[] }][] = [
    [
      'a screen that closes itself with a result',
      (stack) => stack.backHandlers.add(closeWithResult(stack)),
      { names: closed, results: [true] },
    ],
    [
      'a screen that keeps itself (a refusal, a question)',
      (stack) => stack.backHandlers.add(() => true),
      { names: kept, results: [] },
    ],
    [
      'a screen without a handler of its own',
      (stack) => stack.backHandlers.add(() => false),
      { names: closed, results: [] },
    ],
    [
      'a dialog above a screen that would close: the dialog goes, the screen stays',
      (stack) => {
        // The handler added last is asked first, and its true ends the search, so no result is
        // recorded.
        stack.backHandlers.add(closeWithResult(stack));
        stack.backHandlers.add(() => true);
      },
      { names: kept, results: [] },
    ],
  ];

  it.each(cases)('%s', (_name, handle, { names, results }) => {
    const { session, stack } = start(undefined, 'homebase');
    stack.push('movieDetails');
    stack.push('rewardsCenter');
    handle(stack);
    session.move(-1);
    expect(stack.names()).toEqual(names);
    expect(stack.results).toEqual(results);
    // Whether the screen closed or stayed, the current entry must match the top: index 2 for three
    // kept screens, 1 for two.
    expect([session.index, session.url]).toEqual([names.length - 1, `/${names.at(-1)}`]);
  });

  it('asks no handler on Forward', () => {
    const { session, stack } = start(undefined, 'homebase');
    stack.push('movieDetails');
    stack.pop(1);
    const handler = jest.fn(() => true);
    stack.backHandlers.add(handler);
    // The entry ahead is deeper than the stack (1 against 0), so the sync returns to the root's
    // entry without running the system back.
    session.move(1);
    expect(handler).not.toHaveBeenCalled();
    expect(stack.names()).toEqual(['homebase']);
  });
});
