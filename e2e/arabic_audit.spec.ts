/*
 * Compares the Latin texts met on each screen of the tour with a list of allowed ones, in both
 * directions. One test per screen opens it in Arabic and collects the texts once through
 * latinTexts. Every text must then fit at least one entry of ALLOWED, and every entry bound to
 * that screen must fit at least one text. The same function, matches, decides both, so a change to
 * its conditions moves both checks. SELECTORS, drawn from the list, tells latinTexts which
 * surroundings to report for a text.
 */
import { latinTexts, type MetText } from './support/audits';
import { openScreen, TOUR } from './support/screens';
import { expect, test } from './support/test';

// Every screen of the tour in Arabic, on a phone set to Arabic (Saudi Arabia): each text a user meets on
// it that holds a Latin letter (shown, or said as a label, placeholder or tooltip) must be one of the
// allowed below, each with its reason; anything else is an English text left in the Arabic interface. An
// entry bound to screens must still be met on each of them, so the list stays as narrow as the screens.

test.use({ viewport: { width: 360, height: 800 }, locale: 'ar-SA', timezoneId: 'Asia/Riyadh' });

/**
 * An entry allows a text only when the kind, the surroundings, the wording and the screen all fit.
 * Leaving out a field has a different effect for each: without kinds only shown text is allowed,
 * while without screens the entry holds on the whole tour. An entry without screens is also never
 * reported as out of date, so it can outlive the text it was written for. Binding an entry to
 * screens is therefore the stricter choice wherever the element shows on known screens.
 */
interface Allowed {
  /** The element the text stands in (or is an attribute of), as a selector. */
  readonly within: string;
  /** The whole text. */
  readonly text: RegExp;
  /** Shown text unless said. */
  readonly kinds?: readonly MetText['kind'][];
  /** The screens of the tour it stands on; none: wherever the element shows. */
  readonly screens?: readonly string[];
  /**
   * Takes no part in matching. It is what the second check prints for an entry that is no longer
   * met, so it has to be clear enough to find the entry by.
   */
  readonly reason: string;
}

/**
 * Given as kinds, this replaces the default of shown text and does not add to it. The back
 * button's entry therefore allows "Back" as a label or tooltip, but the same word drawn on the
 * screen would still fail. An entry that needs both spreads it, as the adhan test screen does with
 * 'text' in front.
 */
const TOOLTIP: MetText['kind'][] = ['aria-label', 'title'];
/**
 * Screen names are compared as whole strings with the names in TOUR, and the type is only string,
 * so the compiler does not catch a misspelt one. Such a name fits no screen: the text fails as
 * unexplained where it really stands, and the entry is not tested there for being out of date. The
 * mushaf banner lists three of these four by hand, because naming 'quran search' would require the
 * banner to show there too.
 */
const QURAN_TAB = ['quran', 'quran search', 'quran, a recitation playing', 'quran bookmarks'];
/**
 * An entry using this list must be met on all four screens, also while the reciters or the text
 * sizes are open. One fitting text per screen is enough, so the reciter entry, which names both a
 * chip and a row, does not need both on each.
 */
const SURAH = ['surah', 'surah, the whole surah playing', 'surah reciters', 'surah text sizes'];
/**
 * The tracker's own entries are required on 'rawatib sheet' as well, so its texts have to be found
 * there too. The sheet's progress line, rows and button name that screen alone.
 */
const TRACKER = ['tracker', 'rawatib sheet'];
/**
 * The price ticker, the rates credit and the currency code are expected on all three. The code's
 * pattern wants three capitals at the end of the text, after its start, a space, a bracket or a
 * colon: "USD" and "(USD)" fit, "USD rates" does not.
 */
const ZAKAT = ['zakat', 'currencies', 'metal weights'];
/**
 * Fits as soon as one plain Latin letter stands anywhere in the text, so the entry's element is
 * the only real limit on what it lets through. It is meant for wording that is data or runs long.
 * Without the g flag the expression keeps no position between calls, which matters because one
 * object is shared by many entries and tests.
 */
const ANY = /[A-Za-z]/;

/**
 * The order of the entries has no effect, since one that fits is enough. Fixed wording is anchored
 * at both ends, so a longer English sentence around an allowed word still fails. One element may
 * need several entries: .surah-card-meta has one for "Verses" and one for words wholly in
 * capitals, and neither pattern accepts the other's text. Both are bound to the Quran tab's
 * screens, so both kinds of text must be met on each. A new entry is best given the narrowest
 * element, pattern and screens that hold.
 */
const ALLOWED: readonly Allowed[] = [
  // Texts of the app itself that are English in both languages by design.
  { within: '.back-button', kinds: TOOLTIP, text: /^Back$/, reason: 'the shared back button\'s tooltip is English in both languages by design' },
  { within: '[data-testid^="dhikr-copy-"], [data-testid^="hisn-dua-copy-"]', kinds: TOOLTIP, text: /^Copy$/, screens: ['dhikr', 'hisn chapter'], reason: 'the dhikr and supplication cards\' copy tooltip is English in both languages by design' },
  { within: '.hdt-card-bookmark', kinds: TOOLTIP, text: /^Bookmark(ed)?$/, screens: ['hadith list'], reason: 'the hadith card\'s bookmark tooltip is English in both languages by design' },
  { within: '.app-bar-title', text: /^Hadith List$/, screens: ['hadith list'], reason: 'a hadith list opened by its address, without a book name, is titled in English in both languages by design' },
  { within: '.hdt-book-count', text: /^\d+ Hadiths$/, screens: ['hadith'], reason: 'the book card\'s count line is English in both languages by design' },
  { within: '.hisn-chapter-card', text: /^\d+ Duas?$/, screens: ['hisn al-muslim', 'hisn search'], reason: 'a chapter card\'s supplication count is English in both languages by design' },
  { within: '[data-testid^="hisn-group-"]', text: ANY, screens: ['hisn al-muslim', 'hisn search'], reason: 'the Hisn al-Muslim group chips are English in both languages by design' },
  { within: '.hisn-chapter-title-en', text: ANY, screens: ['hisn al-muslim', 'hisn search'], reason: 'a chapter card shows its English title under the Arabic one in both languages by design' },
  { within: '[data-testid="saved-duas-empty"]', text: /^Tap the bookmark icon on any supplication to save it here$/, screens: ['saved supplications'], reason: 'the saved supplications\' empty hint is English in both languages by design' },
  { within: '.dhikr-target-pill', text: /^\d+x الهدف$/, screens: ['dhikr'], reason: 'the target pill writes its count as "100x" in both languages by design' },
  { within: '.surah-card-meta', text: /^Verses$/, screens: QURAN_TAB, reason: 'the surah card\'s verse count reads "Verses" in both languages by design' },
  { within: '[data-testid="quran-mushaf-banner"]', text: /^(604 Pages|Authentic 15-line page-by-page Madani reader)$/, screens: ['quran', 'quran, a recitation playing', 'quran bookmarks'], reason: 'the mushaf banner\'s chip and second line are English in both languages by design' },
  { within: '[data-testid="mushaf-juz-hizb-line"]', text: /^Juz \d+ • Hizb \d+$/, screens: ['mushaf', 'mushaf jump', 'mushaf download'], reason: 'the mushaf header\'s juz and hizb line is English in both languages by design' },
  { within: '[data-testid="mushaf-footer-juz"]', text: /^Juz \d+$/, screens: ['mushaf', 'mushaf jump', 'mushaf download'], reason: 'the mushaf footer\'s juz is English in both languages by design' },
  { within: '.mushaf-header-english', text: ANY, screens: ['mushaf', 'mushaf jump', 'mushaf download'], reason: 'the mushaf header names the surah in Arabic and in English in both languages by design' },
  { within: '[data-testid="mushaf-jump-tab"]', text: /^(Surahs|Juz|Page #)$/, screens: ['mushaf jump'], reason: 'the jump sheet\'s tabs are English in both languages by design' },
  { within: '[data-testid="story-studio-format"]', text: /^(9:16 Story|1:1 Square|4:5 Feed)$/, screens: ['studio'], reason: 'the studio\'s format chips are English in both languages by design' },
  { within: '.studio-font-name', text: /^\S+( \S+)? \((Amiri|Cairo|Tajawal|Ruqaa)\)$/, screens: ['studio'], reason: 'the studio\'s type faces carry their Latin names after the Arabic ones by design' },
  { within: '[data-testid="story-card"]', text: /^Tavenly • تافنلي$/, screens: ['studio'], reason: 'the share card\'s watermark is the app\'s name in both scripts by design' },
  { within: '.menu-name, .onboarding-app-name', text: /^Tavenly$/, reason: 'the app\'s name is the same Latin text in both languages' },
  { within: '.menu-version, .about-version', text: /^v(\d+\.\d+\.\d+)?$/, reason: 'the app\'s version, "v" and its number' },
  { within: '[data-testid="qibla-dial"]', text: /^[NESW]$/, screens: ['qibla'], reason: 'the compass letters are Latin in both languages by design' },
  { within: '[data-testid="onboarding-hero"]', text: ANY, screens: ['onboarding'], reason: 'the sample texts inside the onboarding slides\' mock-ups stay English in both languages by design' },
  { within: '[data-testid="tracker-score"]', text: /^(Mumtaz! Exemplary spiritual devotion today\.|Good progress! Complete your Sunan and Adhkar\.|Keep going! Strengthen your daily prayer routine\.)$/, screens: TRACKER, reason: 'the tracker\'s score message is English in both languages by design' },
  { within: '[data-testid="tracker-current-streak"], [data-testid="tracker-best-streak"], [data-testid="tracker-perfect-days"]', text: /^(Current Streak|Best Streak|Perfect Days)$/, screens: TRACKER, reason: 'the tracker\'s three figure labels are English in both languages by design' },
  { within: '[data-testid="tracker-rawatib-pill"]', text: /^(Fajr 2R|Dhuhr 4R|Dhuhr 2R|Maghrib 2R|Isha 2R)$/, screens: TRACKER, reason: 'the rawatib pills carry the same labels in both languages by design' },
  { within: '[data-testid="tracker-rawatib-units"]', text: /^\/12 R$/, screens: TRACKER, reason: 'the rawatib count ends in "/12 R" in both languages by design' },
  { within: '[data-testid="tracker-rawatib-helper"]', text: /^Open 12 Sunan Helper$/, screens: TRACKER, reason: 'the rawatib helper\'s button is English in both languages by design' },
  { within: '[data-testid="tracker-sunnah-tile"]', text: /^(2 to 8 units in the morning|Night vigil prayer before Fajr|Odd-unit prayer concluding night worship)$/, screens: TRACKER, reason: 'the voluntary prayers\' second lines are English in both languages by design' },
  { within: '.sanctuary-virtue-note', text: ANY, screens: ['sanctuary'], reason: 'the live channel\'s virtue note is English in both languages by design' },
  { within: '[data-testid="zakat-ticker-gold"], [data-testid="zakat-ticker-silver"]', text: /^(Au 24K|Ag): \d+\.\d+ [A-Z]{3}\/g$/, screens: ZAKAT, reason: 'the metal price ticker is English in both languages by design' },
  { within: '[data-testid="tracker-sheet-progress"]', text: /^\d+ \/ 12 Rak'ahs$/, screens: ['rawatib sheet'], reason: 'the rawatib sheet\'s progress line is English in both languages by design' },
  { within: '[data-testid="tracker-sheet-row"]', text: /^\d R$/, screens: ['rawatib sheet'], reason: 'a rawatib row\'s units badge ends in "R" in both languages by design' },
  { within: '[data-testid="tracker-sheet-mark-all"]', text: /^(Mark All 12 Complete ✨|Reset 12 Sunan)$/, screens: ['rawatib sheet'], reason: 'the rawatib sheet\'s button is English in both languages by design' },
  { within: '[data-testid="zakat-weight-sheet"]', kinds: ['text', 'placeholder'], text: /^(0g|Total Metal Value|[A-Z]{3} \d+\.\d{2}( \/ gram)?)$/, screens: ['metal weights'], reason: 'the weight sheet\'s hint, total label and price lines are English in both languages by design' },
  { within: '.font-size-value', text: /^\d+ pt$/, screens: ['surah text sizes'], reason: 'a text size is written "26 pt" in both languages by design' },
  { within: '.font-size-preview-translation', text: ANY, screens: ['surah text sizes'], reason: 'the text size sheet\'s sample translation is the same in both languages by design' },
  { within: '[data-testid="asma-sheet-copy"], [data-testid="asma-sheet-memorize"]', kinds: TOOLTIP, text: /^(Copy|Mark as Memorized|Memorized)$/, screens: ['asma name sheet'], reason: 'the name sheet\'s copy and memorise tooltips are English in both languages by design' },
  { within: '[data-testid="session-share"]', kinds: TOOLTIP, text: /^Share$/, screens: ['dhikr session'], reason: 'the dhikr session\'s share button is named in English in both languages by design' },
  { within: '.learning-letter-form-label', text: /^(Isolated|Initial|Medial|Final)$/, screens: ['alphabet'], reason: 'the letter form labels are English in both languages by design' },
  { within: '.library-section-title', text: /^Parts \/ Series$/, screens: ['library item'], reason: 'the catalogue item\'s parts heading is English in both languages by design' },
  { within: '[data-testid="manual-adan-test"]', text: ANY, kinds: ['text', ...TOOLTIP], screens: ['test adhan'], reason: 'the adhan test screen is a diagnostic screen, English in both languages by design' },
  { within: '[data-testid="scheduled-warning"]', text: ANY, screens: ['scheduled adhans'], reason: 'the scheduled adhans\' warning card is English in both languages by design' },
  { within: '[data-testid="learning-glossary-card"]', text: /^(\([^)]+\)|\[[^\]]+\])$/, screens: ['glossary'], reason: 'a glossary term shows its English name in brackets and its pronunciation in both languages by design' },
  { within: '.zakat-rates-credit', text: /^Rates By Exchange Rate API$/, screens: ZAKAT, reason: 'the exchange rates\' credit, worded as their service asks it to be' },
  { within: '[data-testid="mosques-attribution"]', text: /^© OpenStreetMap contributors$/, screens: ['places map', 'places search', 'place sheet'], reason: 'the map\'s attribution, worded as the map data\'s licence asks it to be' },

  // Quotations and their English translations, transliterations and references: the content shows them
  // in both languages.
  { within: '.verse-translation, .session-translation, .asma-flip-dua-en, .asma-sheet-dua-en, .asma-flashcard-dua-en, .dua-card-translation, .dua-of-the-day-translation, .hisn-dua-translation, .ruqyah-verse-translation, .learning-verse-translation, .learning-fact-english, .event-sheet-evidence-en', text: ANY, reason: 'an English translation shown with the Arabic text in both languages by design' },
  { within: '.dua-card-transliteration, .hisn-dua-transliteration, .session-transliteration, .asma-flip-transliteration, .asma-card-transliteration, .asma-sheet-transliteration, .asma-flashcard-transliteration, .name-card-transliteration', text: ANY, reason: 'data: a transliteration shown under the Arabic text' },
  { within: '.dua-card-reference, .hisn-dua-box.is-source, .name-card-reference, .asma-flip-reference, .asma-sheet-reference, .asma-flashcard-chip, .learning-verse-reference, .learning-prophet-reference, .learning-rule-reference, .learning-term-reference, .learning-fact-source, [data-testid="calendar-event-source"]', text: ANY, reason: 'a reference such as "Surah Al-A\'raf 7:158" or "Sahih Muslim (713)", kept in one form in the content' },
  { within: '.hisn-dua-box.is-virtue', text: ANY, screens: ['hisn chapter'], reason: 'data: a supplication\'s virtue, which its source gives in English only' },
  { within: '[data-testid="learning-letter-hero"] bdi, .learning-letter-name', text: /^(\([^)]+\)|\([^)]+\) • \[[^\]]+\])$/, screens: ['alphabet'], reason: 'the letter\'s English name, transliteration and example meaning are English in both languages by design' },

  // Data from outside or from the deployment, shown as given.
  { within: '.surah-card-name, .surah-title-name, [data-testid="audio-player-control"] .audio-title', text: ANY, reason: 'data: a surah\'s transliterated name as the Quran service gives it' },
  { within: '.surah-card-meta', text: /^[A-Z]+$/, screens: QURAN_TAB, reason: 'data: the place of revelation as the Quran service spells it, upper-cased' },
  { within: '.surah-title-line', text: ANY, screens: SURAH, reason: 'data: the surah\'s English meaning and place of revelation as the Quran service gives them' },
  { within: '.verse-tafsir', kinds: TOOLTIP, text: /^تفسير سورة [A-Za-z' -]+$/, screens: SURAH, reason: 'data: the commentary tooltip names the surah as the Quran service transliterates it' },
  { within: '[data-testid="surah-chip-reciter"], [data-testid="surah-reciter-row"]', text: ANY, screens: SURAH, reason: 'data: a reciter\'s name as the recitation service gives it' },
  { within: '.quran-mini-title', text: /^[A-Za-z' -]+ • (تشغيل سورة|آية \d+)$/, screens: ['quran, a recitation playing'], reason: 'data: the Quran mini player names the playing surah as the Quran service transliterates it' },
  { within: '.quran-mini-subtitle', text: ANY, screens: ['quran, a recitation playing'], reason: 'data: a reciter\'s name as the recitation service gives it' },
  { within: '.hdt-book-name', text: ANY, screens: ['hadith'], reason: 'data: a hadith book\'s name as the hadith service gives it' },
  { within: '.library-badge, .library-attachment-subtitle', text: /^[A-Z0-9 ]+$/, screens: ['library', 'library item'], reason: 'data: the catalogue\'s type word or a file\'s extension, upper-cased' },
  { within: '.library-text, .library-row-title', text: ANY, screens: ['library item'], reason: 'data: the catalogue\'s own words (the stand-in fixture holds Latin)' },
  { within: '.learning-subject-description, .quiz-card-title', text: ANY, screens: ['learning', 'quiz'], reason: 'data: the learning platform\'s own words (the stand-in fixtures hold Latin)' },
  { within: '[data-testid="mosques-list-card"] bdi, [data-testid="place-sheet"] bdi, .islamic-bottom-sheet-title, .place-pin-host', text: ANY, kinds: ['text', 'title'], screens: ['places list', 'place sheet', 'places map', 'places search'], reason: 'data: a place\'s name, address, opening hours and distance as the map data gives them' },
  { within: '.location-chip-text, .qibla-address-text', text: ANY, reason: 'data: the chosen place\'s name as it was found' },
  { within: '.calendar-selected-civil', text: /^\d{1,2}\/\d{1,2}\/\d{4} CE$/, screens: ['calendar', 'calendar occasion'], reason: 'the selected day\'s Gregorian date ends in "CE" in both languages by design' },
  { within: '.zakat-currency-chip, .zakat-field-suffix, .zakat-nisab-amount, .zakat-field-label, .zakat-currency-code', kinds: ['text', 'aria-label'], text: /(^|[ (:])[A-Z]{3}\)?$/, screens: ZAKAT, reason: 'data: the chosen currency\'s code (USD)' },
  { within: '[data-testid="audio-speed"]', kinds: ['text', 'aria-label'], text: /(^| )\d\.\d+x$/, screens: ['lecture playing'], reason: 'the playback speed is written "1.0x" in both languages by design' },
  { within: '[data-testid="method-sheet"]', text: /^[^A-Za-z]+ \((MUIS|ISNA)\)$/, screens: ['calculation method'], reason: 'two methods\' Arabic names keep their bodies\' Latin initials, as they stand' },
  { within: '.about-mission', text: /iOS/, screens: ['about'], reason: 'the about page\'s Arabic mission text names iOS, as it stands' },
  { within: '[data-testid="about-product-link"]', text: /^[a-z0-9.-]+\.[a-z]+$/, screens: ['about'], reason: 'data: the product site\'s address, a deployment setting' },
  { within: '.about-licence-name, .about-licence-kind, .about-licence-line', text: ANY, screens: ['about'], reason: 'data: each bundled source\'s name, licence and attribution as its publisher gives them' },
];

/**
 * A tooltip "Back" met on the qibla screen inside .back-button passes: its kind is in TOOLTIP, its
 * surroundings hold the entry's selector, the pattern fits and no screens are named. The same word
 * as shown text stops at the first condition. The surroundings are compared as strings, so the
 * whole selector of the entry, commas included, has to come back from latinTexts exactly as it was
 * given.
 */
const matches = (allowed: Allowed, met: MetText, screen: string) =>
  (allowed.kinds ?? ['text']).includes(met.kind) &&
  met.within.includes(allowed.within) &&
  allowed.text.test(met.text) &&
  (!allowed.screens || allowed.screens.includes(screen));

/**
 * A selector used by several entries, such as .surah-card-meta, is asked for once. The strings go
 * out just as the entries hold them; splitting a comma list or trimming it here would leave
 * matches with nothing equal to compare.
 */
const SELECTORS = [...new Set(ALLOWED.map((a) => a.within))];

// The tests are made while the file loads, one per screen, so a screen added to TOUR is audited
// without a change here and a failure on one does not hide the others. The name goes into the
// title, so two screens must not share one: Playwright refuses duplicate titles in a file.
for (const screen of TOUR) {
  test(`${screen.name}: no English text beyond the allowed`, async ({ page }) => {
    await openScreen(page, screen, 'ar');
    // Collected once and used by both checks, so they judge the same moment of the screen. A text
    // that appears later is not seen by either.
    const met = await latinTexts(page, SELECTORS);
    // Keeps the texts that no entry fits. They are compared as a list with an empty one, so a
    // failure names every leftover text at once, with its kind and its place.
    const unexplained = met.filter((m) => !ALLOWED.some((a) => matches(a, m, screen.name)));
    expect(unexplained.map((m) => `${m.kind} "${m.text}" in ${m.where}`), 'Latin texts no allowed entry explains').toEqual([]);
    // The other direction, for entries that name this screen. Without screens the optional chain
    // gives undefined and the entry is passed over. The copy entry bound to 'dhikr' and 'hisn
    // chapter' must be met in both of those tests, though one button on each will do. A pattern
    // with alternatives is also satisfied by any one of them: for the mushaf banner, "604 Pages"
    // alone keeps the entry, even if the second line were gone.
    const stale = ALLOWED.filter((a) => a.screens?.includes(screen.name) && !met.some((m) => matches(a, m, screen.name)));
    // Reached only when the first check passes, so entries out of date on a screen come to light
    // after its unexplained texts are settled.
    expect(stale.map((a) => a.reason), 'allowed entries bound to this screen that it no longer shows').toEqual([]);
  });
}
