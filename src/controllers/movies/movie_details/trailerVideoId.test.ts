/*
 * Checks that trailerVideoId returns the "v" parameter of a trailer address if it has the form of
 * a video id, and an empty string otherwise. A table covers chosen addresses, and fast-check then
 * tries generated ones.
 */
import * as fc from 'fast-check';
import { trailerVideoId } from './trailerVideoId';

/**
 * Both properties below rest on this form: "abc123" just reaches the lower limit of 6, while the
 * table's 22-character value exceeds 20.
 */
const validId = /^[A-Za-z0-9_-]{6,20}$/;

describe('trailerVideoId', () => {
  // Percent escapes are decoded before the form is checked: "%5F" becomes "_" and passes, "%3F"
  // becomes "?" and fails. A broken escape gives an empty string instead of throwing.
  it.each([
    ['https://www.youtube.com/watch?v=orvin1001', 'orvin1001'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // Only the "v" parameter counts, wherever it stands and whatever follows it.
    ['https://www.youtube.com/watch?v=abc123&t=5', 'abc123'],
    ['https://www.youtube.com/watch?feature=share&v=Ab_-9xyz', 'Ab_-9xyz'],
    ['https://www.youtube.com/watch?v=abc123#t=30', 'abc123'],
    ['https://m.youtube.com/watch?v=abc%5F123', 'abc_123'],
    // No "v" parameter: no player.
    ['https://youtu.be/dQw4w9WgXcQ', ''],
    ['https://www.youtube.com/watch', ''],
    ['https://www.youtube.com/watch?list=PL123456', ''],
    ['https://www.youtube.com/watch?vv=abc123', ''],
    ['', ''],
    // A value that is not a video id never reaches a player address.
    ['https://www.youtube.com/watch?v=', ''],
    ['https://www.youtube.com/watch?v=abc', ''],
    ['https://www.youtube.com/watch?v=abc123/../../evil', ''],
    ['https://www.youtube.com/watch?v=abc%22onload%3D1', ''],
    ['https://www.youtube.com/watch?v=abc123%3Fautoplay%3D1', ''],
    ['https://www.youtube.com/watch?v=%E0%A4%A', ''],
    ['https://www.youtube.com/watch?v=a234567890123456789012', ''],
  ])('%j → %j', (url, expected) => expect(trailerVideoId(url)).toBe(expected));

  it('is empty for a film without a trailer address', () => {
    expect(trailerVideoId(null)).toBe('');
  });

  it('finds any valid id among other parameters', () => {
    const id = fc.stringMatching(validId);
    // The keys leave out "v", so that the pair under test is the one built with it.
    const other = fc.tuple(fc.constantFrom('t', 'list', 'feature', 'index'), fc.webSegment());
    fc.assert(
      fc.property(
        id,
        fc.array(other, { maxLength: 3 }),
        fc.array(other, { maxLength: 3 }),
        (videoId, before, after) => {
          // With up to three pairs ahead of it, "v" stands anywhere from first to fourth.
          const pairs = [...before.map(([key, value]) => `${key}=${value}`), `v=${videoId}`];
          pairs.push(...after.map(([key, value]) => `${key}=${value}`));
          expect(trailerVideoId(`https://www.youtube.com/watch?${pairs.join('&')}`)).toBe(videoId);
        },
      ),
    );
  });

  it('gives either a valid id or nothing, whatever the address', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // The text may itself hold "&" or "#" and cut the value short, so only the form of the
        // result is checked, not equality with the text.
        const id = trailerVideoId(`https://www.youtube.com/watch?v=${text}`);
        expect(id === '' || validId.test(id)).toBe(true);
      }),
    );
  });
});
