// Copies the texts of the bundled supplications, never typed by hand, from the sourced data folder kept beside
// the checkout (`shared/data/`) into the features' data modules: each row by its id, with the line that says
// where it comes from. It also writes each module's README (sources, attribution lines, what waits for a
// text) and copies the sources' licence texts to public/licenses/. Run by hand, output committed: nothing
// reads the shared folder when the app is built or runs.
//   node scripts/import_devotional_texts.mjs              (looks for shared/data beside the checkout, upwards)
//   node scripts/import_devotional_texts.mjs /path/data   (that folder)
//
// A feature adds its texts as one more entry of IMPORTS (and its sources to SOURCES).
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The sourced data folder: the argument, else the first `shared/data` found going up from the checkout. */
export function findDataFolder(start = root) {
  if (process.argv[2]) return resolve(process.argv[2]);
  for (let dir = resolve(start, '..'); ; dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'data');
    if (existsSync(join(candidate, 'README.md'))) return candidate;
    if (dirname(dir) === dir) throw new Error('No shared/data folder above the checkout: give its path.');
  }
}

// Each source: its name and licence as the about screen lists them, the attribution line its licence asks
// for, and its licence text (in the data folder's LICENSES/, copied to public/licenses/).
const SOURCES = {
  seen: {
    prefix: 'Seen-Arabic/Morning-And-Evening-Adhkar-DB@',
    name: 'Morning and Evening Adhkar DB',
    licence: 'MIT License',
    attribution: 'Morning and Evening Adhkar DB, © 2024 Seen Arabic, MIT License, https://github.com/Seen-Arabic/Morning-And-Evening-Adhkar-DB',
    licenceFile: 'Seen-Arabic-Morning-And-Evening-Adhkar-DB.txt',
  },
  fitrahive: {
    prefix: 'fitrahive/dua-dhikr@',
    name: 'Dua & Dhikr',
    licence: 'MIT License',
    attribution: 'Dua & Dhikr, © 2023 Fitrahive, MIT License, https://github.com/fitrahive/dua-dhikr',
    licenceFile: 'fitrahive-dua-dhikr.txt',
  },
  uthumany: {
    prefix: 'uthumany/hisn-al-muslim-api@',
    name: 'Hisn al-Muslim API',
    licence: 'MIT (README) / ISC (package.json)',
    attribution:
      'Hisn al-Muslim API by uthumany, MIT (README) / ISC (package.json), https://github.com/uthumany/hisn-al-muslim-api; data from https://github.com/wafaaelmaandy/Hisn-Muslim-Json',
    licenceFile: 'uthumany-hisn-al-muslim-api.txt',
  },
  anno143: {
    prefix: 'anno143/99-Names-of-Allah-Asma-ul-Husna-JSON-Dataset@',
    name: '99 Names of Allah (Asma ul Husna) JSON Dataset',
    licence: 'Free to use in personal and commercial projects (README)',
    attribution: '99 Names of Allah: https://github.com/anno143/99-Names-of-Allah-Asma-ul-Husna-JSON-Dataset, based on https://github.com/KabDeveloper/99-Names-Of-Allah',
    licenceFile: 'anno143-99-Names-of-Allah-Asma-ul-Husna-JSON-Dataset.txt',
  },
  // The verses of the day come from it (scripts/build_daily_verses.mjs); its licence text ships from here.
  quranJson: {
    prefix: 'npm quran-json@',
    name: 'quran-json 3.1.2',
    licence: 'CC BY-SA 4.0',
    attribution:
      'Quran text, English translation (Saheeh International) and transliteration: quran-json 3.1.2 by Risan Bagja Pradana, CC BY-SA 4.0, https://github.com/risan/quran-json. Uthmani text from quranenc.com; translation and transliteration from tanzil.net',
    licenceFile: 'quran-json.txt',
  },
};

// Sources bundled by other scripts, whose licence texts ship from here all the same.
const ALSO_SHIPPED = ['quranJson'];

// A row whose source is none of the files above is one that the app's own content table gives in full.
const isOwnRow = (row) => !Object.values(SOURCES).some(({ prefix }) => row.source.startsWith(prefix));

// What the adhkar rows and the Hisn al-Muslim supplications are: the app's own rows, given in full there,
// stand against the file; only these supplications carry a virtue note.
const DHIKR = {
  ownRows: {
    general_1: {
      source: "the app's own content table (the row in full)",
      texts: { arabic: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ', translation: 'Glory is to Allah and praise is to Him.', transliteration: 'Subhanallahi wa bihamdihi.' },
    },
    general_3: { source: "the app's own content table (tasbih phrase 5, its meaning as the translation)" },
    302: {
      source: "the app's own content table (the row in full)",
      texts: {
        arabic: 'غُفْرَانَكَ',
        translation: 'I seek Your forgiveness, O Allah.',
        transliteration: 'Ghufranaka.',
        virtue: 'Said when exiting the restroom.',
      },
    },
  },
  adhkarIds: ['morning_1', 'morning_2', 'morning_3', 'morning_4', 'evening_1', 'evening_2', 'evening_3', 'general_1', 'general_2', 'general_3', 'general_4'],
  hisnIds: [101, 102, 103, 201, 202, 301, 302, 401, 402, 501, 502, 503, 504, 601, 602, 701, 702, 703, 1401, 1701, 1702, 1703, 1801, 2301, 2302, 3401],
  withVirtue: new Set([101, 102, 201, 301, 302, 401, 503, 601, 602, 702, 703, 1401, 1701, 1703, 1801, 3401]),
};

const notes = [];
const note = (line) => {
  notes.push(line);
  console.log(line);
};

const readJson = (dir, file) => JSON.parse(readFileSync(join(dir, file), 'utf8'));

function sourceKeyOf(source) {
  const key = Object.keys(SOURCES).find((k) => source.startsWith(SOURCES[k].prefix));
  if (!key) throw new Error(`Unknown source: ${source}`);
  return key;
}

/** The row's texts as the file holds them ("" stays ""), the app's own texts standing where they differ. */
function textsOf(row, fields, own) {
  const texts = Object.fromEntries(fields.map((f) => [f, typeof row[f] === 'string' ? row[f] : '']));
  for (const f of fields) if (typeof row[f] !== 'string') note(`${row.id}: "${f}" is not a text in the file; left empty`);
  if (own?.texts) {
    for (const [f, text] of Object.entries(own.texts)) {
      if (texts[f] !== text) note(`${row.id}: the file's ${f} ${JSON.stringify(texts[f])} differs from the app's own ${JSON.stringify(text)}; the app's own stands`);
      texts[f] = text;
    }
  }
  return texts;
}

/** One row's texts, the app's own full row standing where it differs. */
function takeRow(row, fields, own) {
  const texts = textsOf(row, fields, own);
  const isOwn = isOwnRow(row);
  if (isOwn && !own) throw new Error(`${row.id}: the file takes it from the app's own table, which gives it nowhere here`);
  return { ...texts, source: own && isOwn ? own.source : row.source, sourceKey: isOwn ? null : sourceKeyOf(row.source) };
}

function byId(rows, ids, file) {
  const map = new Map(rows.map((r) => [r.id, r]));
  const unknown = rows.filter((r) => !ids.includes(r.id)).map((r) => r.id);
  if (unknown.length) throw new Error(`${file}: rows the app has no place for: ${unknown.join(', ')}`);
  return ids.map((id) => {
    const row = map.get(id);
    if (!row) throw new Error(`${file}: no row ${id}`);
    return row;
  });
}

const literal = (value) => JSON.stringify(value);

const entry = (id, fields) => `  ${literal(String(id))}: {\n${Object.entries(fields).map(([k, v]) => `    ${k}: ${literal(v)},`).join('\n')}\n  },`;

// The first lines of every data module the script writes.
const MODULE_HEADER = [
  '// Written by scripts/import_devotional_texts.mjs from the sourced data; do not edit by hand.',
  '// Every text is copied unchanged from the source its row names (README.md beside this file lists the',
  '// sources, their licences and attribution lines); an empty text is one no source gives.',
];

/** A data README's table of the sources its rows use. */
const sourcesSection = (used) => [
  '## Sources',
  '',
  '| source | licence | attribution | licence text |',
  '|---|---|---|---|',
  ...used.map((k) => `| ${SOURCES[k].name} | ${SOURCES[k].licence} | ${SOURCES[k].attribution} | \`public/licenses/${SOURCES[k].licenceFile}\` |`),
  '',
];

function importDhikr(data) {
  const adhkar = byId(readJson(data, 'dhikr/adhkar.json'), DHIKR.adhkarIds, 'adhkar.json').map((row) => ({
    id: row.id,
    ...takeRow(row, ['arabic', 'translation', 'transliteration'], DHIKR.ownRows[row.id]),
  }));
  const hisn = byId(readJson(data, 'dhikr/hisn.json'), DHIKR.hisnIds, 'hisn.json').map((row) => {
    const texts = takeRow(row, ['arabic', 'translation', 'transliteration', 'virtue'], DHIKR.ownRows[row.id]);
    if (!DHIKR.withVirtue.has(row.id) && texts.virtue !== '') {
      note(`${row.id}: the file has a virtue note for a supplication that carries none; left out`);
      texts.virtue = '';
    }
    return { id: row.id, ...texts };
  });

  const rowText = ({ arabic, translation, transliteration, virtue, source }) =>
    virtue === undefined ? { arabic, translation, transliteration, source } : { arabic, translation, transliteration, virtue, source };
  const module = [
    ...MODULE_HEADER,
    '',
    'export interface DhikrText {',
    '  readonly arabic: string;',
    '  readonly translation: string;',
    '  readonly transliteration: string;',
    '  /** Where the row comes from: repository, commit, file, entry and field of each text. */',
    '  readonly source: string;',
    '}',
    '',
    'export interface HisnText extends DhikrText {',
    '  /** A note on its virtue; empty where the supplication has none or no source gives it. */',
    '  readonly virtue: string;',
    '}',
    '',
    '/** The daily adhkar, by id. */',
    'export const adhkarTexts: Readonly<Record<string, DhikrText>> = {',
    ...adhkar.map((r) => entry(r.id, rowText(r))),
    '};',
    '',
    '/** The Hisn al-Muslim supplications, by id. */',
    'export const hisnTexts: Readonly<Record<number, HisnText>> = {',
    ...hisn.map((r) => entry(r.id, rowText(r))),
    '};',
    '',
  ].join('\n');

  const waiting = [
    ...adhkar.flatMap((r) => ['arabic', 'translation', 'transliteration'].filter((f) => r[f] === '').map((f) => `${r.id} ${f}`)),
    ...hisn.flatMap((r) => ['arabic', 'translation', 'transliteration'].filter((f) => r[f] === '').map((f) => `${r.id} ${f}`)),
    ...hisn.filter((r) => DHIKR.withVirtue.has(r.id) && r.virtue === '').map((r) => `${r.id} virtue`),
  ];
  const used = [...new Set([...adhkar, ...hisn].map((r) => r.sourceKey).filter(Boolean))];
  const readme = [
    '# Texts of the adhkar and of Hisn al-Muslim',
    '',
    '`dhikr_texts.ts` is written by `node scripts/import_devotional_texts.mjs`; do not edit it by hand. Every',
    'text is a copy of one field of a source file (white space aside); the `source` of each row names the',
    'repository, commit, file, entry and field. Nothing was typed, completed, corrected or translated: a field',
    'that no source gives is "" and the app leaves its line out (a row without Arabic is left out of every list,',
    'while its counts still work).',
    '',
    '- The eight tasbih phrases, the rows `general_1` and `general_3` and supplication 302 are the app\'s own',
    '  content table, given there in full; where a source file differs, the script keeps the table\'s text and',
    '  prints the difference.',
    '- The ids, targets, repeat counts, chapters and references are the app\'s own tables (`dhikr_data.ts`,',
    '  `hisn_chapters.ts`, `hisn_al_muslim_dataset.ts`).',
    '',
    ...sourcesSection(used),
    '## Waiting for a text',
    '',
    waiting.length === 0 ? 'Nothing.' : `No accepted source gives these, so they are empty: ${waiting.join(', ')}.`,
    '',
  ].join('\n');

  return { dir: 'src/features/dhikr/data', files: { 'dhikr_texts.ts': module, 'README.md': readme }, sources: used, waiting };
}

// The twenty duas: their ids, titles, categories, references and repeat counts are the app's own table
// (duas_dataset.ts); the file gives their texts. Row 1's transliteration and English translation are given
// there in full and stand against the file.
const DUAS = {
  ids: [
    'dua_anxiety_1', 'dua_anxiety_2', 'dua_anxiety_3', 'dua_healing_1', 'dua_healing_2', 'dua_family_1', 'dua_family_2',
    'dua_rizq_1', 'dua_rizq_2', 'dua_knowledge_1', 'dua_knowledge_2', 'dua_protection_1', 'dua_protection_2',
    'dua_forgiveness_1', 'dua_forgiveness_2', 'dua_travel_1', 'dua_weather_1', 'dua_sleep_1', 'dua_sleep_2', 'dua_mosque_1',
  ],
  fields: ['arabicText', 'transliteration', 'translationEn', 'translationAr', 'virtueEn', 'virtueAr'],
  ownRows: {
    dua_anxiety_1: {
      texts: {
        transliteration: 'La ilaha illa Anta, subhanaka inni kuntu minaz-zalimin.',
        translationEn: 'There is no deity except You; exalted are You. Indeed, I have been of the wrongdoers.',
      },
    },
  },
};

/** In a row's source line, a part ("fields = where") that names none of the files: the app's own table gives those fields. */
function ownPart(part) {
  if (Object.values(SOURCES).some(({ prefix }) => part.includes(prefix))) return null;
  return /^(.*?)=(.*)$/.exec(part);
}

/**
 * The duas' source lines name several sources, one part per field group ("a = … | b, c = …"): each source
 * found in the line, and the parts naming the app's own table put in its words.
 */
function duaSource(row, own) {
  const parts = row.source.split(' | ').map((part) => {
    const match = ownPart(part);
    if (!match) return part;
    if (!own) throw new Error(`${row.id}: the file takes a text from the app's own table, which gives it nowhere here`);
    return `${match[1].trim()} = the app's own content table (given there in full)`;
  });
  if (own && !parts.some((p) => p.includes("the app's own content table"))) note(`${row.id}: the file does not name the app's own texts as their source`);
  const sourceKeys = Object.keys(SOURCES).filter((k) => row.source.includes(SOURCES[k].prefix));
  return { source: parts.join(' | '), sourceKeys };
}

function importDuas(data) {
  const rows = byId(readJson(data, 'duas/duas.json'), DUAS.ids, 'duas.json').map((row) => {
    const own = DUAS.ownRows[row.id];
    return { id: row.id, ...textsOf(row, DUAS.fields, own), ...duaSource(row, own) };
  });
  const module = [
    ...MODULE_HEADER,
    '',
    'export interface DuaText {',
    ...DUAS.fields.map((f) => `  readonly ${f}: string;`),
    '  /** Where the row comes from: repository, commit, file, entry and field of each text. */',
    '  readonly source: string;',
    '}',
    '',
    '/** The texts of the built-in duas, by id. */',
    'export const duaTexts: Readonly<Record<string, DuaText>> = {',
    ...rows.map((r) => entry(r.id, { ...Object.fromEntries(DUAS.fields.map((f) => [f, r[f]])), source: r.source })),
    '};',
    '',
  ].join('\n');

  const waiting = rows.flatMap((r) => DUAS.fields.filter((f) => r[f] === '').map((f) => `${r.id} ${f}`));
  const noArabic = rows.filter((r) => r.arabicText === '').map((r) => r.id);
  // The other empty fields, one line per field, the rows without Arabic aside.
  const emptyByField = DUAS.fields.slice(1).map((f) => {
    const ids = rows.filter((r) => r.arabicText !== '' && r[f] === '').map((r) => r.id);
    const which = ids.length === rows.length - noArabic.length ? 'every row' : ids.length === 0 ? 'none' : ids.join(', ');
    return `- \`${f}\`: ${which}.`;
  });
  const used = Object.keys(SOURCES).filter((k) => rows.some((r) => r.sourceKeys.includes(k)));
  const readme = [
    '# Texts of the duas',
    '',
    '`dua_texts.ts` is written by `node scripts/import_devotional_texts.mjs`; do not edit it by hand. Every',
    'text is a copy of one field of a source file (white space aside); the `source` of each row names the',
    'repository (or package), commit, file, entry and field of each text. Nothing was typed, completed,',
    'corrected or translated: a field that no source gives is "" and the app leaves its line out. A dua without',
    'Arabic text is left out of the list and of the dua of the day, while its place in the cycle of the day and a',
    'favourite of it still hold.',
    '',
    "- Row 1's (`dua_anxiety_1`) transliteration and English translation are the app's own content table, given",
    "  there in full; where the source file differs, the script keeps the table's text and prints the difference.",
    '- The ids, titles, categories, references and repeat counts are the app\'s own table (`duas_dataset.ts`).',
    '- The Quran rows carry the whole verse (or verses) that holds the supplication, as the Quran text gives it.',
    '',
    ...sourcesSection(used),
    '## Waiting for a text',
    '',
    noArabic.length === 0 ? 'Every dua has its Arabic text.' : `No accepted source gives any text of ${noArabic.join(', ')}, so the app does not show it.`,
    '',
    'Fields the sources leave empty in the other rows (the card leaves an empty line out; `translationAr` is',
    'shown by no view):',
    '',
    ...emptyByField,
    '',
  ].join('\n');

  return { dir: 'src/features/duas/data', files: { 'dua_texts.ts': module, 'README.md': readme }, sources: used, waiting };
}



// The names of Allah: the long texts of the table's 99 rows, by number. The table itself gives row 1 in full
// and row 2's reference; those stand against the file.
const NAMES = {
  fields: ['nameArabic', 'meaningEn', 'meaningAr', 'reference', 'duaAr', 'duaEn'],
  ownTexts: {
    1: {
      nameArabic: 'الرَّحْمَنُ',
      meaningEn: 'The Most Gracious, The Infinitely Good',
      meaningAr: 'الذي وسعت رحمته كل شيء وعم خلقه في الدنيا والآخرة',
      reference: 'Surah Al-Fatihah 1:3',
      duaAr: 'يَا رَحْمَنُ، ارْحَمْنِي بِرَحْمَتِكَ الْوَاسِعَةِ وَتَوَلَّنِي فِي الدُّنْيَا وَالْآخِرَةِ',
      duaEn: 'O Most Gracious, encompass me in Your boundless mercy and guide me in this life and the hereafter.',
    },
    2: { reference: 'Surah Al-Baqarah 2:143' },
  },
};

// A name row's source line, the parts that name none of the files put in the words of the app's own table.
const nameSourceLine = (row) =>
  isOwnRow(row)
    ? "the app's own content table (the row in full)"
    : row.source
        .split(' | ')
        .map((part) => {
          const own = ownPart(part);
          return own ? `${own[1].trim()} = the app's own table` : part;
        })
        .join(' | ')
        .replace(/\s+/g, ' ');

function importNames(data) {
  const rows = readJson(data, 'names/names.json');
  if (rows.length !== 99 || rows.some((r, i) => r.number !== i + 1)) throw new Error('names.json: not the rows 1 to 99 in order');
  const taken = rows.map((row) => {
    const own = NAMES.ownTexts[row.number] ?? {};
    const texts = Object.fromEntries(NAMES.fields.map((f) => [f, typeof row[f] === 'string' ? row[f] : '']));
    for (const f of NAMES.fields) if (typeof row[f] !== 'string') note(`name ${row.number}: "${f}" is not a text in the file; left empty`);
    const ownFields = [];
    for (const [f, text] of Object.entries(own)) {
      if (texts[f] === text) continue;
      note(`name ${row.number}: the file's ${f} ${literal(texts[f])} differs from the app's own ${literal(text)}; the app's own stands`);
      texts[f] = text;
      ownFields.push(f);
    }
    const isOwn = isOwnRow(row);
    const line = nameSourceLine(row) + ownFields.map((f) => ` | ${f} = the app's own table`).join('');
    return { number: row.number, texts, source: line, sourceKeys: isOwn ? [] : [sourceKeyOf(row.source), 'quranJson'] };
  });

  const module = [
    ...MODULE_HEADER,
    '',
    '/** Of one name: its Arabic, its meanings, its Quran reference and a supplication with it. */',
    `export type AsmaNameTexts = readonly [${NAMES.fields.map((f) => `${f}: string`).join(', ')}];`,
    '',
    '/** Name n is entry n - 1. */',
    'export const ASMA_NAME_TEXTS: readonly AsmaNameTexts[] = [',
    ...taken.flatMap((r) => [`  // ${r.number}: ${r.source}`, `  [${NAMES.fields.map((f) => literal(r.texts[f])).join(', ')}],`]),
    '];',
    '',
  ].join('\n');

  const waitingFields = NAMES.fields.map((f) => [f, taken.filter((r) => r.texts[f] === '').map((r) => r.number)]).filter(([, numbers]) => numbers.length > 0);
  const ranges = (numbers) =>
    numbers
      .reduce((runs, n) => (runs.length && runs.at(-1)[1] === n - 1 ? (runs.at(-1)[1] = n, runs) : [...runs, [n, n]]), [])
      .map(([a, b]) => (a === b ? `${a}` : `${a}–${b}`))
      .join(', ');
  const waiting = waitingFields.map(([f, numbers]) => `${f} of ${ranges(numbers)}`);
  const used = [...new Set(taken.flatMap((r) => r.sourceKeys))];
  const readme = [
    '# Texts of the ninety-nine names',
    '',
    '`asma_name_texts.ts` is written by `node scripts/import_devotional_texts.mjs`; do not edit it by hand. Every',
    'text is a copy of one field of a source file (white space aside); the comment above each row names the',
    'repository, commit, file, entry and field. Nothing was typed, completed, corrected or translated: a field',
    'that no source gives is "" and the app leaves its line out (a name without Arabic is left out of the grid,',
    'the flashcards and the quiz, while its marks still work).',
    '',
    "- Row 1 in full and row 2's reference are the app's own content table; where the source file differs, the",
    "  script keeps the table's text and prints the difference.",
    "- The numbers, transliterations, categories and clip words are the app's own table (`asma_ul_husna_dataset.ts`).",
    '- A reference is "Surah", the surah\'s name as quran-json spells it, and the first verse the names dataset lists',
    '  for the name.',
    '',
    ...sourcesSection(used),
    '## Waiting for a text',
    '',
    waiting.length === 0 ? 'Nothing.' : `No accepted source gives these, so they are empty: ${waiting.join('; ')}.`,
    '',
  ].join('\n');

  return { dir: 'src/features/asma_ul_husna/data', files: { 'asma_name_texts.ts': module, 'README.md': readme }, sources: used, waiting };
}


const IMPORTS = [importDhikr, importDuas, importNames];

const data = findDataFolder();
mkdirSync(join(root, 'public/licenses'), { recursive: true });
const shipLicence = (key) => copyFileSync(join(data, 'LICENSES', SOURCES[key].licenceFile), join(root, 'public/licenses', SOURCES[key].licenceFile));
ALSO_SHIPPED.forEach(shipLicence);
for (const run of IMPORTS) {
  const { dir, files, sources, waiting } = run(data);
  mkdirSync(join(root, dir), { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, dir, name), text);
  sources.forEach(shipLicence);
  console.log(`${dir}: ${Object.keys(files).join(', ')}; waiting for a text: ${waiting.length ? waiting.join(', ') : 'nothing'}`);
}
if (notes.length === 0) console.log('No differences from the app\'s own rows.');
