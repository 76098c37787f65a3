import { parseHallGroup } from '@/models/enum/hallGroup';

export type PushRef = 'MOVIE' | 'SHOW_CINEMA' | 'SHOW_MOVIE';

/** A push message's data map as the tab shell rewrites it. */
export type PushPayload = {
  ref: PushRef | null;
  refId: string | null;
  blastHeaderID: string | null;
  blastID: string | null;
};

const refKeys: readonly string[] = ['MOVIE', 'SHOW_CINEMA', 'SHOW_MOVIE'];

/** The first reference key in the map's own key order decides; the inbox keys ride along. */
export function proccessPayload(data: Readonly<Record<string, string>>): PushPayload {
  const ref = (Object.keys(data).find((key) => refKeys.includes(key)) ?? null) as PushRef | null;
  return {
    ref,
    refId: ref === null ? null : (data[ref] ?? null),
    blastHeaderID: data.blastHeaderID ?? null,
    blastID: data.blastID ?? null,
  };
}

/** The rewritten map kept as the pending payload: its null members are left out. */
export function payloadAsData(payload: PushPayload): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(payload)) if (value !== null) data[key] = value;
  return data;
}

export type DeepLinkAction =
  | { kind: 'movieDetails'; filmId: string }
  | { kind: 'movieShowtimes'; code: string }
  | { kind: 'cinemaTab' }
  | { kind: 'inbox' }
  | { kind: 'none' };

// Ids that push senders use: letters, digits and a few separators, never a path or a URL.
const idPattern = /^[A-Za-z0-9_.-]{1,64}$/;

function isId(text: string | null): text is string {
  return text !== null && idPattern.test(text);
}

function isCinemaRef(refId: string | null): boolean {
  if (refId === null) return false;
  const [code, hallGroup] = refId.split(',').map((part) => part.trim());
  return /^\d{1,12}$/.test(code ?? '') && parseHallGroup(hallGroup) !== undefined;
}

/** What a deep link opens; a value that fails its check opens nothing. */
export function deepLinkAction(payload: PushPayload): DeepLinkAction {
  switch (payload.ref) {
    case 'MOVIE':
      return isId(payload.refId) ? { kind: 'movieDetails', filmId: payload.refId } : { kind: 'none' };
    case 'SHOW_MOVIE': {
      const parts = (payload.refId ?? '')
        .split(',')
        .map((part) => part.trim())
        .filter((part) => part !== '');
      return isId(parts[0] ?? null) ? { kind: 'movieShowtimes', code: parts[0] } : { kind: 'none' };
    }
    case 'SHOW_CINEMA':
      return isCinemaRef(payload.refId) ? { kind: 'cinemaTab' } : { kind: 'none' };
    default:
      return isId(payload.blastHeaderID) ? { kind: 'inbox' } : { kind: 'none' };
  }
}
