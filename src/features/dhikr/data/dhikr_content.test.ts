/*
 * Pins the built-in dhikr content by comparing it with second copies kept here, so a change to the
 * content has to be made in both places. The first group checks the tables, the second checks that
 * the imported texts line up with them by id and that the README lists the missing notes, and the
 * last compares the texts with sourced JSON found above the working directory. The virtue flag in
 * DUAS drives three of the tests. The last group is skipped where the sourced folder is absent.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hasTexts } from '../utils/has_texts';
import { DhikrData } from './dhikr_data';
import { adhkarTexts, hisnTexts } from './dhikr_texts';
import { HisnAlMuslimDataset } from './hisn_al_muslim_dataset';
import { hisnChapters } from './hisn_chapters';
import { tasbihPhrases } from './tasbih_phrases';

// The app's own content tables, copied from them: ids, lists and targets; the tasbih phrases in full.
const ADHKAR = [
  ["morning_1", 'morning', 1],
  ["morning_2", 'morning', 1],
  ["morning_3", 'morning', 100],
  ["morning_4", 'morning', 3],
  ["evening_1", 'evening', 1],
  ["evening_2", 'evening', 1],
  ["evening_3", 'evening', 3],
  ["general_1", 'general', 100],
  ["general_2", 'general', 100],
  ["general_3", 'general', 100],
  ["general_4", 'general', 10],
] as const;

/**
 * Order counts here. Counted from 0, phrase 5 is the one that general_3 names as the source of its
 * text.
 */
const TASBIH = [
  ["سُبْحَانَ اللَّهِ", "SubhanAllah", "Glory be to Allah"],
  ["الْحَمْدُ لِلَّهِ", "Alhamdulillah", "Praise be to Allah"],
  ["اللَّهُ أَكْبَرُ", "Allahu Akbar", "Allah is the Greatest"],
  ["لَا إِلَهَ إِلَّا اللَّهُ", "La ilaha illallah", "None has the right to be worshipped but Allah"],
  ["أَسْتَغْفِرُ اللَّهَ", "Astaghfirullah", "I seek forgiveness from Allah"],
  ["لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ", "La hawla wa la quwwata illa billah", "There is no power nor strength except with Allah"],
  ["اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ", "Allahumma salli 'ala Muhammad", "O Allah, send blessings upon Muhammad"],
  ["سُبْحَانَ اللَّهِ وَبِحَمْدِهِ ، سُبْحَانَ اللَّهِ الْعَظِيمِ", "SubhanAllahi wa bihamdihi, SubhanAllahil 'Azeem", "Glory be to Allah and His is the praise, Glory be to Allah the Supreme"],
];

// id, English and Arabic titles, group, icon, the old displayed count, and the supplications it has.
const CHAPTERS = [
  [1, "When Waking Up", "أذكار الاستيقاظ من النوم", 'dailyRoutine', "sunny", 3, 3],
  [2, "Wearing Clothes & New Garment", "دعاء لبس الثوب والثوب الجديد", 'dailyRoutine', "checkroom", 2, 2],
  [3, "Entering & Leaving the Restroom", "دعاء دخول الخلاء والخروج منه", 'dailyRoutine', "door_sliding", 2, 2],
  [4, "Leaving & Entering the House", "الذكر عند الخروج من المنزل والدخول إليه", 'dailyRoutine', "home", 2, 2],
  [5, "Before Sleeping & Restlessness", "أذكار النوم والأرق والفزع", 'dailyRoutine', "bedtime", 4, 4],
  [6, "Before & After Ablution (Wudu)", "الذكر قبل الوضوء وبعد الفراغ منه", 'prayerMosque', "water_drop", 2, 2],
  [7, "Going to, Entering & Leaving the Mosque", "دعاء الذهاب إلى المسجد ودخوله والخروج منه", 'prayerMosque', "mosque", 3, 3],
  [8, "During & After the Call to Prayer (Adhan)", "أذكار الأذان والإقامة", 'prayerMosque', "notifications_active", 2, 0],
  [9, "Opening Supplications of Prayer (Istiftah)", "دعاء الاستفتاح في الصلاة", 'prayerMosque', "front_hand", 2, 0],
  [10, "Ruku, Rising & Prostration (Sujud)", "دعاء الركوع والرفع منه والسجود", 'prayerMosque', "accessibility_new", 4, 0],
  [11, "Sitting Between Two Sujuds & Tilawah", "دعاء الجلسة بين السجدتين وسجود التلاوة", 'prayerMosque', "airline_seat_recline_normal", 2, 0],
  [12, "Tashahhud & Salawat Upon the Prophet ﷺ", "التشهد والصلاة الإبراهيمية على النبي ﷺ", 'prayerMosque', "menu_book", 2, 0],
  [13, "Remembrance After Obligatory Prayers", "الأذكار المأثورة بعد السلام من الصلاة", 'prayerMosque', "check_circle", 4, 0],
  [14, "Supplication for Seeking Guidance (Istikhara)", "دعاء صلاة الاستخارة", 'prayerMosque', "psychology", 1, 1],
  [15, "Morning Supplications & Protection", "أذكار الصباح المباركة", 'dailyRoutine', "wb_sunny", 5, 0],
  [16, "Evening Supplications & Protection", "أذكار المساء وحصن الليل", 'dailyRoutine', "nightlight_round", 5, 0],
  [17, "Anguish, Grief & Anxiety", "دعاء الكرب والهم والحزن", 'distressHealing', "healing", 3, 3],
  [18, "Settling Debts & Relief from Financial Strain", "دعاء قضاء الدين وتفريج الفقر", 'distressHealing', "account_balance_wallet", 2, 1],
  [19, "Repelling Doubts & Waswas (Whispers)", "دعاء من أصابته وسوسة في الإيمان أو الصلاة", 'distressHealing', "security", 2, 0],
  [20, "Visiting the Sick & Authentic Ruqyah", "دعاء عيادة المريض والرقى الشرعية", 'distressHealing', "medical_services", 3, 0],
  [21, "When Faced with a Difficult Affair", "دعاء من استصعب عليه أمر وعجز عنه", 'distressHealing', "task_alt", 1, 0],
  [22, "Fear of Injustice or Oppressors", "دعاء الخوف من ظلم السلطان أو العدو", 'distressHealing', "shield", 2, 0],
  [23, "Boarding a Transport & Starting a Journey", "دعاء ركوب الدابة والسفر", 'travelNature', "flight_takeoff", 2, 2],
  [24, "Returning Home from a Journey", "دعاء الرجوع من السفر", 'travelNature', "flight_land", 1, 0],
  [25, "Strong Winds & Hearing Thunder", "دعاء هبوب الرياح وسماع الرعد", 'travelNature', "thunderstorm", 2, 0],
  [26, "During & After Rainfall", "دعاء نزول المطر وبعد نزوله", 'travelNature', "water", 2, 0],
  [27, "Sighting the New Crescent Moon", "دعاء رؤية الهلال ودخول الشهر", 'travelNature', "brightness_2", 1, 0],
  [28, "Before/After Eating & Supplication for Host", "آداب وأدعية الطعام والشراب والضيف", 'socialFamily', "restaurant", 3, 0],
  [29, "Fast-Breaking (Iftar) Supplication", "دعاء الصائم عند إفطاره", 'socialFamily', "dinner_dining", 2, 0],
  [30, "Sneezing & Yawning Etiquette", "دعاء العطاس والتثاؤب", 'socialFamily', "sentiment_satisfied", 1, 0],
  [31, "Congratulating Newlyweds & Children", "دعاء المتزوج وتهنئة النكاح والذرية", 'socialFamily', "favorite", 2, 0],
  [32, "Repelling Anger & Seeing Afflicted Person", "دعاء الغضب وعند رؤية المبتلى", 'socialFamily', "spa", 2, 0],
  [33, "Expiation of the Gathering (Kaffaratul Majlis)", "دعاء كفارة المجلس وختام الحديث", 'socialFamily', "groups", 1, 0],
  [34, "Master of Forgiveness (Sayyid al-Istighfar)", "سيد الاستغفار وأدعية التوبة", 'praiseForgiveness', "auto_awesome", 3, 1],
  [35, "Virtues of Tasbih, Tahmid, Tahlil & Takbir", "فضل التسبيح والتحميد والتهليل والتكبير", 'praiseForgiveness', "stars", 4, 0],
  [36, "Talbiyah, Tawaf, Sa'i & Day of Arafah", "أدعية التلبية والطواف والسعي والوقوف بعرفة", 'hajjUmrah', "explore", 3, 0],
] as const;

// id, chapter, recitations, reference, and whether it carries a virtue note.
const DUAS = [
  [101, 1, 1, "Sahih al-Bukhari 6312, Sahih Muslim 2711", true],
  [102, 1, 1, "Sahih al-Bukhari 1154", true],
  [103, 1, 1, "Jami` at-Tirmidhi 3401", false],
  [201, 2, 1, "Sunan Abi Dawud 4023, Jami` at-Tirmidhi 3458", true],
  [202, 2, 1, "Sunan Abi Dawud 4020, Jami` at-Tirmidhi 1767", false],
  [301, 3, 1, "Sahih al-Bukhari 142, Sahih Muslim 375", true],
  [302, 3, 1, "Sunan Abi Dawud 30, Jami` at-Tirmidhi 7", true],
  [401, 4, 1, "Sunan Abi Dawud 5095, Jami` at-Tirmidhi 3426", true],
  [402, 4, 1, "Sunan Abi Dawud 5096", false],
  [501, 5, 1, "Sahih al-Bukhari 6320, Sahih Muslim 2714", false],
  [502, 5, 1, "Sahih Muslim 2712", false],
  [503, 5, 3, "Sunan Abi Dawud 5045, Jami` at-Tirmidhi 3398", true],
  [504, 5, 1, "Sahih al-Bukhari 6324, Sahih Muslim 2710", false],
  [601, 6, 1, "Sunan Abi Dawud 101, Sunan Ibn Majah 397", true],
  [602, 6, 1, "Sahih Muslim 234, Jami` at-Tirmidhi 55", true],
  [701, 7, 1, "Sahih al-Bukhari 6316, Sahih Muslim 763", false],
  [702, 7, 1, "Sunan Abi Dawud 465, Sahih Muslim 713", true],
  [703, 7, 1, "Sahih Muslim 713, Sunan Ibn Majah 773", true],
  [1401, 14, 1, "Sahih al-Bukhari 1162", true],
  [1701, 17, 1, "Sahih al-Bukhari 6346, Sahih Muslim 2730", true],
  [1702, 17, 1, "Sunan Abi Dawud 5090", false],
  [1703, 17, 1, "Surah Al-Anbiya 21:87, Jami` at-Tirmidhi 3505", true],
  [1801, 18, 1, "Jami` at-Tirmidhi 3563", true],
  [2301, 23, 1, "Surah Az-Zukhruf 43:13-14, Sunan Abi Dawud 2602", false],
  [2302, 23, 1, "Sahih Muslim 1342", false],
  [3401, 34, 1, "Sahih al-Bukhari 6306", true],
] as const;

// The two rows the tables give in full.
const GENERAL_1 = { arabic: "سُبْحَانَ اللَّهِ وَبِحَمْدِهِ", translation: "Glory is to Allah and praise is to Him.", transliteration: "Subhanallahi wa bihamdihi." };
/**
 * Row 302 also stands in DUAS, so its reference is written twice in this file and the two have to
 * stay the same.
 */
const DUA_302 = { arabic: "غُفْرَانَكَ", translation: "I seek Your forgiveness, O Allah.", transliteration: "Ghufranaka.", reference: "Sunan Abi Dawud 30, Jami` at-Tirmidhi 7", virtue: "Said when exiting the restroom." };

/**
 * Joined in the order morning, evening, general, which is the order of ADHKAR; the comparison
 * below fails if either order changes.
 */
const allAdhkar = () => [...DhikrData.getMorningAdhkar(), ...DhikrData.getEveningAdhkar(), ...DhikrData.getGeneralAdhkar()];

describe('the built-in tables', () => {
  it('the daily adhkar: ids, lists and targets in order, each row fresh', () => {
    // Each expected row is spread into a plain array because the table is declared `as const` and
    // its rows are readonly tuples.
    expect(allAdhkar().map((r) => [r.id, r.category, r.targetCount])).toEqual(ADHKAR.map((row) => [...row]));
    expect(allAdhkar().every((r) => r.currentCount === 0 && !r.isCompleted && r.fadila === undefined)).toBe(true);
  });

  it('every call builds new rows: a count on one list leaves the next call at 0', () => {
    const first = DhikrData.getMorningAdhkar();
    first[0].currentCount = 5;
    const second = DhikrData.getMorningAdhkar();
    // Identity is checked as well as the count: if the rows were cached, the second call would
    // return the very object that was just changed, with its 5 still on it.
    expect(second[0]).not.toBe(first[0]);
    expect(second[0].currentCount).toBe(0);
  });

  it('the tasbih phrases are the table, verbatim', () => {
    expect(tasbihPhrases.map((p) => [p.arabic, p.transliteration, p.meaning])).toEqual(TASBIH);
  });

  it('the 36 chapters with every column, and the supplications each has', () => {
    // The slice drops the seventh column. The stored duasCount is held to the old displayed count,
    // not to the number of supplications present: chapter 18 keeps 2 although it has 1.
    expect(hisnChapters.map((c) => [c.id, c.titleEn, c.titleAr, c.group, c.icon, c.duasCount])).toEqual(CHAPTERS.map((row) => row.slice(0, 6)));
    // The real number of supplications per chapter, 0 included. A chapter without any has to give
    // an empty list, since reading `length` of undefined would throw. The column adds up to the 26
    // rows of DUAS.
    expect(hisnChapters.map((c) => HisnAlMuslimDataset.getDuasForChapter(c.id).length)).toEqual(CHAPTERS.map((row) => row[6]));
  });

  it('the 26 supplications: ids, chapters, recitations and references; one list for the process', () => {
    expect(HisnAlMuslimDataset.duas.map((d) => [d.id, d.chapterId, d.repeatCount, d.reference])).toEqual(DUAS.map((row) => row.slice(0, 4)));
    // toBe compares identity, so this line fails if `duas` ever becomes a getter that builds a new
    // list on each read.
    expect(HisnAlMuslimDataset.duas).toBe(HisnAlMuslimDataset.duas);
    expect(HisnAlMuslimDataset.duas.every((d) => !d.isFavorite)).toBe(true);
  });

  it('the rows given in full are shown as given', () => {
    // Relies on general_1 being the first general row; the order test above holds it there.
    const general1 = DhikrData.getGeneralAdhkar()[0];
    expect({ arabic: general1.text, translation: general1.translation, transliteration: general1.transliteration }).toEqual(GENERAL_1);
    const dua302 = HisnAlMuslimDataset.duas.find((d) => d.id === 302)!;
    expect({ arabic: dua302.arabic, translation: dua302.translation, transliteration: dua302.transliteration, reference: dua302.reference, virtue: dua302.virtue }).toEqual(DUA_302);
  });
});

describe('the imported texts', () => {
  it('every text entry belongs to a row, and every row has an entry', () => {
    // Keys such as morning_1 keep the order they were written in, so this also fixes the order of
    // the entries in the texts file.
    expect(Object.keys(adhkarTexts)).toEqual(ADHKAR.map((row) => row[0]));
    // Object keys are strings, hence the map to numbers. The sort needs its own comparison because
    // the default one goes by text and would put 1401 before 201.
    expect(Object.keys(hisnTexts).map(Number).sort((a, b) => a - b)).toEqual(DUAS.map((row) => row[0]));
  });

  it('a virtue note only where the supplication carries one; an empty one is no line', () => {
    // Typed as a set of plain numbers: the ids in DUAS are literal types, and a set of those would
    // not accept an ordinary number in `has`.
    const withNote = new Set<number>(DUAS.filter((row) => row[4]).map((row) => row[0]));
    for (const dua of HisnAlMuslimDataset.duas) {
      // Checked one way only. A flagged supplication may still have an empty note, as 102 does;
      // the README test below accounts for those.
      if (!withNote.has(dua.id)) expect(hisnTexts[dua.id].virtue, String(dua.id)).toBe('');
      // The supplication itself must give undefined for a missing note, never an empty string, so
      // a screen can test for it without drawing a blank line.
      expect(dua.virtue === undefined || dua.virtue !== '').toBe(true);
    }
  });

  it('the README names every supplication whose note waits for a text', () => {
    // Flagged as having a note but with an empty text. With the present tables that is 11 ids,
    // from 102 to 1703; 101 is flagged too but has its note, so it is left out.
    const waiting = DUAS.filter((row) => row[4] && hisnTexts[row[0]].virtue === '').map((row) => String(row[0]));
    // Runs of white space become one space so that the sentence still matches when the README
    // wraps it over several lines. The path is relative, so the tests must be run from the folder
    // that holds the README.
    const readme = readFileSync('README.md', 'utf8').replace(/\s+/g, ' ');
    // The number word in the sentence is matched but not compared with anything; only the ids in
    // the brackets are checked.
    const line = /No note on the virtue of \w+ Hisn al-Muslim supplications \(([^)]*)\)/.exec(readme);
    // Turns "a, b and c" into three ids, which must be in table order. A comma before "and" would
    // break the split. If the sentence is not found the left side is undefined and the test fails.
    expect(line?.[1].replace(' and ', ', ').split(', ')).toEqual(waiting);
  });

  // Rows may hold their text under `text` or `arabic`. White space alone counts as no text, just
  // like an empty string.
  it.each([
    { row: { text: 'text of morning_2' }, shown: true },
    { row: { text: '  ' }, shown: false },
    { row: { arabic: 'text of 503' }, shown: true },
    { row: { arabic: '' }, shown: false },
  ])('hasTexts($row) is $shown', ({ row, shown }) => expect(hasTexts(row)).toBe(shown));
});

// The sourced data beside the checkout (shared/data, found going up); absent on a machine without it.
function sourcedDataFolder(): string | null {
  for (let dir = resolve('..'); ; dir = dirname(dir)) {
    // adhkar.json alone decides whether the folder counts as found. If hisn.json is not beside it,
    // the tests that read it fail instead of being skipped.
    if (existsSync(join(dir, 'shared/data/dhikr/adhkar.json'))) return join(dir, 'shared/data/dhikr');
    // At the root of the file system a folder is its own parent. Without this stop the loop would
    // never end on a machine that lacks the data.
    if (dirname(dir) === dir) return null;
  }
}
/**
 * Worked out when the module loads, because skipIf needs the answer while the tests are being
 * collected.
 */
const SOURCED = sourcedDataFolder();

describe.skipIf(SOURCED === null)('dhikr_texts.ts against the sourced files in shared/data/dhikr (skipped where the folder is absent)', () => {
  // Called only inside the tests, so no path is built from a null folder when the group is
  // skipped.
  const read = (file: string) => JSON.parse(readFileSync(join(SOURCED!, file), 'utf8')) as Array<Record<string, unknown>>;
  // Rows the app's own table gives in full carry our wording of where they come from, and the file names no
  // repository for them; every other row carries the file's own source.
  const namesRepository = (source: unknown) => typeof source === 'string' && /^[\w.-]+\/[\w.-]+/.test(source);
  // Two rules in one. A row whose source begins with the app's own wording passes as long as the
  // file's source does not start like "owner/name"; a source that is no string passes too. For any
  // other row the two strings must be identical.
  const sameSource = (ours: string, theirs: unknown) => (ours.startsWith("the app's own content table") ? !namesRepository(theirs) : ours === theirs);

  // The casts give both tables string keys, as hisnTexts is typed by number. The virtue is left
  // out of the fields because it follows a rule of its own, tested below.
  it.each([
    { file: 'adhkar.json', texts: adhkarTexts as unknown as Record<string, Record<string, string>>, fields: ['arabic', 'translation', 'transliteration'] },
    { file: 'hisn.json', texts: hisnTexts as unknown as Record<string, Record<string, string>>, fields: ['arabic', 'translation', 'transliteration'] },
  ])('$file: every row, text for text', ({ file, texts, fields }) => {
    const rows = read(file);
    // Sets leave order aside but catch an id missing on either side. Ids are made strings first,
    // since object keys are strings whatever type the file uses.
    expect(new Set(rows.map((r) => String(r.id)))).toEqual(new Set(Object.keys(texts)));
    for (const row of rows) {
      const ours = texts[String(row.id)];
      // Exact comparison with no trimming, so a changed vowel mark or space fails. The message
      // names the row and field, since one test covers the whole file.
      for (const f of fields) expect(ours[f], `${row.id} ${f}`).toBe(row[f]);
      expect(sameSource(ours.source, row.source), `${row.id} source`).toBe(true);
    }
  });

  it('hisn.json: the virtue notes, where the supplication carries one', () => {
    const withNote = new Set<number>(DUAS.filter((row) => row[4]).map((row) => row[0]));
    // For a flagged row our note must equal the file's. For an unflagged one it must be empty even
    // if the file has a note. The ids in the file have to be numbers, as a set of numbers does not
    // find the string "101".
    for (const row of read('hisn.json')) expect(hisnTexts[row.id as number].virtue, String(row.id)).toBe(withNote.has(row.id as number) ? row.virtue : '');
  });
});
