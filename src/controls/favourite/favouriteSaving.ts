import { AppCache } from '@/cache/appCache';
import { parseFavouriteCinemas } from '@/const/favouriteCinemaText';
import { AS_DYNAMIC_MODEL } from '@/models/json/asDynamicModel';
import { AS_FAVOURITE_CINEMA } from '@/models/json/asFavouriteCinema';
import { ReadError } from '@/models/json/read';
import { NearbyLocationBody, type SwaggerLocation } from '@/models/json/swaggerLocation';
import { favouriteCinemaField, firstMember, type UserMemberModel, type UserModel } from '@/models/json/userModel';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { CinemaApi } from '@/network/api/cinemaApi';

export const maxFavourites = 10;
const favouriteField = 'FavouriteCinema';
const plainText = 'PlainText';

/** A favourite stands for a cinema when both the code and the hall group match (the group exactly). */
export function matchesCinema(favourite: AS_FAVOURITE_CINEMA, cinemaCode: number, hallGroup: string): boolean {
  return favourite.cinemaCode === cinemaCode && favourite.hallGroup === hallGroup;
}

/**
 * The member's stored favourites; null when the record cannot tell: no member, no member id, no
 * field list, or no favourite field in it.
 */
export function storedFavourites(me: UserModel | null): AS_FAVOURITE_CINEMA[] | null {
  const member = firstMember(me);
  if (member === null || member.MemberID === null || member.DynamicFieldLists === null) return null;
  const field = favouriteCinemaField(me);
  return field === null ? null : parseFavouriteCinemas(field.value);
}

export type FavouriteDecision =
  | { kind: 'noMember' }
  | { kind: 'alreadyStored' }
  | { kind: 'limitReached' }
  | { kind: 'notBookable' }
  | { kind: 'save'; value: string };

export type FavouriteTap = {
  me: UserModel | null;
  /** What the heart shows at the tap. */
  isFavourite: boolean;
  cinemaCode: number;
  hallGroup: string;
  /** Every cinema that sells in the app; null while it is not loaded. */
  allLocations: readonly SwaggerLocation[] | null;
};

/** What a tap on the heart does to the member's favourites. */
export function decideFavouriteChange(tap: FavouriteTap): FavouriteDecision {
  const { me, isFavourite, cinemaCode, hallGroup, allLocations } = tap;
  if (firstMember(me)?.MemberID == null) return { kind: 'noMember' };
  const current = parseFavouriteCinemas(favouriteCinemaField(me)?.value);
  const isThisCinema = (favourite: AS_FAVOURITE_CINEMA) => matchesCinema(favourite, cinemaCode, hallGroup);
  if (isFavourite) {
    return {
      kind: 'save',
      value: AS_FAVOURITE_CINEMA.joinAll(current.filter((favourite) => !isThisCinema(favourite))),
    };
  }
  // A heart drawn before the record changed elsewhere may show empty for a stored cinema: never store it twice.
  if (current.some(isThisCinema)) return { kind: 'alreadyStored' };
  if (current.length >= maxFavourites) return { kind: 'limitReached' };
  const isBookable = (allLocations ?? []).some(
    (location) => location.cinemaCode === cinemaCode && location.hallGroup === hallGroup,
  );
  if (!isBookable) return { kind: 'notBookable' };
  return { kind: 'save', value: AS_FAVOURITE_CINEMA.joinAll([...current, { cinemaCode, hallGroup }]) };
}

function favouriteEntry(value: string | null): AS_DYNAMIC_MODEL {
  return { name: favouriteField, value, type: plainText };
}

/**
 * The cached member after a save: it takes the favourite value the service returned, and an empty
 * field list means no favourites. A reply whose fields lack the favourite entry keeps the value that
 * was sent, since the save itself was accepted; a reply without a field list changes nothing.
 */
export function withSavedFavourites(me: UserModel | null, reply: UserModel, sentValue: string): UserModel | null {
  const cached = firstMember(me);
  const replied = firstMember(reply);
  if (me === null || cached === null || replied?.DynamicFieldLists == null) return me;
  const repliedValue = replied.DynamicFieldLists.length === 0 ? '' : (favouriteCinemaField(reply)?.value ?? sentValue);
  const fields = cached.DynamicFieldLists ?? [];
  const hasEntry = fields.some((field) => field.name === favouriteField);
  const nextFields = hasEntry
    ? fields.map((field) => (field.name === favouriteField ? { ...field, value: repliedValue } : field))
    : [...fields, favouriteEntry(repliedValue)];
  const member: UserMemberModel = { ...cached, DynamicFieldLists: nextFields };
  return { ...me, MemberLists: [member, ...(me.MemberLists ?? []).slice(1)] };
}

export type SaveOutcome = 'saved' | 'refused';

/** How a caller judges the service's answer to a save: a reply that fails the rule kept the old value. */
export const saveRules = {
  /** The heart and the add page: saved unless `IsValid` is false. */
  validity: (reply: UserModel) => reply.IsValid !== false,
  /** The favourite list: saved only with `ReturnStatus` 1. */
  returnStatus: (reply: UserModel) => reply.ReturnStatus === 1,
} as const;

export type SaveRule = keyof typeof saveRules;

/**
 * Sends the new favourite value and, when the reply passes the caller's rule, updates the cached member.
 * Fails as the call fails.
 */
export async function saveFavouriteValue(value: string, rule: SaveRule): Promise<SaveOutcome> {
  const memberId = firstMember(AppCache.me)?.MemberID;
  if (memberId == null) throw new Error('no member record to save favourites for');
  const reply = await new AsAuthApi().updateCinemaFavourite(memberId, [favouriteEntry(value)]);
  if (!saveRules[rule](reply)) return 'refused';
  AppCache.me = withSavedFavourites(AppCache.me, reply, value);
  return 'saved';
}

let runningLoad: Promise<void> | null = null;

/**
 * Why the list of all cinemas could not be had: a "-1" refusal or a failed call, with the text to
 * show for it (the refusal's, or the failed call's own), if any.
 */
export class CinemaListError extends Error {
  constructor(
    readonly shownText: string | null,
    cause?: unknown,
  ) {
    super(shownText ?? 'the cinema list did not load', { cause });
  }
}

// A reply that cannot be read has no text meant for the customer.
function failedCallText(error: unknown): string | null {
  if (!(error instanceof Error) || error instanceof ReadError) return null;
  return error.message === '' ? null : error.message;
}

/**
 * Asks for every cinema that sells in the app and keeps it in the cache. A "-1" refusal stores
 * nothing and fails like a failed call, so no caller takes it as the list.
 */
export async function requestAllCinemas(): Promise<SwaggerLocation[]> {
  let body: NearbyLocationBody;
  try {
    body = await new CinemaApi().getNearbyLocation();
  } catch (error) {
    throw new CinemaListError(failedCallText(error), error);
  }
  if (NearbyLocationBody.isError(body)) throw new CinemaListError(body.status?.respDesc ?? null);
  AppCache.allLocationList = body.locations;
  return body.locations;
}

/**
 * Loads every cinema that sells in the app into the cache, once per process: buttons created together
 * share one request. A failed request or a refusal lets the next caller try again.
 */
export function loadAllCinemas(): Promise<void> {
  if (AppCache.allLocationList !== null) return Promise.resolve();
  if (runningLoad !== null) return runningLoad;
  if (AppCache.isLocationCalled) return Promise.resolve();
  AppCache.isLocationCalled = true;
  runningLoad = requestAllCinemas()
    .then(
      () => undefined,
      () => {
        AppCache.isLocationCalled = false;
      },
    )
    .finally(() => {
      runningLoad = null;
    });
  return runningLoad;
}
