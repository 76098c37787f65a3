/*
 * Checks the two refusals made before a reply is read: an HTML page and a body over the size cap.
 * guardedBody is tested on finished replies, isOverUtf8Bytes against Node's own encoder, and
 * requestGuardedBody with axios adapters that report progress by hand. The cap is lowered to 12
 * bytes for the tests and put back after each, since Config is shared.
 */
import { CanceledError, create, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import * as fc from 'fast-check';

import { Config } from '@/config';
import { ReadError } from '@/models/json/read';
import { guardedBody, isOverUtf8Bytes, requestGuardedBody } from './replyGuard';

const cap = 12;
const savedCap = Config.maxReplyBytes;
beforeEach(() => {
  Config.maxReplyBytes = cap;
});
afterEach(() => {
  Config.maxReplyBytes = savedCap;
});

function reply(data: unknown, headers: Record<string, string> = {}): AxiosResponse<unknown> {
  return { data, status: 200, statusText: 'OK', headers, config: {} as InternalAxiosRequestConfig };
}

describe('guardedBody', () => {
  // With a cap of 12, five "€" need the full count: 5 units are not over 12, but 5 × 3 = 15 might
  // be, and the fifth character takes the count to 15. An emoji is two units and four bytes, so
  // three of them fill the cap exactly.
  it.each([
    ['twelve ASCII bytes', 'a'.repeat(12), true],
    ['thirteen ASCII bytes', 'a'.repeat(13), false],
    ['four three-byte characters (12 bytes)', '€€€€', true],
    ['five three-byte characters (15 bytes in 5 units)', '€€€€€', false],
    ['three emoji (12 bytes)', '😀😀😀', true],
    ['three emoji and a letter', '😀😀😀a', false],
    ['seven two-byte characters (14 bytes)', 'ééééééé', false],
  ])('%s: passes %p', (_, body, passes) => {
    const read = () => guardedBody(reply(body));
    if (passes) expect(read()).toBe(body);
    else expect(read).toThrow(new ReadError('reply is over the size cap'));
  });

  it('refuses a reply whose declared length is over the cap, whatever arrived', () => {
    // The body is two bytes in both calls, so the declared length alone decides; 12 passes because
    // only more than the cap is refused.
    expect(() => guardedBody(reply('{}', { 'content-length': '13' }))).toThrow('reply is over the size cap');
    expect(guardedBody(reply('{}', { 'content-length': '12' }))).toBe('{}');
  });

  it('refuses an HTML page', () => {
    expect(() => guardedBody(reply('{}', { 'content-type': 'text/html; charset=utf-8' }))).toThrow(
      'reply is an HTML page',
    );
  });
});

describe('isOverUtf8Bytes', () => {
  it('agrees with the UTF-8 encoder for any text and limit', () => {
    // Random texts and limits reach the early answers by length as well as the count itself, which
    // must all agree with the encoder.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.nat(80), (text, limit) => {
        expect(isOverUtf8Bytes(text, limit)).toBe(Buffer.byteLength(text, 'utf8') > limit);
      }),
    );
  });
});

/** A download that reports its progress and waits, as a slow link does, until it is stopped. */
function downloading(progress: { loaded: number; total?: number }, seen: { stopped?: boolean }): AxiosAdapter {
  return (config) =>
    new Promise((_, reject) => {
      // The listener has to be in place before progress is reported below. requestGuardedBody
      // aborts inside its progress callback, so a listener added later would miss the event and
      // the promise would never settle.
      config.signal?.addEventListener?.('abort', () => {
        seen.stopped = true;
        reject(new CanceledError());
      });
      // The spread adds the total only when the case has one; without it, the bytes loaded decide.
      config.onDownloadProgress?.({ bytes: progress.loaded, lengthComputable: false, ...progress });
    });
}

describe('requestGuardedBody', () => {
  it.each([
    ['more bytes received than the cap', { loaded: 13 }],
    ['a declared length over the cap', { loaded: 1, total: 4 * 1024 * 1024 }],
  ])('stops the download at %s', async (_, progress) => {
    const seen: { stopped?: boolean } = {};
    const client = create({ adapter: downloading(progress, seen) });
    await expect(requestGuardedBody(client, { url: '/x' })).rejects.toMatchObject({
      name: 'ReadError',
      message: 'reply is over the size cap',
    });
    // The rejection alone could come from a check after the download, so this shows that the
    // download itself was stopped.
    expect(seen.stopped).toBe(true);
  });

  it('lets a download within the cap finish and hands back its body', async () => {
    const client = create({
      adapter: async (config) => {
        // Exactly 12 loaded and 12 declared do not abort, and the four "€" that follow are 12
        // bytes, so both the progress check and the body check are met at their limit.
        config.onDownloadProgress?.({ loaded: 12, total: 12, bytes: 12, lengthComputable: true });
        return { ...reply('€€€€'), config };
      },
    });
    expect(await requestGuardedBody(client, { url: '/x' })).toBe('€€€€');
  });

  it('passes other failures on unchanged', async () => {
    const failure = new Error('Network Error');
    const client = create({ adapter: () => Promise.reject(failure) });
    // Compares by identity: an error that is neither an abort nor a size refusal must come through
    // as the same object, not wrapped.
    await expect(requestGuardedBody(client, { url: '/x' })).rejects.toBe(failure);
  });
});
