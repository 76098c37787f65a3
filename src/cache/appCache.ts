import type { BookingModel } from '@/models/json/bookingModel';
import type { CMSExpNPromoResponse } from '@/models/json/cmsExpNPromoResponse';
import type { MovieEpaymentDTO } from '@/models/json/movieEpayment';
import type { MovieListing } from '@/models/json/movieListing';
import type { SplashImage } from '@/models/json/splashImage';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';
import type { UserModel } from '@/models/json/userModel';
import { clearEndedCheckouts } from './endedCheckouts';
import { PrefKeys } from './prefKeys';
import { readText, removeText, writeText } from './preferenceStore';
import { turnSession } from './sessionGeneration';

/** De-registers this device from push for the member whose token is given; best effort. */
export type DeviceRemoval = (memberToken: string, me: UserModel | null) => Promise<unknown>;

let deviceRemoval: DeviceRemoval | null = null;

let member: UserModel | null = null;
const memberListeners = new Set<() => void>();

const signOutKeys = [
  PrefKeys.accessToken,
  PrefKeys.asApiAccessToken,
  PrefKeys.memberQrExpiry,
  PrefKeys.splashScreen,
  PrefKeys.splashBookings,
];

/** Session state for the life of the process, plus the preference store. */
export class AppCache {
  /** The content service's token and its type; the member's token is in the store. */
  static contentToken: string | null = null;
  static contentTokenType: string | null = null;
  static fcmToken: string | null = null;
  /** The signed-in member's profile; pages that draw it hear of every change (`subscribeMember`). */
  static get me(): UserModel | null {
    return member;
  }

  static set me(value: UserModel | null) {
    if (value === member) return;
    member = value;
    memberListeners.forEach((listener) => listener());
  }

  static subscribeMember(listener: () => void): () => void {
    memberListeners.add(listener);
    return () => memberListeners.delete(listener);
  }

  static payload: Record<string, string> | null = null;
  static qrCode: string | null = null;
  static tickets: BookingModel[] | null = null;
  static splashImages: SplashImage[] | null = null;
  static movieListing: MovieListing | null = null;
  static movieEpaymentList: MovieEpaymentDTO | null = null;
  static expNpromoList: CMSExpNPromoResponse | null = null;
  static allLocationList: SwaggerLocation[] | null = null;
  static isLocationCalled = false;
  static reSetCacheModel = false;
  static showPopUp = true;

  static async getStringValue(key: string): Promise<string> {
    return (await readText(key)) ?? '';
  }

  static setString(key: string, value: string): Promise<void> {
    return writeText(key, value);
  }

  static async containValue(key: string): Promise<boolean> {
    return (await readText(key)) !== null;
  }

  static removeKey(key: string): Promise<void> {
    return removeText(key);
  }

  /** The answer to the app's own location prompt; null when never asked or unreadable. */
  static async getbooleanValue(): Promise<boolean | null> {
    const text = await readText(PrefKeys.accessLocation);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  }

  static setBoolean(value: boolean): Promise<void> {
    return writeText(PrefKeys.accessLocation, value ? 'true' : 'false');
  }

  /** The membership client supplies the de-registration; the cache only calls it. */
  static setDeviceRemoval(removal: DeviceRemoval | null): void {
    deviceRemoval = removal;
  }

  /**
   * Signs out. Always clears, even with an empty token, the ended checkouts too, and resolves once
   * everything is cleared; it rejects when a store could not delete a key even on a retry, so the caller
   * can say the sign-out did not finish. The de-registration gets the token captured before clearing and runs on its
   * own; its failure is never the caller's concern.
   */
  static async removeValues(): Promise<void> {
    // Replies still on their way belong to the member who is leaving.
    turnSession();
    const token = await AppCache.getStringValue(PrefKeys.accessToken);
    const me = AppCache.me;
    if (token !== '' && deviceRemoval) deviceRemoval(token, me).catch(() => undefined);
    AppCache.me = null;
    AppCache.tickets = null;
    AppCache.qrCode = null;
    clearEndedCheckouts();
    const removals = await Promise.allSettled(signOutKeys.map((key) => removeText(key)));
    const failure = removals.find((removal): removal is PromiseRejectedResult => removal.status === 'rejected');
    if (failure) throw new Error('Sign-out could not clear the stored session', { cause: failure.reason });
  }

  /** Back to a new process's state; for tests. */
  static resetSession(): void {
    AppCache.contentToken = null;
    AppCache.contentTokenType = null;
    AppCache.fcmToken = null;
    AppCache.me = null;
    AppCache.payload = null;
    AppCache.qrCode = null;
    AppCache.tickets = null;
    AppCache.splashImages = null;
    AppCache.movieListing = null;
    AppCache.movieEpaymentList = null;
    AppCache.expNpromoList = null;
    AppCache.allLocationList = null;
    AppCache.isLocationCalled = false;
    AppCache.reSetCacheModel = false;
    AppCache.showPopUp = true;
    deviceRemoval = null;
  }
}
