/*
 * Checks the id pattern and the embed address together, so a refused text must also yield null
 * instead of an address.
 */
import { isVideoId, trailerEmbedUrl } from './videoId';

describe('trailer embed address', () => {
  it('is the privacy-enhanced embed page of the id, and nothing else', () => {
    expect(trailerEmbedUrl('orvin1001')).toBe('https://www.youtube-nocookie.com/embed/orvin1001');
    expect(trailerEmbedUrl('dQw4w9WgXcQ')).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ');
  });

  // The lengths 5 and 21 sit just outside the allowed 6 to 20.
  it.each([
    '',
    'abcde',
    'a'.repeat(21),
    'abc123?autoplay=1',
    'abc123/../x',
    '../../evil',
    'abc 123',
    'abc123"',
    'javascript:alert(1)',
  ])('refuses %j', (text) => {
    expect(isVideoId(text)).toBe(false);
    expect(trailerEmbedUrl(text)).toBeNull();
  });
});
