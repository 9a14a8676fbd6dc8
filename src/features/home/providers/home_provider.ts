import { PreferenceKeys } from '../../../core/constants/preference_keys';
import type { PrayerTimesData } from '../../../core/models/prayer_times';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { LocationService } from '../../../core/services/location_service';
import type { StorageService } from '../../../core/services/storage_service';
import type { WidgetSyncService } from '../../../core/services/widget_sync_service';
import { localDateKey } from '../../../core/utils/local_date';
import { debugLog } from '../../../core/utils/logger';
import type { LanguageCode } from '../../../l10n/app_localizations';
import type { AdhanScheduling, ScheduleOutcome, ScheduleSnapshot } from '../services/adhan_scheduling';
import type { PrayerDayRequest, PrayerService } from '../services/prayer_service';
import {
  booleanOr,
  parseNotificationSettings,
  parsePrayerOffsets,
  textOr,
} from '../utils/prayer_settings_parsing';

/** Used until the user takes a position fix. */
export const KAABA = { latitude: 21.4225, longitude: 39.8262 } as const;

export const HomeStatus = {
  gettingLocation: 'Getting location...',
  fetchingPrayerTimes: 'Fetching prayer times...',
} as const;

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
  #errorMessage: string | null = null;
  #statusMessage: string | null = null;
  #address: string | null = null;
  #latitude: number | null = null;
  #longitude: number | null = null;
  #isUserSelectedLocation = false;
  #calculationMethod = 'muslim_world_league';
  #madhab = 'shafi';
  #highLatitudeRule = 'middle_of_the_night';
  #prayerOffsets: Record<string, number>;
  #notificationSettings: Record<string, boolean>;
  #fridayKahfReminderEnabled = true;

  /** The position the held address was resolved for. */
  #addressPosition: { latitude: number; longitude: number } | null = null;
  /** The local day today's data was computed for, and the last day a new-day refresh was tried for. */
  #todayKey: string | null = null;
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
    this.#calculationMethod = textOr(storage.getCachedData(PreferenceKeys.prayerCalcMethod), this.#calculationMethod);
    this.#madhab = textOr(storage.getCachedData(PreferenceKeys.prayerMadhab), this.#madhab);
    this.#highLatitudeRule = textOr(storage.getCachedData(PreferenceKeys.prayerHighLatRule), this.#highLatitudeRule);
    this.#prayerOffsets = parsePrayerOffsets(storage.getCachedData(PreferenceKeys.prayerManualOffsets));
  }

  get prayerTimes() { return this.#prayerTimes; }
  get calendarPrayerTimes() { return this.#calendarPrayerTimes; }
  get selectedDate() { return this.#selectedDate; }
  get isLoading() { return this.#isLoading; }
  get isCalendarLoading() { return this.#isCalendarLoading; }
  get errorMessage() { return this.#errorMessage; }
  get statusMessage() { return this.#statusMessage; }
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
    const cached = this.#cachedUserPosition();
    if (cached) {
      this.#holdCachedPosition(cached);
      this.notifyListeners();
      await this.fetchPrayerTimes(true, cached.latitude, cached.longitude, locale);
    } else {
      this.#isUserSelectedLocation = false;
      await this.fetchPrayerTimes(false, KAABA.latitude, KAABA.longitude, locale);
    }
  }

  /**
   * For a screen opened by its address before the home tab: holds the position the home tab starts
   * with (the cached user position, else the Kaaba), computing and scheduling nothing. Once a position
   * is held it does nothing.
   */
  adoptStartPosition(): void {
    if (this.#latitude !== null && this.#longitude !== null) return;
    const cached = this.#cachedUserPosition();
    if (cached) {
      this.#holdCachedPosition(cached);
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
    this.#errorMessage = null;
    this.#latitude = latitude;
    this.#longitude = longitude;
    this.#isUserSelectedLocation = isUserSelected;

    await this.#store(PreferenceKeys.cachedLatitude, latitude);
    if (isStale()) return;
    await this.#store(PreferenceKeys.cachedLongitude, longitude);
    if (isStale()) return;
    await this.#store(PreferenceKeys.hasUserSelectedLocation, isUserSelected);
    if (isStale()) return;
    this.notifyListeners();

    void this.#fetchAddress(isUserSelected, latitude, longitude);

    debugLog(`Scheduling notifications for location: ${latitude}, ${longitude}`);
    const outcome = await this.#schedule(locale);
    if (outcome.kind === 'noPermission') debugLog('Skipping notification scheduling: permissions not granted');
    if (isStale()) return;

    const today = await this.#prayerService.getPrayerTimes(latitude, longitude, this.#dayRequest());
    if (isStale()) return;
    if (!today.ok) {
      this.#errorMessage = today.failure.message;
      this.#isLoading = false;
      this.notifyListeners();
      return;
    }
    this.#isLoading = false;
    this.#setToday(today.value, new Date());
    void this.fetchCalendarPrayerTimes(new Date(), latitude, longitude);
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
    this.#errorMessage = null;
    this.#statusMessage = HomeStatus.gettingLocation;
    this.notifyListeners();
    const fix = await this.#locationService.getCurrentLocation();
    if (generation !== this.#locateGeneration) return;
    if (!fix.ok) {
      this.#errorMessage = fix.failure.message;
      this.#isLoading = false;
      this.#statusMessage = null;
      this.notifyListeners();
      return;
    }
    this.#statusMessage = HomeStatus.fetchingPrayerTimes;
    this.notifyListeners();
    await this.fetchPrayerTimes(true, fix.value.latitude, fix.value.longitude, locale);
    if (generation !== this.#locateGeneration) return;
    this.#statusMessage = null;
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

  async setCalculationMethod(key: string, locale?: LanguageCode): Promise<void> {
    this.#calculationMethod = key;
    this.notifyListeners();
    await this.#store(PreferenceKeys.prayerCalcMethod, key);
    await this.#reloadPrayerTimesAfterSettingChange(locale);
  }

  async setMadhab(key: string, locale?: LanguageCode): Promise<void> {
    this.#madhab = key;
    this.notifyListeners();
    await this.#store(PreferenceKeys.prayerMadhab, key);
    await this.#reloadPrayerTimesAfterSettingChange(locale);
  }

  async setHighLatitudeRule(key: string, locale?: LanguageCode): Promise<void> {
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
      this.#errorMessage = today.failure.message;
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

  #cachedUserPosition(): { latitude: number; longitude: number; address: unknown } | null {
    const latitude = this.#storage.getCachedData(PreferenceKeys.cachedLatitude);
    const longitude = this.#storage.getCachedData(PreferenceKeys.cachedLongitude);
    const userSelected = this.#storage.getCachedData(PreferenceKeys.hasUserSelectedLocation) === true;
    if (!userSelected || !isCoordinate(latitude) || !isCoordinate(longitude)) return null;
    return { latitude, longitude, address: this.#storage.getCachedData(PreferenceKeys.cachedAddress) };
  }

  #holdCachedPosition({ latitude, longitude, address }: { latitude: number; longitude: number; address: unknown }): void {
    this.#latitude = latitude;
    this.#longitude = longitude;
    this.#isUserSelectedLocation = true;
    if (typeof address === 'string') {
      this.#address = address;
      this.#addressPosition = { latitude, longitude };
    }
  }

  #setToday(data: PrayerTimesData, computedAt: Date): void {
    this.#prayerTimes = data;
    this.#todayKey = localDateKey(computedAt);
    this.notifyListeners();
    for (const listener of [...this.#todayListeners]) listener(data);
    void this.#widgets.syncPrayerData(this.#address, data);
  }

  async #fetchAddress(isUserSelected: boolean, latitude: number, longitude: number): Promise<void> {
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
    try {
      return await this.#scheduling.schedule(() => this.#snapshot(), locale);
    } catch (error) {
      debugLog(`❌ Scheduling failed: ${String(error)}`);
      return { kind: 'nothingComputable' };
    }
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

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
