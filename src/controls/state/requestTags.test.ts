/*
 * Checks which tag counts as current as requests start and the tags close, and when the newest
 * request counts as settled. Each test makes its own RequestTags, so numbering starts afresh.
 */
import { RequestTags } from './requestTags';

describe('RequestTags', () => {
  it('keeps only the newest tag current, whatever order the replies come back in', () => {
    const tags = new RequestTags();
    const first = tags.next();
    const second = tags.next();
    expect([tags.isCurrent(second), tags.isCurrent(first)]).toEqual([true, false]);
  });

  it('has no current tag once closed', () => {
    const tags = new RequestTags();
    const tag = tags.next();
    tags.close();
    expect(tags.isCurrent(tag)).toBe(false);
  });

  it('is settled only while the outcome on screen answers the newest request', () => {
    const tags = new RequestTags();
    expect(tags.hasStarted).toBe(false);
    const first = tags.next();
    expect(tags.isSettled).toBe(false);
    tags.settle(first);
    expect(tags.isSettled).toBe(true);
    // The settled tag stays 1 while the newest becomes 2, so the earlier outcome no longer answers
    // the newest request.
    tags.next();
    expect([tags.hasStarted, tags.isSettled]).toEqual([true, false]);
  });
});
