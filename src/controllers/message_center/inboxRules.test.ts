/*
 * Pins down the inbox's decisions without a screen or a network: when paging stops, which listed
 * message a push means, and how a bulk deletion runs. The paging and push rules are checked as
 * tables of inputs and results, while the deletion gets fake delete functions that record what
 * they were asked.
 */
import type { InAppMessageInfoDTO } from '@/models/json/inAppMessage';
import { canLoadMore, deleteOneByOne, isLastPage, pushedMessage } from './inboxRules';

describe('paging decisions', () => {
  it.each([
    [20, false],
    [19, true],
    [5, true],
    [0, true],
  ])('a page of %p is the last: %p', (received, expected) => {
    expect(isLastPage(received)).toBe(expected);
  });

  // Both conditions have to hold: 25 listed messages are enough, but the last page has been
  // reached, while 19 or 0 fall short of one full page even though the flag is still false.
  it.each([
    [20, false, true],
    [40, false, true],
    [19, false, false],
    [25, true, false],
    [0, false, false],
  ])('%p listed, last page %p: load more %p', (listed, isLast, expected) => {
    expect(canLoadMore(listed, isLast)).toBe(expected);
  });
});

describe('the pushed message', () => {
  const message = (header: string, blastId: string) =>
    ({ BlastHeaderID: header, BlastID: blastId }) as InAppMessageInfoDTO;
  // BH3 stands twice on purpose: the first listed match, B3, has to win over B4.
  const listed = [message('BH1', 'B1'), message('BH2', 'B2'), message('BH3', 'B3'), message('BH3', 'B4')];
  // No listed message has blast id B9, so a match can come from the header alone.
  const payload = (blastHeaderID: string | null) => ({ ref: null, refId: null, blastHeaderID, blastID: 'B9' });

  it.each([
    ['the third listed', 'BH3', 'B3'],
    ['the first', 'BH1', 'B1'],
    ['none loaded', 'BH7', null],
    ['no header', null, null],
  ])('matches %s by blast header', (_, header, blastId) => {
    expect(pushedMessage(listed, payload(header))?.BlastID ?? null).toBe(blastId);
  });
});

describe('bulk deletion', () => {
  it('deletes in selection order, once each, and gathers the failure', async () => {
    const asked: string[] = [];
    const heard: [string, boolean][] = [];
    // The input covers the three outcomes and a repeat: B1 succeeds, B2 is refused with false, B3
    // throws, and the second B2 must not cause another request.
    const outcome = await deleteOneByOne(
      ['B1', 'B2', 'B3', 'B2'],
      async (blastId) => {
        asked.push(blastId);
        if (blastId === 'B3') throw new Error('offline');
        return blastId !== 'B2';
      },
      (blastId, isDeleted) => heard.push([blastId, isDeleted]),
    );
    expect(asked).toEqual(['B1', 'B2', 'B3']);
    expect(heard).toEqual([
      ['B1', true],
      ['B2', false],
      ['B3', false],
    ]);
    expect(outcome).toEqual({ deleted: ['B1'], failed: ['B2', 'B3'] });
  });

  it('runs one request at a time', async () => {
    let running = 0;
    let most = 0;
    await deleteOneByOne(
      ['B1', 'B2', 'B3'],
      async () => {
        running += 1;
        // Keeps the highest number of requests seen running together; one after another gives 1,
        // while three started at once would give 3.
        most = Math.max(most, running);
        // Requests started together would all be running before the first one ends.
        await Promise.resolve();
        running -= 1;
        return true;
      },
      () => undefined,
    );
    expect(most).toBe(1);
  });
});
