// Writes the recorded answers of the Quran services under e2e/fixtures/quran/ (see the README there),
// and a small database of a returning user.
//   node scripts/make_quran_fixtures.mjs [list] [details] [hand] [database]   (all when none is named)
// The surah list comes from quran-meta (a dev dependency). The surah details come from the quran-json
// package, taken with `npm pack` (82 MB unpacked, so it is never installed); set QURAN_JSON_TGZ to a
// tarball you already have to skip the download.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findAyahIdBySurah, findPage, getSurahMeta, surahNamesEn } from 'quran-meta';
import initSqlJs from 'sql.js';

const QURAN_JSON = 'quran-json@3.1.2';
const OUT = new URL('../e2e/fixtures/quran/', import.meta.url);
const FIXTURE_AUDIO = 'https://audio.fixtures.invalid';
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

const PARTS = ['list', 'details', 'hand', 'database'];
const DETAILED = [1, 2, 9, 97, 112];
// The verses API gives at most this many verses a page.
const VERSES_PER_PAGE = 50;

// Letters the synthesised markup wraps in rule tags, by plain patterns of the letters alone: a
// stand-in for the service's markup, to exercise the tajweed views, not a tajweed reading of the text.
// "qalaqah" is the service's own spelling of qalqalah.
const RULE_PATTERNS = [
  [/\u0671/u, 'ham_wasl'], // alef wasla
  [/[\u0646\u0645]\u0651/u, 'ghunnah'], // noon or meem with shadda
  [/[\u0642\u0637\u0628\u062C\u062F]\u06E1/u, 'qalaqah'], // a qalqalah letter with sukun
];
const RULE_MATCH = new RegExp(RULE_PATTERNS.map(([re]) => `(${re.source})`).join('|'), 'gu');
const asked = process.argv.slice(2);
for (const part of asked) if (!PARTS.includes(part)) throw new Error(`Unknown part ${part}; the parts are ${PARTS.join(', ')}`);
const wants = (part) => asked.length === 0 || asked.includes(part);

mkdirSync(OUT, { recursive: true });
const write = (name, value) => writeFileSync(new URL(name, OUT), `${JSON.stringify(value, null, 2)}\n`);
// Long replies on one line, as the service sends them.
const writeCompact = (name, value) => writeFileSync(new URL(name, OUT), `${JSON.stringify(value)}\n`);
const pad3 = (n) => String(n).padStart(3, '0');
const arabicNumber = (n) => [...String(n)].map((d) => ARABIC_DIGITS[Number(d)]).join('');

// The surah list, in the static JSON API's shape and spelling.
if (wants('list'))
  write(
    'surah.json',
    Array.from({ length: 114 }, (_, i) => {
      const meta = getSurahMeta(i + 1);
      const [name, meaning] = surahNamesEn[i + 1];
      return {
        surahName: name,
        surahNameArabic: meta.name,
        surahNameArabicLong: `سورة ${meta.name}`,
        surahNameTranslation: meaning,
        revelationPlace: meta.isMeccan ? 'Mecca' : 'Madina',
        totalAyah: meta.ayahCount,
      };
    }),
  );

// Surah details of 1, 2, 9, 97 and 112, exactly as quran-json has them, plus a whole-surah audio address
// (97 for the Ramadan card that quotes its third verse).
if (wants('details')) writeDetails();
function writeDetails() {
  const work = mkdtempSync(join(tmpdir(), 'quran-json-'));
  try {
    let tarball = process.env.QURAN_JSON_TGZ;
    if (!tarball) {
      const name = execFileSync('npm', ['pack', QURAN_JSON, '--silent', '--pack-destination', work], { encoding: 'utf8' }).trim();
      tarball = join(work, name.split('\n').at(-1));
    }
    const files = DETAILED.map((n) => `package/dist/chapters/en/${n}.json`);
    execFileSync('tar', ['xzf', tarball, '-C', work, ...files]);
    for (const n of DETAILED) {
      const chapter = JSON.parse(readFileSync(join(work, `package/dist/chapters/en/${n}.json`), 'utf8'));
      write(`surah_details_${n}.json`, { ...chapter, surahAudioUrl: `${FIXTURE_AUDIO}/surah/${pad3(n)}.mp3` });
    }

    // The verses reply of surah 1 in two pages, its words split from quran-json's verse text.
    const fatiha = JSON.parse(readFileSync(join(work, 'package/dist/chapters/en/1.json'), 'utf8'));
    let wordId = 1;
    const verses = fatiha.verses.map((verse) => {
      const n = verse.id;
      const words = verse.text.split(' ').map((text, i) => ({
        id: wordId++,
        position: i + 1,
        audio_url: `wbw/001_${pad3(n)}_${pad3(i + 1)}.mp3`,
        char_type_name: 'word',
        text_uthmani: text,
        text_uthmani_tajweed: text,
        location: `1:${n}:${i + 1}`,
        page_number: findPage(1, n),
        line_number: null,
        translation: null,
        transliteration: null,
      }));
      const end = words.length + 1;
      words.push({
        id: wordId++,
        position: end,
        audio_url: null,
        char_type_name: 'end',
        text_uthmani: arabicNumber(n),
        text_uthmani_tajweed: `<span class=end>${arabicNumber(n)}</span>`,
        location: `1:${n}:${end}`,
        page_number: findPage(1, n),
        line_number: null,
        translation: null,
        transliteration: null,
      });
      return { id: findAyahIdBySurah(1, n), verse_number: n, verse_key: `1:${n}`, words };
    });
    const pagination = (page) => ({ per_page: 4, current_page: page, next_page: page === 1 ? 2 : null, total_pages: 2, total_records: 7 });
    write('verses_1_page_1.json', { verses: verses.slice(0, 4), pagination: pagination(1) });
    write('verses_1_page_2.json', { verses: verses.slice(4), pagination: pagination(2) });

    for (const n of [2, 9]) writeSynthesisedVerses(JSON.parse(readFileSync(join(work, `package/dist/chapters/en/${n}.json`), 'utf8')));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}


/** The word with rule tags around the letters the patterns find; the letters themselves unchanged. */
function withRuleTags(word) {
  return word.replace(RULE_MATCH, (letters, ...groups) => {
    const rule = RULE_PATTERNS[groups.slice(0, RULE_PATTERNS.length).findIndex((g) => g !== undefined)][1];
    return `<rule class=${rule}>${letters}</rule>`;
  });
}

/**
 * The verses reply of a surah in the service's pages, its words split at spaces from quran-json's
 * Arabic text (copied exactly), with an "end" sign per verse, synthesised rule tags, and stand-in
 * meanings and readings that say what they are.
 */
function writeSynthesisedVerses(chapter) {
  const s = chapter.id;
  let wordId = 1;
  const verses = chapter.verses.map((verse) => {
    const v = verse.id;
    const page = findPage(s, v);
    const words = verse.text.split(' ').map((text, i) => ({
      id: wordId++,
      position: i + 1,
      audio_url: `wbw/${pad3(s)}_${pad3(v)}_${pad3(i + 1)}.mp3`,
      char_type_name: 'word',
      text_uthmani: text,
      text_uthmani_tajweed: withRuleTags(text),
      location: `${s}:${v}:${i + 1}`,
      page_number: page,
      line_number: null,
      translation: { text: `meaning ${s}:${v}:${i + 1}`, language_name: 'english' },
      transliteration: { text: `reading ${s}:${v}:${i + 1}`, language_name: 'english' },
    }));
    const end = words.length + 1;
    words.push({
      id: wordId++,
      position: end,
      audio_url: null,
      char_type_name: 'end',
      text_uthmani: arabicNumber(v),
      text_uthmani_tajweed: `<span class=end>${arabicNumber(v)}</span>`,
      location: `${s}:${v}:${end}`,
      page_number: page,
      line_number: null,
      translation: null,
      transliteration: null,
    });
    return { id: findAyahIdBySurah(s, v), verse_number: v, verse_key: `${s}:${v}`, words };
  });
  const pages = Math.ceil(verses.length / VERSES_PER_PAGE);
  for (let page = 1; page <= pages; page++) {
    writeCompact(`verses_${s}_page_${page}.json`, {
      verses: verses.slice((page - 1) * VERSES_PER_PAGE, page * VERSES_PER_PAGE),
      pagination: { per_page: VERSES_PER_PAGE, current_page: page, next_page: page < pages ? page + 1 : null, total_pages: pages, total_records: verses.length },
    });
  }
}

// Hand-made: reciters, audio maps and commentary placeholders (no commentary text is invented).
if (wants('hand')) writeHandMade();
function writeHandMade() {
  const reciters = { 10: 'Fixture Reciter Ten', 2: 'Abu Bakr Al Shatri', 1: 'Mishary Rashid Al Afasy' };
  write('reciters.json', reciters);
  const audioMap = (path) =>
    Object.fromEntries(
      Object.entries(reciters).map(([key, name]) => [
        key,
        { reciter: name, url: `${FIXTURE_AUDIO}/${key}/${path}.mp3`, originalUrl: `${FIXTURE_AUDIO}/original/${key}/${path}.mp3` },
      ]),
    );
  write('audio_1.json', audioMap('001'));
  write('audio_1_1.json', audioMap('001/001'));
  for (const s of [2, 9]) write(`audio_${s}.json`, audioMap(pad3(s)));
  // Every verse's map of surahs 1, 2 and 9, by verse number (the service answers one verse at a time).
  for (const s of [1, 2, 9]) {
    const count = getSurahMeta(s).ayahCount;
    write(`verse_audio_${s}.json`, Object.fromEntries(Array.from({ length: count }, (_, i) => [i + 1, audioMap(`${pad3(s)}/${pad3(i + 1)}`)])));
  }
  const placeholder = (author, verse) => ({
    author,
    content: `Placeholder for ${author} on verse 1:${verse} (test fixture; no commentary text).`,
  });
  const items = (verse) => ['Ibn Kathir', 'Maarif Ul Quran', 'Tazkirul Quran'].map((author) => placeholder(author, verse));
  write('tafsir_1_1.json', { surahName: 'Al-Faatiha', tafsirs: items(1) });
  write('tafsir_1.json', { surahName: 'Al-Faatiha', totalVerse: 7, tafsirs: Array.from({ length: 7 }, (_, i) => items(i + 1)) });
}

// A returning user's "tavenly.db" (version 3, the app's tables as its database service creates them):
// three bookmarks (one of them a mushaf page) and two last-read records, the mushaf one the newer.
// Surah names are those the app stores: the list's transliteration, or the Arabic name for a page.
if (wants('database')) await writeDatabase();
async function writeDatabase() {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(`CREATE TABLE last_read (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  surah_number INTEGER NOT NULL,
  surah_name TEXT NOT NULL,
  verse_number INTEGER NOT NULL,
  page_number INTEGER,
  timestamp INTEGER NOT NULL,
  type TEXT NOT NULL -- 'read', 'play', or 'mushaf'
)`);
  db.run(`CREATE TABLE bookmarks (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  surah_number INTEGER NOT NULL,
  surah_name TEXT NOT NULL,
  verse_number INTEGER NOT NULL,
  page_number INTEGER,
  timestamp INTEGER NOT NULL,
  type TEXT
)`);
  db.run('PRAGMA user_version = 3');
  const day = (n) => Date.UTC(2025, 2, 1 + n, 9, 30);
  const name = (n) => surahNamesEn[n][0];
  const insert = (table, row) =>
    db.run(`INSERT INTO ${table} (surah_number, surah_name, verse_number, page_number, timestamp, type) VALUES (?, ?, ?, ?, ?, ?)`, row);
  // Stored out of order: the app lists them newest first.
  insert('bookmarks', [1, name(1), 1, null, day(1), 'bookmark']);
  insert('bookmarks', [0, getSurahMeta(18).name, 293, null, day(3), 'bookmark']);
  insert('bookmarks', [18, name(18), 10, null, day(2), 'bookmark']);
  insert('last_read', [2, name(2), 255, null, day(4), 'read']);
  insert('last_read', [3, getSurahMeta(3).name, 50, 50, day(5), 'mushaf']);
  writeFileSync(new URL('returning_user.db', OUT), db.export());
  db.close();
}

console.log(`Quran fixtures written to ${OUT.pathname}`);
