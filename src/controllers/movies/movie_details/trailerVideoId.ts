import { isVideoId } from '@/platform/videoPlayer';

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * The video id of a trailer address: its "v" query parameter ("…/watch?v=abc123&t=5" → "abc123"), or ""
 * when the address has none or it is not a valid id.
 */
export function trailerVideoId(trailerUrl: string | null): string {
  if (trailerUrl === null) return '';
  const queryStart = trailerUrl.indexOf('?');
  if (queryStart < 0) return '';
  const query = trailerUrl.slice(queryStart + 1).split('#')[0];
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    if (equals < 0 || decoded(pair.slice(0, equals)) !== 'v') continue;
    const id = decoded(pair.slice(equals + 1));
    return id !== null && isVideoId(id) ? id : '';
  }
  return '';
}
