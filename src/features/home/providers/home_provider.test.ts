/*
 * Runs HomeProvider on the real prayer, storage, location and widget sync services, with fakes at
 * the outer ends: preferences, position, geocoder, scheduling and the widget bridge. `setup`
 * builds a fresh provider over seeded preferences and hands back the fakes, through which a test
 * steers and inspects the work. The clock starts at 13:00 on 1 March 2026 in Riyadh's zone, and
 * the expected times rest on that. Methods are awaited for their main road; `settle` must follow
 * before checking what they leave running, such as the address and the widgets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComputationFailure, LocationFailure } from '../../../core/errors/failures';
import { DioClient } from '../../../core/network/dio_client';
import { LocationService } from '../../../core/services/location_service';
import { StorageService } from '../../../core/services/storage_service';
import * as widgetFeed from '../../../core/services/widget_feed';
import { WidgetSyncService } from '../../../core/services/widget_sync_service';
import { left } from '../../../core/utils/either';
import { setLogSink } from '../../../core/utils/logger';
import { IntlHijriConverter } from '../../../platform/hijri';
import { PreferenceStore, type PreferenceValue } from '../../../platform/preferences';
import { FakeHijriConverter } from '../../../platform/testing/fake_hijri_converter';
import { FakeHomeWidgetBridge } from '../../../platform/testing/fake_home_widget_bridge';
import { FakePositionSource } from '../../../platform/testing/fake_position_source';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { PrayerService } from '../services/prayer_service';
import { FakeAdhanScheduling } from '../services/testing/fake_adhan_scheduling';
import { HomeProvider, KAABA } from './home_provider';

const LONDON = { latitude: 51.5074, longitude: -0.1278 };
/**
 * Carries no chosen flag. A position without the flag still counts as the user's: the Sunrise test
 * below gets a snapshot from it, where the default place gives null.
 */
const STORED_LONDON = { cached_latitude: LONDON.latitude, cached_longitude: LONDON.longitude, cached_address: 'London, United Kingdom' };
const PARIS = { latitude: 48.8566, longitude: 2.3522 };
/**
 * In the order Fajr, Sunrise, Dhuhr, Asr, Maghrib, Isha, for the Kaaba on 1 March 2026 with the
 * default settings. Tests pick single times by this order: 0 is Fajr, 2 Dhuhr, 5 Isha.
 */
const MAKKAH_MWL = ['05:27', '06:41', '12:34', '15:55', '18:25', '19:35'];

/** A geocoder that names a few places; `hold` keeps replies for a latitude back until released. */
class FakeGeocoder {
  /**
   * A latitude is noted before any holding back, so an empty list means that no request was made
   * at all.
   */
  readonly asked: number[] = [];
  readonly held = new Map<number, () => void>();
  holdLatitude: number | null = null;
  readonly fetch = (async (url: string | URL | Request) => {
    const lat = Number(new URL(String(url)).searchParams.get('lat'));
    this.asked.push(lat);
    // The reply waits until the test calls the function kept under this latitude. The request must
    // have arrived by then, or there is no function to call.
    if (lat === this.holdLatitude) await new Promise<void>((resolve) => this.held.set(lat, resolve));
    // Latitudes are compared exactly, and any other than London's or Paris's is named Makkah.
    const city = lat === LONDON.latitude ? 'London' : lat === PARIS.latitude ? 'Paris' : 'Makkah';
    const country = lat === LONDON.latitude ? 'United Kingdom' : lat === PARIS.latitude ? 'France' : 'Saudi Arabia';
    return new Response(JSON.stringify({ address: { city, country } }), { status: 200 });
  }) as typeof fetch;
}

async function setup(stored: Record<string, unknown> = {}, hijri: FakeHijriConverter | IntlHijriConverter = new IntlHijriConverter()) {
  const raw: Record<string, PreferenceValue> = {};
  // Values go in as JSON text, which keeps types apart: the number 51.5 is stored as 51.5, the
  // text '51.5' with its quotation marks. Tests that read `backend.stored` directly therefore
  // compare with text such as 'false'.
  for (const [key, value] of Object.entries(stored)) raw[key] = JSON.stringify(value);
  const backend = new FakePreferenceBackend(raw);
  const storage = new StorageService(await PreferenceStore.open(backend));
  const positions = new FakePositionSource();
  const geocoder = new FakeGeocoder();
  const location = new LocationService(new DioClient({ fetch: geocoder.fetch }), positions, { geocoderBaseUrl: 'https://geo.test' });
  const scheduling = new FakeAdhanScheduling();
  const bridge = new FakeHomeWidgetBridge();
  // The widget feed's code at hand: these follow the road; its loading is the sync service's concern.
  const home = new HomeProvider(new PrayerService(hijri), location, storage, scheduling, new WidgetSyncService(bridge, async () => widgetFeed));
  // An absent key gives undefined, so a test can tell "not stored" from a stored null.
  const storedValue = (key: string) => (key in backend.stored ? JSON.parse(String(backend.stored[key])) : undefined);
  return { home, backend, storedValue, positions, geocoder, scheduling, bridge };
}

const times = (home: HomeProvider, which: 'prayerTimes' | 'calendarPrayerTimes' = 'prayerTimes') => {
  const data = home[which];
  return data ? [...data.timings.toMap().values()] : null;
};
/** Lets fire-and-forget work (address, widgets, the selected day) finish; only Date is faked. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let zone: string | undefined;
beforeEach(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Asia/Riyadh';
  setLogSink(null);
  // Timers stay real because `settle` waits on `setTimeout`; with that faked as well, it would
  // wait until someone moved the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 13:00 lies between the Kaaba's Dhuhr (12:34) and Asr (15:55), which is why a first start names
  // Asr as the next prayer.
  vi.setSystemTime(new Date('2026-03-01T13:00:00+03:00'));
});
afterEach(() => {
  vi.useRealTimers();
  // An unset zone has to be deleted: assigning undefined to an entry of `process.env` stores the
  // text "undefined".
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('HomeProvider: start', () => {
  it('a first start computes for the Kaaba, stores it as not chosen, names it, and keeps the name unstored', async () => {
    const { home, storedValue, bridge, scheduling } = await setup();
    const today: string[][] = [];
    // Registered before the load, so that the list also shows how often today was announced: one
    // entry, not one per step.
    home.onTodayChanged((data) => today.push([...data.timings.toMap().values()]));
    await home.loadInitialData('en');
    await settle();
    expect(times(home)).toEqual(MAKKAH_MWL);
    expect(times(home, 'calendarPrayerTimes')).toEqual(MAKKAH_MWL);
    expect(home.prayerTimes?.date.hijri).toEqual({ day: '12', month: { en: 'Ramadan', ar: 'رمضان' }, year: '1447' });
    expect([storedValue('cached_latitude'), storedValue('cached_longitude'), storedValue('has_user_selected_location')]).toEqual([
      KAABA.latitude,
      KAABA.longitude,
      false,
    ]);
    expect(home.address).toBe('Makkah, Saudi Arabia');
    // The default place's name is shown but not written, so the store does not present it as the
    // address of a place the user chose.
    expect(storedValue('cached_address')).toBeUndefined();
    expect(home.isLoading).toBe(false);
    expect(today).toEqual([MAKKAH_MWL]);
    expect(scheduling.runs.map((r) => r.language)).toEqual(['en']);
    expect(bridge.values.get('nextPrayerName')).toBe('Asr');
    expect(bridge.values.get('locationName')).toBe('Makkah, Saudi Arabia'); // synced again once named
  });

  it('a stored user position is used with its address, and the address is not looked up again', async () => {
    const { home, geocoder } = await setup({
      cached_latitude: LONDON.latitude,
      cached_longitude: LONDON.longitude,
      has_user_selected_location: true,
      cached_address: 'London, United Kingdom',
    });
    await home.loadInitialData();
    await settle();
    expect([home.latitude, home.longitude, home.isUserSelectedLocation]).toEqual([LONDON.latitude, LONDON.longitude, true]);
    expect(home.address).toBe('London, United Kingdom');
    expect(geocoder.asked).toEqual([]);
  });

  // Each row breaks one condition for using a stored position: both coordinates present, both
  // numbers, both within range, and the flag not false. The pair 1 and 2 is a valid point and is
  // refused for its flag alone; '51.5' is refused as text, without being parsed.
  it.each([
    { case: 'one coordinate missing', stored: { cached_latitude: LONDON.latitude, has_user_selected_location: true } },
    { case: 'the flag explicitly false', stored: { cached_latitude: 1, cached_longitude: 2, has_user_selected_location: false } },
    { case: 'a latitude beyond the pole', stored: { cached_latitude: 91, cached_longitude: 200, has_user_selected_location: true } },
    { case: 'a longitude of 1e308', stored: { cached_latitude: 51.5, cached_longitude: 1e308, has_user_selected_location: true } },
    { case: 'coordinates as text', stored: { cached_latitude: '51.5', cached_longitude: '-0.1', has_user_selected_location: true } },
  ])('$case falls back to the Kaaba, not chosen', async ({ stored }) => {
    const { home } = await setup(stored);
    await home.loadInitialData();
    expect([home.latitude, home.longitude, home.isUserSelectedLocation]).toEqual([KAABA.latitude, KAABA.longitude, false]);
    expect(times(home)).toEqual(MAKKAH_MWL);
  });

  it('a stored position that is no point on Earth is removed, so later starts do not meet it again', async () => {
    const { home, backend } = await setup({ cached_latitude: 91, cached_longitude: 200, has_user_selected_location: true });
    await home.loadInitialData();
    await settle();
    // Replaced by the default's own position, not kept.
    expect([backend.stored.cached_latitude, backend.stored.cached_longitude]).toEqual(['21.4225', '39.8262']);
    expect(backend.stored.has_user_selected_location).toBe('false');
  });

  // Only a stored false discards a valid position. These three values are not booleans, so they
  // count as no answer, and the user's place is kept.
  it.each([{ flag: 'yes' }, { flag: 1 }, { flag: null }])('an unreadable flag ($flag) keeps a valid stored position as chosen', async ({ flag }) => {
    const { home, backend } = await setup({ ...STORED_LONDON, has_user_selected_location: flag });
    await home.loadInitialData();
    await settle();
    expect([home.latitude, home.longitude, home.isUserSelectedLocation]).toEqual([LONDON.latitude, LONDON.longitude, true]);
    expect(backend.stored.cached_latitude).toBe(String(LONDON.latitude)); // not overwritten by the Kaaba's
  });

  it('the default position needs no geocoding: its place is known and nothing is sent', async () => {
    const { home, geocoder } = await setup();
    await home.loadInitialData();
    await settle();
    expect(home.address).toBe('Makkah, Saudi Arabia');
    expect(geocoder.asked).toEqual([]);
  });

  it('a position that is no point on Earth is never stored, computed or sent', async () => {
    const { home, geocoder, backend } = await setup();
    // 1e308 is a finite number, so a check for NaN or infinity would let it through; it takes the
    // range check to refuse it.
    await home.fetchPrayerTimes(true, 1e308, -1e308);
    await settle();
    expect(home.failure).toBeInstanceOf(LocationFailure);
    expect(home.errorMessage).toMatch(/^Failed to get location: /);
    // The refusal comes before any effect: no times held, no request to the geocoder, no latitude
    // in the store.
    expect([home.prayerTimes, geocoder.asked, backend.stored.cached_latitude]).toEqual([null, [], undefined]);
  });

  it('Retry after a failed computation computes again from what is held, without a position fix', async () => {
    const hijri = new FakeHijriConverter();
    const { home, positions } = await setup({}, hijri);
    hijri.next = left(new ComputationFailure('Hijri date: cannot convert'));
    await home.loadInitialData();
    expect(home.errorMessage).toBe('Hijri date: cannot convert');
    // Borrows the working answer that a new fake starts with, so the retry meets a converter that
    // succeeds.
    hijri.next = new FakeHijriConverter().next;
    await home.retry();
    expect([home.errorMessage, times(home)]).toEqual([null, MAKKAH_MWL]);
    // The Kaaba's position is still held after the failure, so a retry has no need to ask the
    // device where it is.
    expect(positions.calls).not.toContain('position');
  });

  // The last value of `held` is the address. With nothing stored it stays null here, whereas a
  // full load names the default place.
  it.each([
    {
      case: 'a stored user position',
      stored: { cached_latitude: LONDON.latitude, cached_longitude: LONDON.longitude, has_user_selected_location: true, cached_address: 'London, United Kingdom' },
      held: [LONDON.latitude, LONDON.longitude, true, 'London, United Kingdom'],
    },
    { case: 'nothing stored', stored: {}, held: [KAABA.latitude, KAABA.longitude, false, null] },
  ])('a screen opened before the home tab holds its start position ($case), computing and scheduling nothing', async ({ stored, held }) => {
    const { home, scheduling, geocoder } = await setup(stored);
    let notified = 0;
    home.addListener(() => notified++);
    home.adoptStartPosition();
    await settle();
    expect([home.latitude, home.longitude, home.isUserSelectedLocation, home.address]).toEqual(held);
    expect(home.scheduleSnapshot).toMatchObject({ latitude: held[0], longitude: held[1] });
    // Position, flag and address arrive together under a single notification, so a listener does
    // not see a new position beside an old address.
    expect([home.prayerTimes, scheduling.runs, geocoder.asked, notified]).toEqual([null, [], [], 1]);

    await home.fetchPrayerTimes(true, PARIS.latitude, PARIS.longitude);
    home.adoptStartPosition(); // a held position stays
    expect([home.latitude, home.longitude]).toEqual([PARIS.latitude, PARIS.longitude]);
  });

  it('HomeProvider.instance is the newest holder, and disposing an older one keeps it', async () => {
    const first = (await setup()).home;
    const second = (await setup()).home;
    expect(HomeProvider.instance).toBe(second);
    // Disposing clears `instance` only if it still points at the provider being disposed. Were it
    // cleared regardless, a late dispose of the first would lose the second, which is in use.
    first.dispose();
    expect(HomeProvider.instance).toBe(second);
    second.dispose();
    expect(HomeProvider.instance).toBeNull();
  });
});

describe('HomeProvider: stored settings are read tolerantly', () => {
  // Each row stores values of a wrong type, or valid text in one case, and reads the settings
  // back. One bad entry falls back to its own default and leaves its neighbours as stored.
  it.each([
    {
      case: 'switches: booleans only',
      stored: { prayer_notification_settings: { Fajr: false, Asr: 'x' } },
      // Fajr's false is taken. Asr's 'x' is no boolean, so its default, on, stands; Sunrise is not
      // stored and is off by default.
      check: (h: HomeProvider) => [h.isNotificationEnabled('Fajr'), h.isNotificationEnabled('Asr'), h.isNotificationEnabled('Sunrise')],
      expected: [false, true, false],
    },
    {
      case: 'offsets: whole numbers only, keys lower-cased',
      stored: { prayer_manual_offsets: { Fajr: 5, Isha: 2.5, asr: '3' } },
      // 'Fajr' is found as `fajr` with its 5 minutes. 2.5 is not whole and '3' is text, so both
      // offsets stay 0.
      check: (h: HomeProvider) => [h.prayerOffsets.fajr, h.prayerOffsets.isha, h.prayerOffsets.asr],
      expected: [5, 0, 0],
    },
    {
      case: 'method, school and rule: text only',
      stored: { prayer_calc_method: 4, prayer_madhab: true, prayer_high_lat_rule: ['x'] },
      // The number 4 gives the default method, although the text '4' is a known key for Umm
      // al-Qura: the type is checked before the key is looked up.
      check: (h: HomeProvider) => [h.calculationMethod, h.madhab, h.highLatitudeRule],
      expected: ['muslim_world_league', 'shafi', 'middle_of_the_night'],
    },
    {
      case: 'text settings are taken as they are',
      stored: { prayer_calc_method: 'umm_al_qura', prayer_madhab: 'hanafi', prayer_high_lat_rule: 'twilight_angle' },
      check: (h: HomeProvider) => [h.calculationMethod, h.madhab, h.highLatitudeRule],
      expected: ['umm_al_qura', 'hanafi', 'twilight_angle'],
    },
    {
      case: 'the Friday reminder: boolean only',
      stored: { friday_kahf_reminder_enabled: 'false' },
      // The text 'false' is not the boolean, so the reminder stays at its default, on.
      check: (h: HomeProvider) => [h.fridayKahfReminderEnabled],
      expected: [true],
    },
    {
      case: 'a map that is a list is ignored',
      stored: { prayer_notification_settings: [false], prayer_manual_offsets: [5] },
      check: (h: HomeProvider) => [h.isNotificationEnabled('Fajr'), h.prayerOffsets.fajr],
      expected: [true, 0],
    },
  ])('$case', async ({ stored, check, expected }) => {
    // Nothing is loaded here: the settings can be read as soon as the provider is built.
    const { home } = await setup(stored);
    expect(check(home)).toEqual(expected);
  });

  it('the stored Umm al-Qura method gives its own times', async () => {
    const { home } = await setup({ prayer_calc_method: 'umm_al_qura' });
    await home.loadInitialData();
    // Maghrib agrees with the default method at 18:25, but Isha is 90 minutes after it (19:55, not
    // 19:35), which makes Isha a handy sign of this method further down.
    expect(times(home)).toEqual(['05:25', '06:41', '12:33', '15:55', '18:25', '19:55']);
  });
});

describe('HomeProvider: operations', () => {
  it('toggling Sunrise on the defaults turns it on, stores all six switches, and reschedules in the language', async () => {
    const { home, storedValue, scheduling } = await setup(STORED_LONDON);
    await home.loadInitialData('en');
    await home.toggleNotification('Sunrise', 'ar');
    // All six switches are written, not just the changed one, so the stored map does not lean on
    // defaults for the rest.
    expect(storedValue('prayer_notification_settings')).toEqual({ Fajr: true, Sunrise: true, Dhuhr: true, Asr: true, Maghrib: true, Isha: true });
    // The load ran in 'en'. The language given to the toggle wins for the run it causes.
    expect(scheduling.runs.at(-1)?.language).toBe('ar');
    expect(scheduling.runs.at(-1)?.snapshot?.notificationSettings.Sunrise).toBe(true);
  });

  it('a minute offset is stored lower-cased and reruns the whole road, back to today', async () => {
    const { home, storedValue, scheduling, geocoder } = await setup();
    await home.loadInitialData('en');
    await home.selectCalendarDate(new Date(2026, 2, 10));
    expect(home.selectedDate.getDate()).toBe(10);
    await home.setPrayerOffset('Fajr', 3, 'en');
    await settle();
    expect(storedValue('prayer_manual_offsets')).toEqual({ fajr: 3, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 });
    // The Kaaba's Fajr at 05:27 plus the 3 minutes.
    expect(times(home)?.[0]).toBe('05:30');
    expect(home.selectedDate.getDate()).toBe(1);
    // One run from the load and one from the offset. Choosing a calendar day in between schedules
    // nothing.
    expect(scheduling.runs).toHaveLength(2);
    expect(geocoder.asked).toEqual([]); // the default's place is known, and the same place is not looked up again
  });

  it('before any position is held, choosing a day or scheduling does nothing', async () => {
    const { home, scheduling } = await setup();
    const before = home.selectedDate;
    await home.selectCalendarDate(new Date(2026, 2, 10));
    // `toBe` compares the Date object itself, so the selected day was not even replaced by an
    // equal one.
    expect(home.selectedDate).toBe(before);
    expect(await home.scheduleAdanNotifications('en')).toEqual({ kind: 'noPosition' });
    await home.toggleFridayKahfReminder('en');
    // The switch still flips from its default, on, to off; what is left out without a position is
    // the scheduling run.
    expect(home.fridayKahfReminderEnabled).toBe(false);
    expect(scheduling.runs).toEqual([]);
  });

  it('a position fix stores the place as chosen, with its address', async () => {
    const { home, storedValue } = await setup();
    await home.loadInitialData('en');
    await home.fetchPrayerTimesByLocation('en');
    await settle();
    expect([storedValue('cached_latitude'), storedValue('has_user_selected_location')]).toEqual([LONDON.latitude, true]);
    expect(storedValue('cached_address')).toBe('London, United Kingdom');
    expect(home.status).toBeNull();
    expect(times(home)?.[2]).toBe('15:14'); // London's Dhuhr (12:14 GMT) on a device in Riyadh's zone
  });

  it('a failed fix clears the status, holds the positioning text, and keeps position, data and store', async () => {
    const { home, positions, storedValue } = await setup();
    await home.loadInitialData('en');
    // Set after the load, so the failing fix meets a provider that already holds a place and its
    // times.
    positions.permission = 'deniedForever';
    const statuses: Array<string | null> = [];
    home.addListener(() => statuses.push(home.status));
    await home.fetchPrayerTimesByLocation('en');
    await settle();
    // Two notifications in all: one as the search starts and one as it ends, by which time the
    // status is cleared.
    expect(statuses).toEqual(['gettingLocation', null]);
    expect(home.errorMessage).toBe('Location permissions are permanently denied, we cannot request permissions.');
    expect([home.isLoading, home.latitude, storedValue('cached_latitude')]).toEqual([false, KAABA.latitude, KAABA.latitude]);
    expect(times(home)).toEqual(MAKKAH_MWL);
  });

  it("a failure of today's computation ends loading with its message and keeps the earlier data", async () => {
    const hijri = new FakeHijriConverter();
    const { home, bridge } = await setup({}, hijri);
    await home.loadInitialData('en');
    await settle();
    // Counted after `settle`, when the load's own widget writes are done; any later growth would
    // come from the failed computation.
    const writes = bridge.log.length;
    hijri.next = left(new ComputationFailure('Hijri date: cannot convert'));
    // A change of school computes today again, and now meets the failing converter. The place is
    // unchanged, so the times already shown remain and the widgets get no write.
    await home.setMadhab('hanafi', 'en');
    expect([home.isLoading, home.errorMessage]).toEqual([false, 'Hijri date: cannot convert']);
    expect(times(home)).toEqual(MAKKAH_MWL);
    await settle();
    expect(bridge.log.length).toBe(writes);
  });
});

describe('HomeProvider: overlapping and failing work', () => {
  it('an older fetch that finishes last changes nothing', async () => {
    const { home, scheduling, storedValue, bridge } = await setup();
    // Holds back the next scheduling run, which is London's, so that fetch stays unfinished while
    // Paris goes through from start to end.
    const releaseLondon = scheduling.holdNext();
    const london = home.fetchPrayerTimes(true, LONDON.latitude, LONDON.longitude, 'en');
    // Lets London get as far as its held run before Paris starts, so that the hold is used up by
    // London and not by Paris.
    await settle();
    await home.fetchPrayerTimes(true, PARIS.latitude, PARIS.longitude, 'en');
    await settle();
    const parisTimes = times(home);
    releaseLondon();
    await london;
    await settle();
    expect([home.latitude, home.longitude]).toEqual([PARIS.latitude, PARIS.longitude]);
    expect(times(home)).toEqual(parisTimes);
    expect(storedValue('cached_latitude')).toBe(PARIS.latitude);
    expect(home.address).toBe('Paris, France');
    // The position, store, address and widgets must all show Paris. A London fetch that carried on
    // after its release without checking whether it was still the newest could overwrite any of
    // them.
    expect(bridge.values.get('dhuhrTime')).toBe(parisTimes?.[2]);
  });

  it('a late address for a position no longer held is dropped', async () => {
    const { home, geocoder, storedValue } = await setup();
    // London's lookup stays open while Paris becomes the held place and gets its name; the London
    // answer then arrives last.
    geocoder.holdLatitude = LONDON.latitude;
    await home.fetchPrayerTimes(true, LONDON.latitude, LONDON.longitude);
    await home.fetchPrayerTimes(true, PARIS.latitude, PARIS.longitude);
    await settle();
    geocoder.held.get(LONDON.latitude)?.();
    await settle();
    expect(home.address).toBe('Paris, France');
    // The store is checked too: a late answer written there would put London's name beside Paris's
    // coordinates at the next start.
    expect(storedValue('cached_address')).toBe('Paris, France');
  });

  it('failing store writes are logged and the road still ends with data', async () => {
    const { home, backend } = await setup();
    backend.failWrites = new Error('quota');
    await home.loadInitialData('en');
    expect([home.isLoading, home.errorMessage]).toEqual([false, null]);
    expect(times(home)).toEqual(MAKKAH_MWL);
    await home.setCalculationMethod('umm_al_qura', 'en');
    // The new method applies at once from memory (Isha 19:55), although saving it failed.
    expect(times(home)?.[5]).toBe('19:55');
  });

  it('a scheduling part that throws does not stop the road', async () => {
    const { home, scheduling } = await setup();
    scheduling.failure = new Error('plugin missing');
    await home.loadInitialData('en');
    expect(times(home)).toEqual(MAKKAH_MWL);
    // The error does not reach the caller: the promise resolves with an outcome, the same one as
    // when nothing could be computed.
    expect(await home.scheduleAdanNotifications('en')).toEqual({ kind: 'nothingComputable' });
  });
});

describe('HomeProvider: a new day', () => {
  it('recomputes today, feeds the widgets, and moves the selected day along when it was today', async () => {
    const { home, bridge } = await setup();
    await home.loadInitialData('en');
    await settle();
    const today: string[] = [];
    home.onTodayChanged((data) => today.push(data.date.hijri.day));
    await home.refreshIfNewDay(); // same day: nothing
    expect(today).toEqual([]);
    expect(home.today.getDate()).toBe(1);
    // Five seconds past midnight in Riyadh. The clock has moved on, but the provider still holds
    // the list for 1 March.
    vi.setSystemTime(new Date('2026-03-02T00:00:05+03:00'));
    // Past midnight, "today" is still the day the list was computed for until the new day is.
    expect(home.today.getDate()).toBe(1);
    await home.refreshIfNewDay();
    await settle();
    // The Hijri day follows the first start's 12 Ramadan. A single entry shows that today was
    // announced once.
    expect(today).toEqual(['13']);
    expect(home.today.getDate()).toBe(2); // the strip's "today" follows
    expect(home.selectedDate.getDate()).toBe(2);
    expect(bridge.values.get('gregorianDate')).toBe('02 Mar 2026');
    // At 00:00:05 all six prayers of the new day are still ahead, so the first of them is next.
    expect(bridge.values.get('nextPrayerName')).toBe('Fajr');
    await home.refreshIfNewDay(); // once per day
    expect(today).toEqual(['13']);
  });

  it('schedules the week again once, in the language of the last run', async () => {
    const { home, scheduling } = await setup();
    await home.loadInitialData('ar');
    await home.refreshIfNewDay(); // same day: no run
    expect(scheduling.runs).toHaveLength(1);
    // `refreshIfNewDay` takes no language, so the provider has to remember 'ar' from the load. The
    // second call finds the day already done and adds no run.
    vi.setSystemTime(new Date('2026-03-08T09:00:00+03:00')); // a week later, the process still alive
    await home.refreshIfNewDay();
    await home.refreshIfNewDay();
    expect(scheduling.runs.map((r) => r.language)).toEqual(['ar', 'ar']);
  });

  it('another selected day stays selected', async () => {
    const { home } = await setup();
    await home.loadInitialData('en');
    // A day other than today counts as the user's own choice. Only a selection that was today
    // moves on with the date.
    await home.selectCalendarDate(new Date(2026, 2, 20));
    vi.setSystemTime(new Date('2026-03-02T08:00:00+03:00'));
    await home.refreshIfNewDay();
    await settle();
    expect(home.prayerTimes?.date.hijri.day).toBe('13');
    expect(home.selectedDate.getDate()).toBe(20);
  });
});

describe('HomeProvider: what a first start finds stored', () => {
  // Null and absent both mean "nothing stored" and lead to no removal. A number out of range is
  // removed, even when the other coordinate is null.
  it.each([
    { case: 'nothing (keys absent)', stored: {}, removed: false },
    { case: 'null, as the store answers for unwritten keys', stored: { cached_latitude: null, cached_longitude: null }, removed: false },
    { case: 'a position out of range', stored: { cached_latitude: 91, cached_longitude: 0 }, removed: true },
    { case: 'one coordinate out of range beside a null', stored: { cached_latitude: null, cached_longitude: 200 }, removed: true },
  ])('$case: keys removed $removed', async ({ stored, removed }) => {
    const log: string[] = [];
    setLogSink((line) => log.push(line));
    const { home, backend } = await setup(stored);
    await home.loadInitialData('en');
    await settle();
    // The backend notes a removed key as '<removed>'. The removal and the log line go together:
    // both happen or neither does.
    expect(backend.writes.some(([, value]) => value === '<removed>')).toBe(removed);
    expect(log.some((line) => line.includes('not a point on Earth'))).toBe(removed);
  });
});

describe('HomeProvider: whether adhans can be pending', () => {
  it('the never-chosen default runs no schedule with a position and says why; a fix makes it the user’s', async () => {
    const { home, scheduling } = await setup();
    await home.loadInitialData('en');
    // A run is still made, but with null in place of a snapshot, so the scheduling part gets no
    // position for a place nobody chose.
    expect(scheduling.runs.map((r) => r.snapshot)).toEqual([null]);
    expect(home.noAdhanReason).toBe('placeNotChosen');
    await home.fetchPrayerTimesByLocation('en');
    expect(scheduling.runs.at(-1)?.snapshot).toMatchObject(LONDON);
    expect(home.noAdhanReason).toBeNull();
  });

  it('a fix where today cannot be computed still runs the schedule, drops the old place’s times and says why', async () => {
    const { home, scheduling, positions } = await setup(STORED_LONDON);
    await home.loadInitialData('en');
    expect(times(home)).not.toBeNull();
    scheduling.outcome = { kind: 'nothingComputable', cancelled: true };
    // The pole is within the valid range, so the fix is accepted and held; it is the computation
    // of today's times that fails there.
    positions.position = { latitude: 90, longitude: 0, timestamp: 0 };
    await home.fetchPrayerTimesByLocation('en');
    // The run must not depend on today's result. Skipping it would leave the scheduling part with
    // London, the last place it was given.
    expect(scheduling.runs.at(-1)?.snapshot).toMatchObject({ latitude: 90, longitude: 0 });
    expect(home.failure).toBeInstanceOf(ComputationFailure);
    // Unlike a failure after a change of settings, the earlier times are dropped: they belong to
    // London and would be wrong for the position now held.
    expect(times(home)).toBeNull();
    expect(home.noAdhanReason).toBe('notComputable');
  });
});
