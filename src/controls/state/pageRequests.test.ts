/*
 * Drives PageRequests by hand, with no real loading: a test takes tickets, completes them in a
 * chosen order and reads the page number and loading state. A ticket counts only while its
 * generation is the newest, so the tests complete old tickets after a refresh, a reset or a close
 * to see them ignored.
 */
import { PageRequests } from './pageRequests';

describe('PageRequests', () => {
  it('runs one request at a time and advances only when a page arrives', () => {
    const paging = new PageRequests();
    const first = paging.start();
    // Generation 0 is current before any refresh, because the tags also start at 0.
    expect(first).toEqual({ page: 1, generation: 0 });
    expect(paging.start()).toBeNull();
    paging.complete(first!, true);
    const second = paging.start()!;
    expect(second.page).toBe(2);
    paging.complete(second, false);
    // A failed page is asked for again, never skipped.
    expect(paging.start()!.page).toBe(2);
  });

  it('makes replies of requests before a refresh stale, whenever they arrive', () => {
    const paging = new PageRequests();
    const early = paging.start()!;
    const fresh = paging.refresh();
    expect(paging.isCurrent(early)).toBe(false);
    expect(fresh).toEqual({ page: 1, generation: 1 });
    // The early ticket carries generation 0 while the newest is 1, so completing it neither moves
    // the page nor frees the slot held by the fresh request.
    paging.complete(early, true);
    expect(paging.nextPage).toBe(1);
    expect(paging.isLoading).toBe(true);
    paging.complete(fresh, true);
    expect(paging.nextPage).toBe(2);
    expect(paging.isLoading).toBe(false);
  });

  it('resets to page 1 without a request of its own, so the next start asks for page 1', () => {
    const paging = new PageRequests();
    const early = paging.start()!;
    paging.complete(early, true);
    const late = paging.start()!;
    paging.reset();
    expect(paging.isLoading).toBe(false);
    expect(paging.isCurrent(late)).toBe(false);
    expect(paging.start()).toEqual({ page: 1, generation: 1 });
  });

  it('loads the next page only while no request is out', () => {
    const paging = new PageRequests();
    const load = jest.fn(() => Promise.resolve());
    paging.requestNext(load);
    // Nothing completes the first ticket, even though its promise resolves, so start() gives null
    // here and `load` is not called again.
    paging.requestNext(load);
    expect(load.mock.calls).toEqual([[{ page: 1, generation: 0 }]]);
  });
});

describe('PageRequests once closed', () => {
  it('makes every reply on the way stale', () => {
    const paging = new PageRequests();
    const ticket = paging.start()!;
    paging.close();
    expect(paging.isCurrent(ticket)).toBe(false);
    paging.complete(ticket, true);
    expect(paging.nextPage).toBe(1);
  });
});
