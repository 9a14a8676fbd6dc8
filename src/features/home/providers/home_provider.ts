import { KAABA } from '../../../core/constants/kaaba';
import { PreferenceKeys } from '../../../core/constants/preference_keys';
import type { PrayerTimesData } from '../../../core/models/prayer_times';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { LocationMessages, type LocationService } from '../../../core/services/location_service';
import { ComputationFailure, LocationFailure, type Failure } from '../../../core/errors/failures';
import { impossiblePositionText, isLatitude, isLongitude } from '../../../core/utils/coordinates';
import { cleanPlaceName } from '../../../core/utils/place_name';
import type { StorageService } from '../../../core/services/storage_service';
import type { WidgetSyncService } from '../../../core/services/widget_sync_service';
import { localDateKey } from '../../../core/utils/local_date';
import { debugLog } from '../../../core/utils/logger';
import type { LanguageCode } from '../../../l10n/app_localizations';
import type { AdhanScheduling, ScheduleOutcome, ScheduleSnapshot } from '../services/adhan_scheduling';
import type { PrayerDayRequest, PrayerService } from '../services/prayer_service';
import type { HighLatitudeRule, Madhab } from '../../../prayer_calc';
import { parseHighLatitudeRule, parseMadhab, parsePrayerMethod, type PrayerMethod } from '../models/prayer_settings';
import { booleanOr, parseNotificationSettings, parsePrayerOffsets } from '../utils/prayer_settings_parsing';

/** Used until the user takes a position fix. */
export { KAABA };
export const KAABA_PLACE = 'Makkah, Saudi Arabia';

/**
 * Why no adhan is pending for the place shown: the never-chosen default gets none (its times are not the
 * user's), and a place or settings whose times cannot be computed has had the earlier adhans taken off.
 */
export type NoAdhanReason = 'placeNotChosen' | 'notComputable';

/** Where a position fix run is: taking the fix, then computing for it. The view shows a bar, no words. */
export type HomeStatus = 'gettingLocation' | 'fetchingPrayerTimes';

type TodayListener = (data: PrayerTimesData) => void;

/**
 * The position every prayer-time computation uses, today's and the selected day's prayer data, and the
 * prayer settings. Only the newest fetch applies its results: a late answer for an older position or
 * older settings is dropped.
 */
export class HomeProvider extends ChangeNotifier {
  static #instance: HomeProvider | null = null;
  /** The live holder, for the language change to reschedule through. */
  static get instance(): HomeProvider | null {
    return HomeProvider.#instance;
  }

  readonly #prayerService: PrayerService;
  readonly #locationService: LocationService;
  readonly #storage: StorageService;
  readonly #scheduling: AdhanScheduling;
  readonly #widgets: WidgetSyncService;

  #prayerTimes: PrayerTimesData | null = null;
  #calendarPrayerTimes: PrayerTimesData | null = null;
  #selectedDate = new Date();
  #isLoading = false;
  #isCalendarLoading = false;
  #failure: Failure | null = null;
  #status: HomeStatus | null = null;
  #address: string | null = null;
  #latitude: number | null = null;
  #longitude: number | null = null;
  #isUserSelectedLocation = false;
  #calculationMethod: PrayerMethod;
  #madhab: Madhab;
  #highLatitudeRule: HighLatitudeRule;
  #prayerOffsets: Record<string, number>;
  #notificationSettings: Record<string, boolean>;
  #fridayKahfReminderEnabled = true;

  /** How the last scheduling run ended, for the position and settings held; null before one ends. */
  #lastOutcome: ScheduleOutcome | null = null;
  /** The position the held address was resolved for. */
  #addressPosition: { latitude: number; longitude: number } | null = null;
  /** The local day today's data was computed for, and the last day a new-day refresh was tried for. */
  #todayKey: string | null = null;
  #todayDate = new Date();
  #dayRefreshKey: string | null = null;
  /** The language of the last scheduling run, for the run of a new day. */
  #locale: LanguageCode | undefined;
  #fetchGeneration = 0;
  #calendarGeneration = 0;
  #locateGeneration = 0;
  readonly #todayListeners = new Set<TodayListener>();

  constructor(
    prayerService: PrayerService,
    locationService: LocationService,
    storage: StorageService,
    scheduling: AdhanScheduling,
    widgets: WidgetSyncService,
  ) {
    super();
    this.#prayerService = prayerService;
    this.#locationService = locationService;
    this.#storage = storage;
    this.#scheduling = scheduling;
    this.#widgets = widgets;
    HomeProvider.#instance = this;
    this.#notificationSettings = parseNotificationSettings(storage.getCachedData(PreferenceKeys.prayerNotificationSettings));
    this.#fridayKahfReminderEnabled = booleanOr(storage.getCachedData(PreferenceKeys.fridayKahfReminderEnabled), true);
    // Parsed once, here at the store's edge; the rest of the app holds the calculator's own values.
    this.#calculationMethod = parsePrayerMethod(storage.getCachedData(PreferenceKeys.prayerCalcMethod));
    this.#madhab = parseMadhab(storage.getCachedData(PreferenceKeys.prayerMadhab));
    this.#highLatitudeRule = parseHighLatitudeRule(storage.getCachedData(PreferenceKeys.prayerHighLatRule));
    this.#prayerOffsets = parsePrayerOffsets(storage.getCachedData(PreferenceKeys.prayerManualOffsets));
  }

  get prayerTimes() { return this.#prayerTimes; }
  get calendarPrayerTimes() { return this.#calendarPrayerTimes; }
  get selectedDate() { return this.#selectedDate; }
  /** The local day today's data is for: it moves on when a new day is computed, not at first sight of the clock. */
  get today(): Date { return this.#todayDate; }
  get isLoading() { return this.#isLoading; }
  get isCalendarLoading() { return this.#isCalendarLoading; }
  /** What went wrong last, while it stands. */
  get failure() { return this.#failure; }
  get errorMessage() { return this.#failure?.message ?? null; }
  /** Set only while `fetchPrayerTimesByLocation` runs. */
  get status() { return this.#status; }
  get address() { return this.#address; }
  get latitude() { return this.#latitude; }
  get longitude() { return this.#longitude; }
  get isUserSelectedLocation() { return this.#isUserSelectedLocation; }
  get calculationMethod() { return this.#calculationMethod; }
  get madhab() { return this.#madhab; }
  get highLatitudeRule() { return this.#highLatitudeRule; }
  get prayerOffsets(): Readonly<Record<string, number>> { return this.#prayerOffsets; }
  get notificationSettings(): Readonly<Record<string, boolean>> { return this.#notificationSettings; }
  get fridayKahfReminderEnabled() { return this.#fridayKahfReminderEnabled; }
  /** Set while the position is the never-chosen default, or the last run found nothing it could compute. */
  get noAdhanReason(): NoAdhanReason | null {
    // The default, never chosen: its place is worded by the view.
    if (this.#latitude !== null && !this.#isUserSelectedLocation) return 'placeNotChosen';
    return this.#lastOutcome?.kind === 'nothingComputable' ? 'notComputable' : null;
  }

  /** What a scheduling run would read now (a fresh copy); null while no position is held. */
  get scheduleSnapshot(): ScheduleSnapshot | null {
    return this.#snapshot();
  }

  /** Told each time today's data is (re)computed, e.g. to follow the day period. Returns the unsubscribe. */
  onTodayChanged(listener: TodayListener): () => void {
    this.#todayListeners.add(listener);
    return () => void this.#todayListeners.delete(listener);
  }

  /** The cached user position, or else the Kaaba; no position fix is taken here. */
  async loadInitialData(locale?: LanguageCode): Promise<void> {
    const stored = this.#storedPosition();
    if (stored) {
      this.#holdStoredPosition(stored);
      this.notifyListeners();
      await this.fetchPrayerTimes(true, stored.latitude, stored.longitude, locale);
    } else {
      this.#isUserSelectedLocation = false;
      await this.fetchPrayerTimes(false, KAABA.latitude, KAABA.longitude, locale);
    }
  }

  /** Computes again from the position held (or the stored one), without a new fix: Retry after a failed computation. */
  async retry(locale?: LanguageCode): Promise<void> {
    if (this.#latitude === null || this.#longitude === null) return this.loadInitialData(locale);
    await this.fetchPrayerTimes(this.#isUserSelectedLocation, this.#latitude, this.#longitude, locale);
  }

  /**
   * The position the user chose, if one is stored and names a point on Earth. A flag that is neither true
   * nor false (unreadable) does not throw a valid stored position away; an explicit false does. A stored
   * position out of range is removed, so the default is used from now on.
   */
  #storedPosition(): { latitude: number; longitude: number; address: string | null } | null {
    const latitude = this.#storage.getCachedData(PreferenceKeys.cachedLatitude);
    const longitude = this.#storage.getCachedData(PreferenceKeys.cachedLongitude);
    const flag = this.#storage.getCachedData(PreferenceKeys.hasUserSelectedLocation);
    if (flag === false) return null;
    if (!isLatitude(latitude) || !isLongitude(longitude)) {
      // The store answers null for a key never written: a first start has nothing to remove.
      if (latitude != null || longitude != null) {
        debugLog(`⚠️ The stored position is not a point on Earth (${String(latitude)}, ${String(longitude)}): using the default`);
        for (const key of [PreferenceKeys.cachedLatitude, PreferenceKeys.cachedLongitude, PreferenceKeys.hasUserSelectedLocation]) {
          void this.#storage.remove(key).catch((error: unknown) => debugLog(`⚠️ Could not remove ${key}: ${String(error)}`));
        }
      }
      return null;
    }
    if (flag !== true) debugLog('⚠️ The stored position flag is unreadable: keeping the stored position as chosen');
    const address = this.#storage.getCachedData(PreferenceKeys.cachedAddress);
    return { latitude, longitude, address: typeof address === 'string' ? cleanPlaceName(address) : null };
  }

  /**
   * For a screen opened by its address before the home tab: holds the position the home tab starts
   * with (the stored user position, else the Kaaba), computing and scheduling nothing. Once a position
   * is held it does nothing.
   */
  adoptStartPosition(): void {
    if (this.#latitude !== null && this.#longitude !== null) return;
    const stored = this.#storedPosition();
    if (stored) {
      this.#holdStoredPosition(stored);
    } else {
      this.#latitude = KAABA.latitude;
      this.#longitude = KAABA.longitude;
      this.#isUserSelectedLocation = false;
    }
    this.notifyListeners();
  }

  /** The full road: store the position, resolve its name, reschedule, compute today, feed the widgets. */
  async fetchPrayerTimes(isUserSelected: boolean, latitude: number, longitude: number, locale?: LanguageCode): Promise<void> {
    const generation = ++this.#fetchGeneration;
    const isStale = () => generation !== this.#fetchGeneration;
    this.#isLoading = true;
    this.#failure = null;

    if (!isLatitude(latitude) || !isLongitude(longitude)) {
      // Never stored, computed or sent to the geocoder.
      this.#failure = new LocationFailure(`${LocationMessages.failedPrefix}${impossiblePositionText(latitude, longitude)}`, 'fixFailed');
      this.#isLoading = false;
      this.notifyListeners();
      return;
    }
    this.#latitude = latitude;
    this.#longitude = longitude;
    this.#isUserSelectedLocation = isUserSelected;

    // The first frame needs none of these: the writes and the address go on while today is computed.
    void this.#store(PreferenceKeys.cachedLatitude, latitude);
    void this.#store(PreferenceKeys.cachedLongitude, longitude);
    void this.#store(PreferenceKeys.hasUserSelectedLocation, isUserSelected);
    this.notifyListeners();
    void this.#fetchAddress(isUserSelected, latitude, longitude);

    const today = await this.#prayerService.getPrayerTimes(latitude, longitude, this.#dayRequest());
    if (isStale()) return;
    if (!today.ok) {
      this.#failure = today.failure;
      this.#isLoading = false;
      // Times of another place or other settings are not shown as this place's.
      if (today.failure instanceof ComputationFailure && today.failure.kind === 'prayerTimes') this.#prayerTimes = this.#calendarPrayerTimes = null;
      this.notifyListeners();
      // Still a run: the earlier place's or settings' adhans must not stay pending.
      await this.#schedule(locale);
      return;
    }
    this.#isLoading = false;
    this.#setToday(today.value, new Date());
    void this.fetchCalendarPrayerTimes(new Date(), latitude, longitude);

    // Then the week's adhans: a cancel and some fifty notifications through the plugin bridge.
    debugLog(`Scheduling notifications for location: ${latitude}, ${longitude}`);
    const outcome = await this.#schedule(locale);
    if (outcome.kind === 'noPermission') debugLog('Skipping notification scheduling: permissions not granted');
  }

  async fetchCalendarPrayerTimes(date: Date, latitude: number, longitude: number): Promise<void> {
    const generation = ++this.#calendarGeneration;
    this.#isCalendarLoading = true;
    this.#selectedDate = date;
    this.notifyListeners();
    const day = await this.#prayerService.getPrayerTimes(latitude, longitude, { ...this.#dayRequest(), forDate: date });
    if (generation !== this.#calendarGeneration) return;
    if (day.ok) this.#calendarPrayerTimes = day.value;
    this.#isCalendarLoading = false;
    this.notifyListeners();
  }

  async selectCalendarDate(date: Date): Promise<void> {
    if (this.#latitude === null || this.#longitude === null) return;
    await this.fetchCalendarPrayerTimes(date, this.#latitude, this.#longitude);
  }

  /** A fresh position fix, then the full road for it. */
  async fetchPrayerTimesByLocation(locale?: LanguageCode): Promise<void> {
    const generation = ++this.#locateGeneration;
    this.#isLoading = true;
    this.#failure = null;
    this.#status = 'gettingLocation';
    this.notifyListeners();
    const fix = await this.#locationService.getCurrentLocation();
    if (generation !== this.#locateGeneration) return;
    if (!fix.ok) {
      this.#failure = fix.failure;
      this.#isLoading = false;
      this.#status = null;
      this.notifyListeners();
      return;
    }
    this.#status = 'fetchingPrayerTimes';
    this.notifyListeners();
    await this.fetchPrayerTimes(true, fix.value.latitude, fix.value.longitude, locale);
    if (generation !== this.#locateGeneration) return;
    this.#status = null;
    this.notifyListeners();
  }

  /** The web has no settings page to send the user to. */
  get canOpenLocationSettings(): boolean {
    return this.#locationService.canOpenLocationSettings;
  }

  async openLocationSettings(): Promise<void> {
    await this.#locationService.openLocationSettings();
  }

  /** Replaces the pending adhan notifications by those of the coming week, in the given language. */
  async scheduleAdanNotifications(locale?: LanguageCode): Promise<ScheduleOutcome> {
    if (this.#latitude === null || this.#longitude === null) return { kind: 'noPosition' };
    const outcome = await this.#schedule(locale);
    if (outcome.kind === 'noPermission') debugLog('Manual scheduling failed: permissions not granted');
    return outcome;
  }

  async toggleNotification(prayerKey: string, locale?: LanguageCode): Promise<void> {
    this.#notificationSettings = { ...this.#notificationSettings, [prayerKey]: !this.isNotificationEnabled(prayerKey) };
    this.notifyListeners();
    await this.#store(PreferenceKeys.prayerNotificationSettings, this.#notificationSettings);
    await this.#rescheduleOnly(locale);
  }

  /** An absent key counts as on. */
  isNotificationEnabled(prayerKey: string): boolean {
    return this.#notificationSettings[prayerKey] ?? true;
  }

  async setCalculationMethod(key: PrayerMethod, locale?: LanguageCode): Promise<void> {
    this.#calculationMethod = key;
    this.notifyListeners();
    await this.#store(PreferenceKeys.prayerCalcMethod, key);
    await this.#reloadPrayerTimesAfterSettingChange(locale);
  }

  async setMadhab(key: Madhab, locale?: LanguageCode): Promise<void> {
    this.#madhab = key;
    this.notifyListeners();
    await this.#store(PreferenceKeys.prayerMadhab, key);
    await this.#reloadPrayerTimesAfterSettingChange(locale);
  }

  async setHighLatitudeRule(key: HighLatitudeRule, locale?: LanguageCode): Promise<void> {
    this.#highLatitudeRule = key;
    this.notifyListeners();
    await this.#store(PreferenceKeys.prayerHighLatRule, key);
    await this.#reloadPrayerTimesAfterSettingChange(locale);
  }

  async setPrayerOffset(prayerName: string, minutes: number, locale?: LanguageCode): Promise<void> {
    this.#prayerOffsets = { ...this.#prayerOffsets, [prayerName.toLowerCase()]: minutes };
    this.notifyListeners();
    await this.#store(PreferenceKeys.prayerManualOffsets, this.#prayerOffsets);
    await this.#reloadPrayerTimesAfterSettingChange(locale);
  }

  async toggleFridayKahfReminder(locale?: LanguageCode): Promise<void> {
    this.#fridayKahfReminderEnabled = !this.#fridayKahfReminderEnabled;
    this.notifyListeners();
    await this.#store(PreferenceKeys.fridayKahfReminderEnabled, this.#fridayKahfReminderEnabled);
    await this.#rescheduleOnly(locale);
  }

  /**
   * When the local date moved on since today's data was computed (the app stayed open past midnight, or
   * came back after days), computes the new today, feeds the widgets, moves the selected day along
   * when it was the old today, and schedules the week from the new day. Cheap to call every second.
   */
  async refreshIfNewDay(now: Date = new Date()): Promise<void> {
    const key = localDateKey(now);
    const latitude = this.#latitude;
    const longitude = this.#longitude;
    if (!this.#prayerTimes || this.#todayKey === key || this.#isLoading) return;
    if (latitude === null || longitude === null || this.#dayRefreshKey === key) return;
    this.#dayRefreshKey = key;
    const generation = this.#fetchGeneration;
    const previousToday = this.#todayKey;
    const today = await this.#prayerService.getPrayerTimes(latitude, longitude, this.#dayRequest());
    if (generation !== this.#fetchGeneration) return;
    if (today.ok) {
      this.#setToday(today.value, now);
      if (localDateKey(this.#selectedDate) === previousToday) void this.fetchCalendarPrayerTimes(now, latitude, longitude);
    } else {
      this.#failure = today.failure;
      this.notifyListeners();
    }
    // The scheduled week loses a day every day: a process kept alive for a week would fall silent.
    await this.#rescheduleOnly(this.#locale);
  }

  override dispose(): void {
    if (HomeProvider.#instance === this) HomeProvider.#instance = null;
    this.#todayListeners.clear();
    super.dispose();
  }

  #holdStoredPosition({ latitude, longitude, address }: { latitude: number; longitude: number; address: string | null }): void {
    this.#latitude = latitude;
    this.#longitude = longitude;
    this.#isUserSelectedLocation = true;
    if (address !== null) {
      this.#address = address;
      this.#addressPosition = { latitude, longitude };
    }
  }

  #setToday(data: PrayerTimesData, computedAt: Date): void {
    this.#prayerTimes = data;
    this.#todayKey = localDateKey(computedAt);
    this.#todayDate = computedAt;
    this.notifyListeners();
    for (const listener of [...this.#todayListeners]) listener(data);
    void this.#widgets.syncPrayerData(this.#address, data);
  }

  async #fetchAddress(isUserSelected: boolean, latitude: number, longitude: number): Promise<void> {
    if (!isUserSelected && latitude === KAABA.latitude && longitude === KAABA.longitude) {
      // The default position's place is known: nothing is sent for it.
      this.#address = KAABA_PLACE;
      this.#addressPosition = { latitude, longitude };
      return;
    }
    // A settings change keeps the position: no second lookup for the same place.
    const held = this.#addressPosition;
    if (this.#address !== null && held?.latitude === latitude && held.longitude === longitude) return;
    const name = await this.#locationService.getLocationName(latitude, longitude);
    if (!name.ok) return;
    // The answer for a position no longer held is dropped.
    if (this.#latitude !== latitude || this.#longitude !== longitude) return;
    this.#address = name.value;
    this.#addressPosition = { latitude, longitude };
    if (isUserSelected) void this.#store(PreferenceKeys.cachedAddress, name.value);
    this.notifyListeners();
    if (this.#prayerTimes) void this.#widgets.syncPrayerData(name.value, this.#prayerTimes);
  }

  async #reloadPrayerTimesAfterSettingChange(locale?: LanguageCode): Promise<void> {
    if (this.#latitude === null || this.#longitude === null) return;
    await this.fetchPrayerTimes(this.#isUserSelectedLocation, this.#latitude, this.#longitude, locale);
  }

  async #rescheduleOnly(locale?: LanguageCode): Promise<void> {
    if (this.#latitude === null || this.#longitude === null) return;
    const outcome = await this.#schedule(locale);
    if (outcome.kind === 'noPermission') debugLog('Cannot reschedule notifications: permissions not granted');
  }

  /** The scheduling part runs the permission chain itself; its failure must not stop the road. */
  async #schedule(locale?: LanguageCode): Promise<ScheduleOutcome> {
    if (locale) this.#locale = locale;
    // The never-chosen default gets no adhans: Makkah's times are not the user's.
    const outcome = await this.#scheduling
      .schedule(() => (this.#isUserSelectedLocation ? this.#snapshot() : null), locale)
      .catch((error: unknown): ScheduleOutcome => {
        debugLog(`❌ Scheduling failed: ${String(error)}`);
        return { kind: 'nothingComputable' };
      });
    this.#lastOutcome = outcome;
    this.notifyListeners();
    return outcome;
  }

  #snapshot(): ScheduleSnapshot | null {
    if (this.#latitude === null || this.#longitude === null) return null;
    return {
      latitude: this.#latitude,
      longitude: this.#longitude,
      calculationMethod: this.#calculationMethod,
      madhab: this.#madhab,
      highLatitudeRule: this.#highLatitudeRule,
      prayerOffsets: { ...this.#prayerOffsets },
      notificationSettings: { ...this.#notificationSettings },
      fridayKahfReminderEnabled: this.#fridayKahfReminderEnabled,
    };
  }

  #dayRequest(): PrayerDayRequest {
    return {
      method: this.#calculationMethod,
      school: this.#madhab,
      highLatitudeRule: this.#highLatitudeRule,
      adjustments: this.#prayerOffsets,
    };
  }

  /** A failed write is logged and the road goes on with what is held in memory. */
  async #store(key: string, value: unknown): Promise<void> {
    try {
      await this.#storage.cacheData(key, value);
    } catch (error) {
      debugLog(`⚠️ Could not store ${key}: ${String(error)}`);
    }
  }
}

