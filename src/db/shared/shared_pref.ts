/*
 * Keeps the app's small settings as texts in one in-memory map, filled from a plain and a secure
 * store. `initialize` must finish before other use, because the accessors go through a getter that
 * throws while the map is absent. Typed getters decode the map's text on the spot; typed setters
 * end in one write path that updates the map, tells the listeners and then awaits the store chosen
 * by key. Removal takes the same three steps. An unreadable user record leads to the removal of
 * all three credentials.
 */
import { logger } from '@/core/logger/logger';
import { MobileAds } from '@/core/records/mobile_ads';
import { UserInfo } from '@/core/records/user_info';
import { type KeyValueStore, MemoryKeyValueStore } from '@/db/shared/key_value_store';
import { PrefKeys, SECURE_KEYS } from '@/db/shared/shared_pref_keys';

const DECIMAL = /^[+-]?\d+$/;

/**
 * Text is trimmed only for the check, since `parseInt` passes over outer blanks itself: " 42 "
 * gives 42. The pattern refuses "12.5" and "12px", which `parseInt` alone would cut to 12.
 */
function parseDecimal(key: string, text: string): number {
  if (!DECIMAL.test(text.trim())) throw new Error(`FormatException: "${text}" under "${key}" is not an integer`);
  return Number.parseInt(text, 10);
}

/** A random UUID of version 4 in its 36-character text form: the one helper for such keys. */
export function uuidV4(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const b = crypto.getRandomValues(new Uint8Array(16));
  // Puts the version, 4, in the high half of byte 6: 0xab becomes 0x0b, then 0x4b.
  b[6] = (b[6]! & 0x0f) | 0x40;
  // Sets the top two bits of byte 8 to binary 10, the variant: 0xff becomes 0x3f, then 0xbf.
  b[8] = (b[8]! & 0x3f) | 0x80;
  // Padding keeps two digits for a small byte, 5 giving "05", so the cuts below always divide 32
  // digits.
  const h = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

type Listener = (key: string) => void;

/**
 * The small persistent settings. Reads are synchronous from an in-memory copy loaded by
 * `initialize`; writes change the copy at once and complete when the platform has stored them.
 * Booleans are kept as "true"/"false", integers as decimal text, lists as JSON arrays of texts.
 */
export class SharedPref {
  private static memory: Map<string, string> | null = null;
  /**
   * These stay in use when `initialize` gets no stores; stores once passed in are kept by a later
   * call without them.
   */
  private static plain: KeyValueStore = new MemoryKeyValueStore();
  private static secure: KeyValueStore = new MemoryKeyValueStore();
  private static readonly listeners = new Set<Listener>();

  /**
   * Loads both stores into memory. Never fails for unreadable credentials: when the keystore refuses
   * reads (a key invalidated on the device) or the stored user record cannot be read, the three
   * credential keys are removed and the app starts signed out. Gives what it met, for the crash reporter.
   */
  static async initialize(stores?: { plain: KeyValueStore; secure: KeyValueStore }): Promise<unknown[]> {
    if (stores) {
      SharedPref.plain = stores.plain;
      SharedPref.secure = stores.secure;
    }
    const faults: unknown[] = [];
    // A failed plain load rejects `initialize`, while a failed secure load is recorded and becomes
    // undefined, which later tells refused reads from an empty store.
    const [plain, secure] = await Promise.all([
      SharedPref.plain.load(),
      SharedPref.secure.load(SECURE_KEYS).catch((error: unknown) => {
        faults.push(error);
        logger.log('Secure storage could not be read at start; signed out', { error });
        return undefined;
      }),
    ]);
    const memory = new Map<string, string>();
    // A credential key found in the plain store is left out, so at start these values come from
    // the secure load alone.
    for (const [k, v] of Object.entries(plain)) if (!SECURE_KEYS.includes(k)) memory.set(k, v);
    for (const [k, v] of Object.entries(secure ?? {})) memory.set(k, v);
    // Must come before the next steps: the removal, the user check and the defaults all go through
    // `mem`, which throws until this is set.
    SharedPref.memory = memory;
    if (secure === undefined) await SharedPref.removeCredentials();
    else if (SharedPref.readUserInfo() instanceof Error) await SharedPref.removeCredentials();
    await SharedPref.ensureDefaults();
    return faults;
  }

  // Each removal is tried on its own: a keystore that refuses reads may refuse removals too.
  private static async removeCredentials(): Promise<void> {
    // Each call drops its key from memory before its first await, so the map is free of all three
    // credentials as soon as this method has been called, even if the store then refuses.
    await Promise.all(SECURE_KEYS.map((k) => SharedPref.clearSharedPreferenceOfKey(k).catch(() => undefined)));
  }

  private static async ensureDefaults(): Promise<void> {
    // An id already stored is kept across starts; without one the getter gives a falsy value and a
    // new UUID is written.
    if (!SharedPref.getCorrelationID()) await SharedPref.setCorrelationID(uuidV4());
  }

  private static get mem(): Map<string, string> {
    // Getters meet this error as a direct throw; writes and removals, being async, give a rejected
    // promise instead.
    if (!SharedPref.memory) throw new Error('SharedPref used before initialize');
    return SharedPref.memory;
  }

  private static storeFor(key: string): KeyValueStore {
    return SECURE_KEYS.includes(key) ? SharedPref.secure : SharedPref.plain;
  }

  private static async write(key: string, value: string): Promise<void> {
    // Memory first, then listeners, then the store: a listener that reads the key already sees the
    // new value, and a failed store write rejects with that value still in memory.
    SharedPref.mem.set(key, value);
    SharedPref.notify(key);
    await SharedPref.storeFor(key).set(key, value);
  }

  /** Called with the key after every write or removal (the token refresh watches "token"). */
  static onChange(listener: Listener): () => void {
    SharedPref.listeners.add(listener);
    return () => SharedPref.listeners.delete(listener);
  }

  private static notify(key: string): void {
    // Runs the listeners synchronously; one that throws ends the loop and rejects the write or
    // removal before its store call.
    for (const l of SharedPref.listeners) l(key);
  }

  // --- generic accessors ---

  static getString(key: string): string | undefined;
  static getString(key: string, fallback: string): string;
  static getString(key: string, fallback?: string): string | undefined {
    return SharedPref.mem.get(key) ?? fallback;
  }

  static setString(key: string, value: string): Promise<void> {
    return SharedPref.write(key, value);
  }

  static getBoolean(key: string): boolean | undefined;
  static getBoolean(key: string, fallback: boolean): boolean;
  static getBoolean(key: string, fallback?: boolean): boolean | undefined {
    const v = SharedPref.mem.get(key);
    // The fallback serves a missing key only; stored text other than exactly "true", such as
    // "True", reads as false.
    return v === undefined ? fallback : v === 'true';
  }

  static setBoolean(key: string, value: boolean): Promise<void> {
    return SharedPref.write(key, value ? 'true' : 'false');
  }

  static getInteger(key: string, fallback = 0): number {
    const v = SharedPref.mem.get(key);
    return v === undefined ? fallback : parseDecimal(key, v);
  }

  static setInteger(key: string, value: number): Promise<void> {
    // Fractions are cut toward zero, 3.9 to 3 and -3.9 to -3, as `parseDecimal` would refuse a
    // decimal point on reading.
    return SharedPref.write(key, String(Math.trunc(value)));
  }

  static getStringList(key: string): string[] | undefined {
    const v = SharedPref.mem.get(key);
    if (v === undefined) return undefined;
    // Malformed JSON throws here, and valid JSON such as {"a":1} throws below; items are turned to
    // texts, so [1,"b"] gives ["1","b"].
    const list: unknown = JSON.parse(v);
    if (!Array.isArray(list)) throw new Error(`"${key}" does not hold a list`);
    return list.map(String);
  }

  static setStringList(key: string, value: readonly string[]): Promise<void> {
    return SharedPref.write(key, JSON.stringify(value));
  }

  // --- texts ---

  static getToken = () => SharedPref.getString(PrefKeys.token);
  static setToken = (v: string) => SharedPref.setString(PrefKeys.token, v);
  static getRefreshToken = () => SharedPref.getString(PrefKeys.refreshToken);
  static setRefreshToken = (v: string) => SharedPref.setString(PrefKeys.refreshToken, v);
  static getLang = () => SharedPref.getString(PrefKeys.language, 'ar');
  static setLang = (v: string) => SharedPref.setString(PrefKeys.language, v);
  static getCorrelationID = () => SharedPref.getString(PrefKeys.correlationId, '');
  static setCorrelationID = (v: string) => SharedPref.setString(PrefKeys.correlationId, v);
  static getMobileToken = () => SharedPref.getString(PrefKeys.mobileToken);
  static setMobileToken = (v: string) => SharedPref.setString(PrefKeys.mobileToken, v);
  static setMobileTokenID = (v: string) => SharedPref.setString(PrefKeys.mobileTokenId, v);
  static getDeepLink = () => SharedPref.getString(PrefKeys.deepLink);
  static setDeepLink = (v: string) => SharedPref.setString(PrefKeys.deepLink, v);
  static getPromoCode = () => SharedPref.getString(PrefKeys.promoCode);
  static setPromoCode = (v: string) => SharedPref.setString(PrefKeys.promoCode, v);
  static getNotificationUrl = () => SharedPref.getString(PrefKeys.notificationUrl);
  static setNotificationUrl = (v: string) => SharedPref.setString(PrefKeys.notificationUrl, v);
  static getNotificationLogicType = () => SharedPref.getString(PrefKeys.notificationLogicType);
  static setNotificationLogicType = (v: string) => SharedPref.setString(PrefKeys.notificationLogicType, v);

  // --- records ---

  /** The signed-in user; a stored record that cannot be read signs the user out. */
  static getUserInfo(): UserInfo | undefined {
    const user = SharedPref.readUserInfo();
    if (!(user instanceof Error)) return user;
    // Not awaited, since this getter is synchronous; the credentials have already left memory when
    // it returns, so `isSignedIn` then gives false.
    void SharedPref.removeCredentials();
    return undefined;
  }

  private static readUserInfo(): UserInfo | undefined | Error {
    const text = SharedPref.getString(PrefKeys.userInfo);
    if (text === undefined) return undefined;
    try {
      return UserInfo.fromJson(text);
    } catch (error) {
      logger.log('The stored user record could not be read; signed out', { error });
      // The failure is returned, not thrown, so that callers can tell an unreadable record from a
      // missing one with `instanceof Error`; other thrown values are wrapped to pass that test.
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  static setUserInfo(user: UserInfo): Promise<void> {
    return SharedPref.setString(PrefKeys.userInfo, user.toJson());
  }

  /** The advert settings; a stored text that cannot be read counts as none (start-up stores them again). */
  static getMobileAds(): MobileAds | undefined {
    // Unlike the user record, unreadable text is left in the store, so each call parses and logs
    // again until new settings are written.
    const text = SharedPref.getString(PrefKeys.mobileAds);
    if (text === undefined) return undefined;
    try {
      return MobileAds.fromJson(text);
    } catch (error) {
      logger.log('The stored advert settings could not be read', { error });
      return undefined;
    }
  }

  static setMobileAds(ads: MobileAds): Promise<void> {
    return SharedPref.setString(PrefKeys.mobileAds, ads.toJson());
  }

  /** A stored user record, even an empty one, means someone is signed in. */
  static isSignedIn(): boolean {
    // Looks only for the key and parses nothing, so neither a missing token nor an unreadable
    // record makes this false by itself.
    return SharedPref.getString(PrefKeys.userInfo) !== undefined;
  }

  // --- integers ---

  static getVehicleType = () => SharedPref.getInteger(PrefKeys.vehicleType, 1);
  static setVehicleType = (v: number) => SharedPref.setInteger(PrefKeys.vehicleType, v);
  static getSellFormImagesCount = () => SharedPref.getInteger(PrefKeys.sellFormImagesCount, 0);
  static setSellFormImagesCount = (v: number) => SharedPref.setInteger(PrefKeys.sellFormImagesCount, v);
  static getCarsFilterNewStatus = () => SharedPref.getInteger(PrefKeys.carsFilterNewStatus, 1);
  static setCarsFilterNewStatus = (v: number) => SharedPref.setInteger(PrefKeys.carsFilterNewStatus, v);
  static getMotorcyclesFilterNewStatus = () => SharedPref.getInteger(PrefKeys.motorcyclesFilterNewStatus, 1);
  static setMotorcyclesFilterNewStatus = (v: number) =>
    SharedPref.setInteger(PrefKeys.motorcyclesFilterNewStatus, v);
  static stepCount = () => SharedPref.getInteger(PrefKeys.stepCount, 0);
  /** Stores the count the caller passes: the caller adds one, or passes 0 to reset. */
  static increaseStepCount = (v: number) => SharedPref.setInteger(PrefKeys.stepCount, v);

  // --- booleans ---

  static isAddPhoneNumberShowed = () => SharedPref.getBoolean(PrefKeys.addPhoneNumberIsShowed, false);
  /**
   * A setter without an argument can only store true; until then, or once the key is removed, the
   * getter gives false.
   */
  static setAddPhoneNumberShowed = () => SharedPref.setBoolean(PrefKeys.addPhoneNumberIsShowed, true);
  static isOnboardingShowed = () => SharedPref.getBoolean(PrefKeys.isOnboardingShowed, false);
  static setIsOnboardingShowed = () => SharedPref.setBoolean(PrefKeys.isOnboardingShowed, true);
  static isShouldSetupFirebaseMessaging = () => SharedPref.getBoolean(PrefKeys.isAppFirstTimeOpened, false);
  static setIsShouldSetupFirebaseMessaging = () => SharedPref.setBoolean(PrefKeys.isAppFirstTimeOpened, true);
  static isNotificationDialogShowed = () => SharedPref.getBoolean(PrefKeys.firstTimeNotificationDialog, false);
  static setNotificationDialogShowed = () => SharedPref.setBoolean(PrefKeys.firstTimeNotificationDialog, true);
  static isNotificationSessionShowed = () => SharedPref.getBoolean(PrefKeys.isNotificationSessionShowed, false);
  static setIsNotificationSessionShowed = (v: boolean) =>
    SharedPref.setBoolean(PrefKeys.isNotificationSessionShowed, v);

  // --- lists ---

  static getLookupsUpdates(): number[] {
    // The list holds decimal texts, ["3","7"] giving [3, 7]; a missing key gives an empty list,
    // and one bad item makes the whole read throw.
    return (SharedPref.getStringList(PrefKeys.lookupsUpdates) ?? []).map((t) =>
      parseDecimal(PrefKeys.lookupsUpdates, t),
    );
  }

  static setLookupsUpdates(keys: readonly number[]): Promise<void> {
    return SharedPref.setStringList(
      PrefKeys.lookupsUpdates,
      keys.map((k) => String(k)),
    );
  }

  // --- date-time ---

  static saveDateTime(at: Date): Promise<void> {
    // Stored in UTC, so the instant survives a change of time zone; an invalid Date makes
    // `toISOString` throw at once, not as a rejection.
    return SharedPref.setString(PrefKeys.lastViewedNotification, at.toISOString());
  }

  static getNotificationLastDate(): Date | undefined {
    const text = SharedPref.getString(PrefKeys.lastViewedNotification);
    if (text === undefined) return undefined;
    const date = new Date(text);
    // `new Date` does not throw on bad text but gives a NaN time, hence the explicit check.
    if (Number.isNaN(date.getTime())) throw new Error(`FormatException: "${text}" is not a date-time`);
    return date;
  }

  // --- removal ---

  /** Ends the signed-in state: removes exactly the token, the refresh token and the user record. */
  static async clearSharedPreferences(): Promise<void> {
    // Unlike `removeCredentials`, a refused store removal rejects here, though the credentials
    // have by then left memory.
    await Promise.all(SECURE_KEYS.map((k) => SharedPref.clearSharedPreferenceOfKey(k)));
  }

  static async clearSharedPreferenceOfKey(key: string): Promise<void> {
    SharedPref.mem.delete(key);
    SharedPref.notify(key);
    await SharedPref.storeFor(key).remove(key);
  }
}
