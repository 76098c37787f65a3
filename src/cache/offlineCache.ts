// The offline cache entry under "SPLASH_SCREEN_REF": the day's content (splash images, film
// listing, promotions, experiences) and the member's bookings of the day. Every reader and writer
// goes through this module. Each write reads the stored entry and changes only its own part, so a
// content write keeps the bookings and a booking write keeps the newest content; writes run one
// after another, so none is lost to another that started at the same time.
import { Platform } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { hasStoredToken } from '@/cache/session';
import { afterNextPaint } from '@/const/afterNextPaint';
import { logger } from '@/const/logger';
import { BookingModel } from '@/models/json/bookingModel';
import { CMS_EXPERIENCE } from '@/models/json/cmsExperienceModel';
import { CMS_PROMOTION } from '@/models/json/cmsPromotionModel';
import { ExpNPromoResponse } from '@/models/json/expNPromoResponse';
import { MovieListing } from '@/models/json/movieListing';
import {
  type JsonMap,
  ReadError,
  asRecord,
  isRecord,
  oneOrMany,
  optRecord,
  optText,
  parseIsoDateTime,
  parseJsonText,
} from '@/models/json/read';
import { SplashImage } from '@/models/json/splashImage';

/** The bookings part: the day of the fetch, the bookings as JSON maps, and whose they are. */
export type AppCacheProfileModel = {
  /** Local date of the fetch, "yyyy-MM-dd". */
  cacheDate: string | null;
  /** The bookings' JSON maps, as stored; each is read with `BookingModel.fromJson`. */
  cacheData: unknown;
  /** "MemberID" of the member the bookings belong to; a part without one is never used. */
  memberId: string | null;
};

export const AppCacheProfileModel = {
  fromJson(json: unknown): AppCacheProfileModel {
    const map = asRecord(json, 'ticket');
    return {
      cacheDate: optText(map, 'cacheDate'),
      cacheData: map.cacheData === undefined ? null : map.cacheData,
      memberId: optText(map, 'memberId'),
    };
  },

  toJson(part: AppCacheProfileModel): JsonMap {
    return { cacheDate: part.cacheDate, cacheData: part.cacheData, memberId: part.memberId };
  },
};

export type AppCacheObjectModel = {
  swaggermovie: MovieListing | null;
  /** Combined promotions and experiences: read and carried back, never filled by a writer here. */
  promotion: ExpNPromoResponse | null;
  promoList: CMS_PROMOTION[] | null;
  expList: CMS_EXPERIENCE[] | null;
  splash: SplashImage[] | null;
  /** The local midnight of the day the content was written ("2024-05-01 00:00:00.000"). */
  record: string | null;
  ticket: AppCacheProfileModel | null;
};

const listJson = <T>(list: T[] | null, write: (item: T) => JsonMap) => (list === null ? null : list.map(write));

export const AppCacheObjectModel = {
  fromJson(json: unknown): AppCacheObjectModel {
    const map = asRecord(json, 'offline cache entry');
    return {
      splash: oneOrMany(map, 'splash', SplashImage.fromJson),
      swaggermovie: optRecord(map, 'swaggermovie', MovieListing.fromJson),
      promotion: optRecord(map, 'promotion', ExpNPromoResponse.fromJson),
      promoList: oneOrMany(map, 'promoList', CMS_PROMOTION.fromJson),
      expList: oneOrMany(map, 'expList', CMS_EXPERIENCE.fromJson),
      record: optText(map, 'record'),
      ticket: optRecord(map, 'ticket', AppCacheProfileModel.fromJson),
    };
  },

  /** The whole entry, as a booking write stores it. */
  toJson(entry: AppCacheObjectModel): JsonMap {
    return {
      splash: listJson(entry.splash, SplashImage.toJson),
      swaggermovie: entry.swaggermovie === null ? null : MovieListing.toJson(entry.swaggermovie),
      promotion: entry.promotion === null ? null : ExpNPromoResponse.toJson(entry.promotion),
      expList: listJson(entry.expList, CMS_EXPERIENCE.toJson),
      promoList: listJson(entry.promoList, CMS_PROMOTION.toJson),
      record: entry.record,
      ticket: entry.ticket === null ? null : AppCacheProfileModel.toJson(entry.ticket),
    };
  },
};

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function localDate(now: Date): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

function midnightOf(day: Date): Date {
  const midnight = new Date(day.getTime());
  midnight.setHours(0, 0, 0, 0);
  return midnight;
}

/** Today's local midnight as the entry's "record" text. */
function recordText(now: Date): string {
  return `${localDate(now)} 00:00:00.000`;
}

/** Content written at or after today's midnight is today's (a later date counts as today's too). */
export function isContentFresh(record: string | null, now: Date): boolean {
  const written = record === null ? null : parseIsoDateTime(record);
  return written !== null && written.value.getTime() >= midnightOf(now).getTime();
}

const dayMs = 24 * 60 * 60 * 1000;

/** A bookings part lasts less than a whole day from the midnight that begins its date. */
export function isBookingPartFresh(cacheDate: string | null, now: Date): boolean {
  const fetched = cacheDate === null ? null : parseIsoDateTime(cacheDate);
  if (fetched === null) return false;
  return Math.trunc((now.getTime() - midnightOf(fetched.value).getTime()) / dayMs) < 1;
}

/**
 * In the browser the bookings part (barcodes, e-mail, booking ids) lasts as long as the sign-in: it lives in
 * the session store beside the token, never in the entry that the browser keeps after the tab is closed.
 */
const keepsBookingsBesideEntry = (): boolean => Platform.OS === 'web';

/** The stored entry; null when none is stored or it cannot be read. */
async function readEntry(): Promise<AppCacheObjectModel | null> {
  const text = await AppCache.getStringValue(PrefKeys.splashScreen);
  if (text === '') return null;
  try {
    return AppCacheObjectModel.fromJson(parseJsonText(text));
  } catch (error) {
    logger.warn('Offline cache entry unreadable', error);
    return null;
  }
}

function writeEntry(json: JsonMap): Promise<void> {
  return AppCache.setString(PrefKeys.splashScreen, JSON.stringify(json));
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs one read-modify-write after every earlier one has finished. */
function serially(change: () => Promise<void>): Promise<void> {
  const run = queue.then(change).catch((error: unknown) => logger.warn('Offline cache write failed', error));
  queue = run;
  return run;
}

/**
 * The splash screen's check: takes today's content from the entry into the session and tells
 * whether the day's content must be fetched again (no entry, an unreadable one, one of an
 * earlier day, or one without its content lists). A stale entry asks the home screen to write.
 */
export async function loadDailyContent(now: Date = new Date()): Promise<{ isNewDay: boolean }> {
  await queue;
  const entry = await readEntry();
  if (entry?.ticket && (keepsBookingsBesideEntry() || !(await hasStoredToken()))) {
    // Bookings left behind by a sign-in that has ended (or written before the browser kept them apart).
    await serially(dropEntryBookings);
  }
  if (entry === null || !isContentFresh(entry.record, now)) {
    AppCache.reSetCacheModel = true;
    return { isNewDay: true };
  }
  AppCache.splashImages = entry.splash;
  AppCache.movieListing = entry.swaggermovie;
  if (entry.expList === null || entry.promoList === null) {
    AppCache.reSetCacheModel = true;
    return { isNewDay: true };
  }
  AppCache.expNpromoList = { promoList: entry.promoList, expList: entry.expList };
  return { isNewDay: false };
}

/** The home screen's write: the session's content of today, keeping the stored bookings part. */
export function saveDailyContent(now: Date = new Date()): Promise<void> {
  return serially(async () => {
    const stored = await readEntry();
    const lists = AppCache.expNpromoList;
    const json: JsonMap = {
      splash: listJson(AppCache.splashImages, SplashImage.toJson),
      record: recordText(now),
      swaggermovie: AppCache.movieListing === null ? null : MovieListing.toJson(AppCache.movieListing),
      expList: listJson(lists?.expList ?? null, CMS_EXPERIENCE.toJson),
      promoList: listJson(lists?.promoList ?? null, CMS_PROMOTION.toJson),
    };
    if (stored?.ticket && !keepsBookingsBesideEntry()) json.ticket = AppCacheProfileModel.toJson(stored.ticket);
    await writeEntry(json);
  });
}

function readBookings(cacheData: unknown): BookingModel[] {
  if (!Array.isArray(cacheData)) throw new ReadError('"cacheData" is not an array');
  return cacheData.map((item) => BookingModel.fromJson(item));
}

/**
 * The member's bookings without asking the back end: the session's list when it holds any,
 * else the stored part when it is the member's and of today. Null means fetch them.
 */
export async function cachedBookings(memberId: string, now: Date = new Date()): Promise<BookingModel[] | null> {
  const inMemory = AppCache.tickets;
  if (inMemory !== null) return inMemory.length > 0 ? inMemory : null;
  if (memberId === '') return null;
  await queue;
  const part = await readBookingPart();
  if (!part || part.memberId !== memberId || !isBookingPartFresh(part.cacheDate, now)) return null;
  if (part.cacheData === null) return null;
  try {
    AppCache.tickets = readBookings(part.cacheData);
    return readBookings(part.cacheData);
  } catch (error) {
    logger.warn('Stored bookings unreadable', error);
    return null;
  }
}

/**
 * A fetch's bookings: the session keeps them, and when an entry is stored they become its
 * bookings part for today. A fetch without bookings changes nothing. The card number is never stored.
 * The stored part is written once the next frame is drawn: a long list is shown before it is stored.
 */
export function saveBookings(memberId: string, bookings: BookingModel[], now: Date = new Date()): Promise<void> {
  if (bookings.length === 0) return Promise.resolve();
  AppCache.tickets = bookings;
  if (memberId === '') return Promise.resolve();
  return serially(async () => {
    await afterNextPaint();
    const entry = await readEntry();
    if (entry === null) return;
    const part: AppCacheProfileModel = {
      cacheDate: localDate(now),
      cacheData: bookings.map((booking) => BookingModel.toJson({ ...booking, ccno: null })),
      memberId,
    };
    if (keepsBookingsBesideEntry()) {
      await AppCache.setString(PrefKeys.splashBookings, JSON.stringify(AppCacheProfileModel.toJson(part)));
      return;
    }
    entry.ticket = part;
    await writeEntry(AppCacheObjectModel.toJson(entry));
  });
}

/** The stored bookings part: the session store's in the browser, the entry's on the phone. */
async function readBookingPart(): Promise<AppCacheProfileModel | null> {
  if (!keepsBookingsBesideEntry()) return (await readEntry())?.ticket ?? null;
  const text = await AppCache.getStringValue(PrefKeys.splashBookings);
  if (text === '') return null;
  try {
    return AppCacheProfileModel.fromJson(parseJsonText(text));
  } catch (error) {
    logger.warn('Stored bookings unreadable', error);
    return null;
  }
}

/** Takes the bookings part out of the entry, keeping the content as stored. */
async function dropEntryBookings(): Promise<void> {
  const text = await AppCache.getStringValue(PrefKeys.splashScreen);
  if (text === '') return;
  let stored: unknown = null;
  try {
    stored = parseJsonText(text);
  } catch {
    // Text that is not JSON holds no bookings anyone could read.
  }
  if (!isRecord(stored) || !('ticket' in stored)) return;
  delete stored.ticket;
  await writeEntry(stored);
}

/** Forgets the bookings (after a payment, so the new booking is fetched), keeping the content as stored. */
export function clearBookings(): Promise<void> {
  AppCache.tickets = null;
  return serially(async () => {
    if (keepsBookingsBesideEntry()) await AppCache.removeKey(PrefKeys.splashBookings);
    await dropEntryBookings();
  });
}
