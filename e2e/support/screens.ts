/*
 * Brings the app into one state out of a fixed list and returns once that state is on display.
 * TOUR holds the states as data, and the small helpers above it turn test ids and texts into
 * functions of a page, so loading the module builds the list without touching a browser.
 * openScreen runs an entry: it prepares the network, the clock and the stored place, starts the
 * app, plays the entry's own steps and then waits for the result. That preparation has to come
 * before the start, because the app may ask for data and read the time as it loads. No module
 * state changes between entries; what a run alters lives in the page and its browser context.
 */
import { AppTestIds } from '../../src/app/app_test_ids';
import { AudioTestIds } from '../../src/core/ui/audio/audio_test_ids';
import { StoryCardTestIds } from '../../src/core/ui/story_card/story_card_test_ids';
import { AboutTestIds } from '../../src/features/about/ui/about_test_ids';
import { AsmaLearningTestIds } from '../../src/features/asma_ul_husna/ui/asma_learning_test_ids';
import { AsmaTestIds } from '../../src/features/asma_ul_husna/ui/asma_test_ids';
import { CalendarTestIds } from '../../src/features/calendar/ui/calendar_test_ids';
import { DhikrTestIds } from '../../src/features/dhikr/ui/dhikr_test_ids';
import { DuasTestIds } from '../../src/features/duas/ui/duas_test_ids';
import { HadithTestIds } from '../../src/features/hadith/ui/hadith_test_ids';
import { HomeTestIds } from '../../src/features/home/ui/home_test_ids';
import { LearningTestIds } from '../../src/features/learning/ui/learning_test_ids';
import { LecturesTestIds } from '../../src/features/lectures/ui/lectures_test_ids';
import { LibraryTestIds } from '../../src/features/library/ui/library_test_ids';
import { MosquesTestIds } from '../../src/features/mosques/ui/mosques_test_ids';
import { OnboardingTestIds } from '../../src/features/onboarding/ui/onboarding_test_ids';
import { QiblaTestIds } from '../../src/features/qibla/ui/qibla_test_ids';
import { MushafTestIds } from '../../src/features/quran/ui/mushaf_test_ids';
import { QuranTestIds } from '../../src/features/quran/ui/quran_test_ids';
import { RamadanTestIds } from '../../src/features/ramadan/ui/ramadan_test_ids';
import { RuqyahTestIds } from '../../src/features/ruqyah/ui/ruqyah_test_ids';
import { SanctuaryTestIds } from '../../src/features/sanctuary/ui/sanctuary_test_ids';
import { SettingsTestIds } from '../../src/features/settings/ui/settings_test_ids';
import { TrackerTestIds } from '../../src/features/tracker/ui/tracker_test_ids';
import { ZakatTestIds } from '../../src/features/zakat/ui/zakat_test_ids';
import { at, refuseOutside, startApp } from './app';
import { answerNames } from './asma';
import { settled } from './audits';
import { answerHadith } from './hadith_host';
import { answerLearningPlatform } from './learning_host';
import { answerLibrary } from './library_host';
import { answerMedia } from './media_host';
import { answerPlaces, LONDON } from './places_host';
import { answerPrices } from './price_hosts';
import { answerMushafPages, answerQuran, openSurah } from './quran_host';
import { answerDirectory, answerLive } from './sanctuary_hosts';
import { expect, type Locator, type Page } from './test';

// A tour of every screen a user can reach, for the journeys that look at all of them (the Arabic text
// audit, the tap-target audit). Each opens at its address on 1 March 2026 at 13:00 in Riyadh's zone, with
// Makkah as the chosen place, its outside services answered from the fixtures its own journeys use (every
// other outside request refused), and is taken as shown once its content (no spinner, no error view) is
// there. A new screen is one line in TOUR.

type Step = (page: Page) => Promise<unknown>;

/**
 * An entry describes a fresh start of the app. openScreen uses the fields in the order hosts,
 * place and fresh with path, then, shown, whatever order an entry writes them in. Left out, the
 * optional ones mean no outside service answered, Makkah stored, onboarding done and no step after
 * loading. An entry with a `then` function counts as a promise-like object to JavaScript, so do
 * not await one or return it from an async function: the runtime would call `then` with its
 * resolve function in place of a page.
 */
export interface TourScreen {
  /** Its name in the journeys' titles and allow-lists. */
  readonly name: string;
  /**
   * The address the app starts at. Several entries may share one, such as '/quran', and differ in
   * the steps that follow, so the name and not the path tells them apart.
   */
  readonly path: string;
  /** Shows once its content is there. */
  readonly shown: (page: Page) => Locator;
  /** Answers its outside services (after every other outside request is refused). */
  readonly hosts?: Step;
  /** The chosen place (Makkah unless said), or none chosen yet. */
  readonly place?: 'london' | 'none';
  /** Onboarding still to come. */
  readonly fresh?: boolean;
  /** From the address to the screen: a pushed page, a tab, a sheet. */
  readonly then?: Step;
}

/**
 * Values are the stored text, not numbers or booleans. The address carries its own double quotes
 * inside the string, so it is JSON text like the other three values; keep them when adding a
 * place.
 */
const MAKKAH = { cached_latitude: '21.4225', cached_longitude: '39.8262', has_user_selected_location: 'true', cached_address: '"Makkah, Saudi Arabia"' };
/**
 * Keyed by what TourScreen.place may hold, plus the default 'makkah'. A new place needs its key
 * here and its name in that union. 'none' is an empty store, so none of the location keys is
 * written.
 */
const PLACES = {
  makkah: MAKKAH,
  london: { cached_latitude: '51.5074', cached_longitude: '-0.1278', has_user_selected_location: 'true', cached_address: '"London, United Kingdom"' },
  none: {},
};

/**
 * Takes the first match in document order, not the first visible one: if that element is hidden,
 * the wait in openScreen fails even when a later match shows. Without `first()`, a list of several
 * cards would break Playwright's rule that an assertion on visibility needs a single element.
 */
const id = (testId: string) => (page: Page) => page.getByTestId(testId).first();
/**
 * Sends a mouse click, after Playwright has waited for the element to be visible, still and
 * enabled. That wait is why most steps need no explicit one between them.
 */
const tap = (testId: string) => (page: Page) => page.getByTestId(testId).first().click();
/**
 * Sends touch events instead of a mouse click. Playwright throws here unless the browser context
 * was created with touch support, so the entries built on it need a project that has it.
 */
const touch = (testId: string) => (page: Page) => page.getByTestId(testId).first().tap();
/**
 * Chooses the tab by clicking its button, with no swipe. The test id is joined from the two parts:
 * the key 'radios' gives the tab bar's id followed by '-tab-radios'.
 */
const swipeTab = (tabs: string, key: string) => tap(`${tabs}-tab-${key}`);
/**
 * Joins steps into one that is itself a Step, so sequences can be nested, as openMosques is inside
 * the places entries.
 */
const steps = (...all: Step[]) => async (page: Page) => {
  // One after another, not at once: a later step may need what an earlier one opened, and routes
  // registered later take precedence. A step that throws ends the sequence, and results are
  // dropped.
  for (const step of all) await step(page);
};
/**
 * Claims every origin except the app's own and aborts the addresses it does not know. Another
 * host's answers therefore have to be registered after it to be reached.
 */
const quran = (page: Page) => answerQuran(page);
/**
 * The order is needed: Playwright tries the newest matching route first. With the two swapped, the
 * Quran handler would receive the page-image requests and abort them, and no mushaf image would
 * load.
 */
const mushaf = steps(quran, (page) => answerMushafPages(page));
/**
 * With no address listed as missing, every recording is answered with a tone.
 */
const media = (page: Page) => answerMedia(page);
const names = (page: Page) => answerNames(page);
const hadith = (page: Page) => answerHadith(page);
/**
 * The device reports London while the stored place stays Makkah, since the places entries set no
 * `place`. The two are separate inputs to the app.
 */
const places = async (page: Page) => {
  // Permission and position belong to the browser context, so they hold for its other pages too.
  // Without the grant, the page's request for a position would not succeed.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(LONDON);
  // Each Overpass reply is held back for 250 ms by default, so the results come noticeably after
  // the map is asked for.
  await answerPlaces(page);
};
/**
 * The two handlers listen on different origins, so their order does not matter. Called with the
 * page alone, they refuse no playlist and answer the directory from its fixtures.
 */
const sanctuary = steps(answerDirectory, answerLive);
/**
 * A subject or topic without a fixture file gets the empty reply and not an error, so a tour entry
 * that opens one would wait for content that does not come.
 */
const learning = (page: Page) => answerLearningPlatform(page);
/**
 * Waits for a pin before it resolves, so the steps after it, such as the list toggle or the
 * search, act on loaded results and not on a map still waiting for its reply.
 */
const openMosques = steps(tap(MosquesTestIds.promptCard), (page) => expect(page.getByTestId(MosquesTestIds.pin).first()).toBeVisible());
/**
 * Resolves only when verse 1 is visible, so a following tap on the play button or a chip meets a
 * loaded surah.
 */
const surah = (page: Page) => openSurah(page, 1);
/**
 * The last match in document order is taken, as openSurah takes the last surah screen, because the
 * page below may still be in the document. `exact` matters: by default the name matches any part
 * of a label regardless of case, so "Playback" would count as well.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();
/**
 * Replaces the field's whole text in one input event; no single key presses are sent.
 */
const type = (testId: string, text: string) => (page: Page) => page.getByTestId(testId).first().fill(text);
/**
 * Accepts the button's label in both tour languages. The anchors keep out longer labels that
 * merely contain the word.
 */
const openDrawer = async (page: Page) => {
  await page.getByRole('button', { name: /^(Menu|القائمة)$/ }).first().click();
  // The menu is in reach only once the drawer reports itself open, so the step ends on that state
  // and not on the click.
  await expect(page.locator('.zoom-drawer')).toHaveAttribute('data-drawer-state', 'open');
};
/**
 * Picks the card by its id and not by position, because just two lectures have a recording in this
 * build and this is one of them. It is answered with the ten-second tone, which is the time the
 * entries that go back or open the audio sheet have while it still sounds.
 */
const playLecture = (page: Page) => page.locator(`[data-testid="${LecturesTestIds.card}"][data-id="lec_marriage_1"]`).getByTestId(LecturesTestIds.play).click();
/**
 * Ends on the click and does not wait for the studio; the entry's `shown` does that.
 */
const openStudio = async (page: Page) => {
  await page.getByTestId(HomeTestIds.verseCard).scrollIntoViewIfNeeded();
  await page.getByTestId(HomeTestIds.verseShare).click();
};

/** Every screen, tab and main sheet a user reaches; one line each. */
export const TOUR: readonly TourScreen[] = [
  { name: 'onboarding', path: '/', fresh: true, shown: id(OnboardingTestIds.skip) },
  { name: 'home', path: '/', shown: id(HomeTestIds.prayerRowTime) },
  { name: 'home, no place chosen', path: '/', place: 'none', shown: id(HomeTestIds.prayerRowTime) },
  { name: 'drawer', path: '/', then: openDrawer, shown: id(AppTestIds.menuScreen) },
  { name: 'studio', path: '/', then: openStudio, shown: id(StoryCardTestIds.card) },
  { name: 'quran', path: '/quran', hosts: quran, shown: id(QuranTestIds.surahCard) },
  { name: 'quran bookmarks', path: '/quran', hosts: quran, then: tap(QuranTestIds.bookmarksButton), shown: id(QuranTestIds.bookmarksSheet) },
  { name: 'quran search', path: '/quran', hosts: quran, then: type(QuranTestIds.searchField, 'al'), shown: id(QuranTestIds.clearSearch) },
  { name: 'surah', path: '/quran', hosts: quran, then: surah, shown: id(QuranTestIds.verseCard) },
  { name: 'surah, the whole surah playing', path: '/quran', hosts: quran, then: steps(surah, tap(QuranTestIds.playSurahButton)), shown: (page) => page.getByTestId(QuranTestIds.headerSlot).getByRole('slider') },
  { name: 'surah reciters', path: '/quran', hosts: quran, then: steps(surah, tap(QuranTestIds.reciterChip)), shown: id(QuranTestIds.reciterRow) },
  { name: 'surah text sizes', path: '/quran', hosts: quran, then: steps(surah, tap(QuranTestIds.fontSizeChip)), shown: id(QuranTestIds.arabicSize) },
  { name: 'quran, a recitation playing', path: '/quran', hosts: quran, then: steps(surah, tap(QuranTestIds.playSurahButton), back), shown: id(QuranTestIds.miniPlayer) },
  { name: 'mushaf', path: '/mushaf', hosts: mushaf, shown: id(MushafTestIds.image) },
  { name: 'mushaf jump', path: '/mushaf', hosts: mushaf, then: tap(MushafTestIds.jumpButton), shown: id(MushafTestIds.jumpSurahRow) },
  { name: 'mushaf download', path: '/mushaf', hosts: mushaf, then: tap(MushafTestIds.downloadButton), shown: id(MushafTestIds.downloadFull) },
  { name: 'qibla', path: '/qibla', place: 'london', shown: id(QiblaTestIds.compass) },
  { name: 'dhikr', path: '/dhikr', shown: id(DhikrTestIds.streakCard) },
  { name: 'dhikr session', path: '/dhikr', then: (page) => page.locator('[data-testid^="dhikr-full-screen-"]').first().click(), shown: (page) => page.locator('.dhikr-session').first() },
  { name: 'tasbih', path: '/dhikr', then: touch(DhikrTestIds.dailyTab(3)), shown: id(DhikrTestIds.tasbihButton) },
  { name: 'tasbih phrases', path: '/dhikr', then: steps(touch(DhikrTestIds.dailyTab(3)), tap(DhikrTestIds.tasbihPhrase)), shown: id(DhikrTestIds.phraseSheet) },
  { name: 'hisn al-muslim', path: '/dhikr', then: touch(DhikrTestIds.sectionPill(1)), shown: (page) => page.locator('button[data-testid^="hisn-chapter-"]').first() },
  { name: 'hisn search', path: '/dhikr', then: steps(touch(DhikrTestIds.sectionPill(1)), type(DhikrTestIds.hisnSearch, 'sleep')), shown: id(DhikrTestIds.hisnClear) },
  { name: 'hisn chapter', path: '/dhikr', then: steps(touch(DhikrTestIds.sectionPill(1)), (page) => page.locator('button[data-testid^="hisn-chapter-"]').first().click()), shown: id(DhikrTestIds.chapterScreen) },
  { name: 'saved supplications', path: '/dhikr', then: touch(DhikrTestIds.sectionPill(2)), shown: id(DhikrTestIds.savedEmpty) },
  { name: 'asma', path: '/asma', hosts: names, shown: id(AsmaLearningTestIds.flipCard) },
  { name: 'asma card turned', path: '/asma', hosts: names, then: tap(AsmaLearningTestIds.flipFront), shown: id(AsmaLearningTestIds.flipTurnBack) },
  { name: 'asma names grid', path: '/asma', hosts: names, then: tap(AsmaLearningTestIds.modeButton), shown: id(AsmaTestIds.nameCard) },
  { name: 'asma name sheet', path: '/asma', hosts: names, then: steps(tap(AsmaLearningTestIds.modeButton), tap(AsmaTestIds.nameCard)), shown: id(AsmaTestIds.sheetClose) },
  { name: 'asma flashcards', path: '/asma', hosts: names, then: tap(AsmaLearningTestIds.flashcardsTile), shown: id(AsmaLearningTestIds.flashcard) },
  { name: 'asma quiz', path: '/asma', hosts: names, then: tap(AsmaLearningTestIds.quizTile), shown: (page) => page.getByTestId(AsmaLearningTestIds.quizOption).or(page.getByTestId(AsmaLearningTestIds.quizTooFew)).first() },
  { name: 'tracker', path: '/tracker', shown: id(TrackerTestIds.scoreRing) },
  { name: 'rawatib sheet', path: '/tracker', then: tap(TrackerTestIds.rawatibHelper), shown: id(TrackerTestIds.rawatibSheet) },
  { name: 'library', path: '/library', hosts: answerLibrary, shown: id(LibraryTestIds.row) },
  { name: 'library item', path: '/library', hosts: answerLibrary, then: tap(LibraryTestIds.row), shown: id(LibraryTestIds.heading) },
  { name: 'sanctuary', path: '/sanctuary', hosts: sanctuary, shown: id(SanctuaryTestIds.caption) },
  { name: 'radios', path: '/sanctuary', hosts: sanctuary, then: swipeTab(SanctuaryTestIds.tabs, 'radios'), shown: id(SanctuaryTestIds.card) },
  { name: 'radio playing', path: '/sanctuary', hosts: sanctuary, then: steps(swipeTab(SanctuaryTestIds.tabs, 'radios'), tap(SanctuaryTestIds.cardPlay)), shown: id(SanctuaryTestIds.miniBar) },
  { name: 'hadith', path: '/hadith', hosts: hadith, shown: id(HadithTestIds.bookCard) },
  { name: 'saved hadiths', path: '/hadith', hosts: hadith, then: swipeTab(HadithTestIds.tabs, 'saved'), shown: id(HadithTestIds.savedEmpty) },
  { name: 'hadith list', path: '/hadith/stand-in-a', hosts: hadith, shown: id(HadithTestIds.card) },
  { name: 'places', path: '/mosques', hosts: places, shown: id(MosquesTestIds.promptCard) },
  { name: 'places map', path: '/mosques', hosts: places, then: openMosques, shown: id(MosquesTestIds.chip) },
  { name: 'places list', path: '/mosques', hosts: places, then: steps(openMosques, tap(MosquesTestIds.viewToggle)), shown: id(MosquesTestIds.listCard) },
  { name: 'places search', path: '/mosques', hosts: places, then: steps(openMosques, type(MosquesTestIds.searchField, 'green')), shown: id(MosquesTestIds.clearSearch) },
  { name: 'place sheet', path: '/mosques', hosts: places, then: steps(openMosques, (page) => page.getByTitle('Al-Noor Masjid').click()), shown: id(MosquesTestIds.sheetDirections) },
  { name: 'zakat', path: '/zakat', hosts: answerPrices, shown: (page) => page.getByTestId(ZakatTestIds.tickerGold).filter({ hasText: /\d/ }) },
  { name: 'currencies', path: '/zakat', hosts: answerPrices, then: tap(ZakatTestIds.currencyChip), shown: id(ZakatTestIds.currencyRow) },
  { name: 'metal weights', path: '/zakat', hosts: answerPrices, then: tap(ZakatTestIds.gramsChip), shown: id(ZakatTestIds.weightInput) },
  { name: 'settings', path: '/settings', shown: id(SettingsTestIds.prayerSettings) },
  { name: 'prayer settings', path: '/prayer-settings', shown: id(SettingsTestIds.methodTile) },
  { name: 'calculation method', path: '/prayer-settings', then: tap(SettingsTestIds.methodTile), shown: id(SettingsTestIds.sheet('method')) },
  { name: 'juristic school', path: '/prayer-settings', then: tap(SettingsTestIds.schoolTile), shown: id(SettingsTestIds.sheet('school')) },
  { name: 'high-latitude rule', path: '/prayer-settings', then: tap(SettingsTestIds.ruleTile), shown: id(SettingsTestIds.sheet('rule')) },
  { name: 'about', path: '/about', shown: id(AboutTestIds.licences) },
  { name: 'test adhan', path: '/manual-adan-test', shown: id(HomeTestIds.manualTestScreen) },
  { name: 'scheduled adhans', path: '/scheduled-adans', shown: id(HomeTestIds.scheduledScreen) },
  { name: 'ramadan', path: '/ramadan', hosts: mushaf, shown: id(RamadanTestIds.countdown) },
  { name: 'lectures', path: '/lectures', hosts: media, shown: id(LecturesTestIds.card) },
  { name: 'lecture playing', path: '/lectures', hosts: media, then: playLecture, shown: id(AudioTestIds.floatingPlayer) },
  { name: 'sleep timer', path: '/lectures', hosts: media, then: tap(LecturesTestIds.sleepTimer), shown: id(AudioTestIds.sleepTimerChoice) },
  { name: 'home, a lecture playing', path: '/lectures', hosts: media, then: steps(playLecture, back), shown: id(AudioTestIds.miniPlayer) },
  { name: 'audio sheet', path: '/lectures', hosts: media, then: steps(playLecture, back, tap(AudioTestIds.badge)), shown: id(AudioTestIds.quickSheet) },
  { name: 'ruqyah', path: '/ruqyah', hosts: media, shown: id(RuqyahTestIds.reciter) },
  { name: 'ruqyah verses', path: '/ruqyah', hosts: media, then: swipeTab(RuqyahTestIds.tabs, 'verses'), shown: id(RuqyahTestIds.verse) },
  { name: 'ruqyah instructions', path: '/ruqyah', hosts: media, then: swipeTab(RuqyahTestIds.tabs, 'instructions'), shown: id(RuqyahTestIds.instruction) },
  { name: 'duas', path: '/duas', shown: id(DuasTestIds.card) },
  { name: 'dua journal', path: '/duas', then: swipeTab(DuasTestIds.tabs, 'journal'), shown: id(DuasTestIds.journalEmpty) },
  { name: 'answered duas', path: '/duas', then: swipeTab(DuasTestIds.tabs, 'answered'), shown: id(DuasTestIds.answeredEmpty) },
  { name: 'new dua', path: '/duas', then: tap(DuasTestIds.addButton), shown: id(DuasTestIds.addSave) },
  { name: 'calendar', path: '/calendar', shown: id(CalendarTestIds.grid) },
  { name: 'calendar occasion', path: '/calendar', then: tap(CalendarTestIds.upcomingRow), shown: id(CalendarTestIds.sheet) },
  { name: 'learning', path: '/learning', hosts: learning, shown: id(LearningTestIds.subjectCard) },
  { name: 'learning topics', path: '/learning', hosts: learning, then: tap(LearningTestIds.subjectCard), shown: id(LearningTestIds.topicTile) },
  { name: 'learning pillars', path: '/learning', hosts: learning, then: swipeTab(LearningTestIds.tabs, 'pillars'), shown: id(LearningTestIds.pillarCard) },
  { name: 'quiz', path: '/learning', hosts: learning, then: swipeTab(LearningTestIds.tabs, 'quiz'), shown: id(LearningTestIds.quizCard) },
  { name: 'prophets', path: '/learning', hosts: learning, then: swipeTab(LearningTestIds.tabs, 'prophets'), shown: id(LearningTestIds.prophetCard) },
  { name: 'tajweed course', path: '/learning', hosts: learning, then: swipeTab(LearningTestIds.tabs, 'tajweed'), shown: id(LearningTestIds.tajweedCard) },
  { name: 'alphabet', path: '/learning', hosts: learning, then: swipeTab(LearningTestIds.tabs, 'alphabet'), shown: id(LearningTestIds.letterCell) },
  { name: 'glossary', path: '/learning', hosts: learning, then: swipeTab(LearningTestIds.tabs, 'glossary'), shown: id(LearningTestIds.glossaryCard) },
];

/**
 * Opens a screen of the tour in `language` and waits until its content shows and its entrance is over:
 * no spinner and no error view stand in its place.
 */
export async function openScreen(page: Page, screen: TourScreen, language: 'en' | 'ar'): Promise<void> {
  // Has to be the first route. Playwright asks the newest matching handler first, so the fixtures
  // registered next win for their own hosts and the refusal catches the rest. Registered last, it
  // would refuse the fixtures' requests too.
  await refuseOutside(page);
  // Registered before the app starts, so that requests made during loading are already answered.
  // What the host functions return, such as the list of addresses asked, is not used by the tour.
  await screen.hosts?.(page);
  // Fixes what the page reads as the current time but leaves its timers running, so delays and
  // animations still finish while prayer times and dates stay the same on every run.
  await page.clock.setFixedTime(at('13:00:00'));
  // An entry without `fresh` gives `!undefined`, which is true, so onboarding counts as done; only
  // `fresh: true` starts with it. A missing `place` falls back to 'makkah', while 'none' passes an
  // empty store.
  await startApp(page, { path: screen.path, language, onboarded: !screen.fresh, store: PLACES[screen.place ?? 'makkah'] });
  // Runs on the started app. An entry without steps is judged at its address as it loaded.
  await screen.then?.(page);
  // Comes before the check for spinners: a page that has not drawn anything yet has no spinner
  // either and would pass that check too early.
  await expect(screen.shown(page)).toBeVisible();
  // Looks over the whole page, not just the entry's element, and retries until none is left or the
  // time runs out. Spinners that stay in the document but are hidden do not count; an error view
  // that remains visible fails the entry.
  await expect(page.locator('.islamic-loading, .loading-view, .error-view').filter({ visible: true })).toHaveCount(0);
  // Comes last because Playwright already calls an element visible while it is still moving or
  // fully transparent, and an audit that measures it then would see a passing state.
  await settled(page);
}
