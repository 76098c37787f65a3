/**
 * Checks that ended checkouts are remembered by id, survive a page reload and are forgotten on
 * clearing. The module under test fills its map from sessionStorage on first use, so a test that
 * needs a store sets the global before calling into a loaded copy. Separate load() calls share
 * nothing but that store.
 */
type EndedCheckouts = typeof import('./endedCheckouts');

/** A tab's sessionStorage, kept across loads of the page. */
function tabStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  } as unknown as Storage;
}

/** The module as a fresh load of the page finds it. */
function load(): EndedCheckouts {
  let loaded: EndedCheckouts | undefined;
  // The callback runs synchronously in its own module registry, so the loaded copy starts with an
  // unfilled map.
  jest.isolateModules(() => {
    loaded = jest.requireActual<EndedCheckouts>('./endedCheckouts');
  });
  return loaded!;
}

afterEach(() => {
  // The global outlives a test, so a store left in place would pass its entries on to the next
  // one.
  delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
});

it('knows an ended checkout and how it ended, once', () => {
  const { endedCheckout, markCheckoutEnded } = load();
  expect(endedCheckout('OR1')).toBeUndefined();
  expect(markCheckoutEnded('OR1', { isSuccess: true, movieTitle: 'Dune' })).toBe(true);
  // The second ending is refused, so its null does not replace the first result.
  expect(markCheckoutEnded('OR1', null)).toBe(false);
  expect(endedCheckout('OR1')).toEqual({ result: { isSuccess: true, movieTitle: 'Dune' } });
});

it('still knows the ended checkouts after the browser reloads the page', () => {
  (globalThis as { sessionStorage?: Storage }).sessionStorage = tabStorage();
  load().markCheckoutEnded('OR1', { isSuccess: false, movieTitle: 'Dune' });
  // This copy must read OR1 before it adds OR2, because a mark writes back the complete map.
  load().markCheckoutEnded('OR2', null);
  const reloaded = load();
  expect(reloaded.endedCheckout('OR1')).toEqual({ result: { isSuccess: false, movieTitle: 'Dune' } });
  expect(reloaded.endedCheckout('OR2')).toEqual({ result: null });
});

it.each([
  ['text that is not JSON', '{'],
  ['a list', '["OR1"]'],
])('reads %s as no ended checkout', (_case, stored) => {
  (globalThis as { sessionStorage?: Storage }).sessionStorage = tabStorage({ ORVIN_ENDED_CHECKOUTS: stored });
  expect(load().endedCheckout('OR1')).toBeUndefined();
});

it('keeps a checkout ended, without its result, when the stored result is unreadable', () => {
  // The result fails its type check and becomes null, but the id stays in the map.
  const stored = JSON.stringify({ OR1: { isSuccess: 'yes' } });
  (globalThis as { sessionStorage?: Storage }).sessionStorage = tabStorage({ ORVIN_ENDED_CHECKOUTS: stored });
  expect(load().endedCheckout('OR1')).toEqual({ result: null });
});

it('forgets every ended checkout, also for a reloaded page, once cleared with the session', () => {
  const storage = tabStorage();
  (globalThis as { sessionStorage?: Storage }).sessionStorage = storage;
  const page = load();
  page.markCheckoutEnded('OR1/K1', { isSuccess: true, movieTitle: 'Dune' });
  page.clearEndedCheckouts();
  expect(page.endedCheckout('OR1/K1')).toBeUndefined();
  expect(storage.getItem('ORVIN_ENDED_CHECKOUTS')).toBeNull();
  expect(load().endedCheckout('OR1/K1')).toBeUndefined();
  expect(page.markCheckoutEnded('OR1/K1', null)).toBe(true);
});
