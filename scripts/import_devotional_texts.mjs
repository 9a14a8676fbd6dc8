// Copies the sourced devotional texts of ../shared/data/ into the features' data modules, so that no text is
// ever typed by hand. Run by hand when the sourced files change; its output is committed, and nothing reads
// ../shared at build or run time:
//   node scripts/import_devotional_texts.mjs [path/to/shared/data]
// Where a text that the app's own table gives in full differs from the file, the table's text stands and
// the difference is printed.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

/** The sourced data folder: the argument, else the shared folder beside the checkout or its parent. */
export function sharedDataFolder(argument = process.argv[2]) {
  const candidates = argument ? [argument] : [join(root, '..', 'shared', 'data'), join(root, '..', '..', 'shared', 'data')];
  const found = candidates.find((dir) => existsSync(dir));
  if (!found) throw new Error(`No sourced data folder among ${candidates.join(', ')}`);
  return found;
}

const readJson = (dir, file) => JSON.parse(readFileSync(join(dir, file), 'utf8'));
const literal = (text) => JSON.stringify(text);

// A row's source line names the app's own tables by the document they were copied from; in the app they are
// simply its own.
export const sourceLine = (source) =>
  source
    .replace(/\bspec \(Part [\d.]+ [^)]*\)/g, "the app's own table")
    .replace(/^spec$/, "the app's own table")
    .replace(/\s+/g, ' ');

// ---------------------------------------------------------------------------------------------------------
// The names of Allah: the long texts of the table's 99 rows.

const NAME_FIELDS = ['nameArabic', 'meaningEn', 'meaningAr', 'reference', 'duaAr', 'duaEn'];

// Texts the names table gives itself: row 1 in full and row 2's reference. These stand over the file.
const NAME_TEXTS_OF_THE_TABLE = {
  1: {
    nameArabic: 'الرَّحْمَنُ',
    meaningEn: 'The Most Gracious, The Infinitely Good',
    meaningAr: 'الذي وسعت رحمته كل شيء وعم خلقه في الدنيا والآخرة',
    reference: 'Surah Al-Fatihah 1:3',
    duaAr: 'يَا رَحْمَنُ، ارْحَمْنِي بِرَحْمَتِكَ الْوَاسِعَةِ وَتَوَلَّنِي فِي الدُّنْيَا وَالْآخِرَةِ',
    duaEn: 'O Most Gracious, encompass me in Your boundless mercy and guide me in this life and the hereafter.',
  },
  2: { reference: 'Surah Al-Baqarah 2:143' },
};

/** The rows' texts by number, the table's own texts over the file's; prints where they differ. */
export function nameTexts(rows, log = console.log) {
  if (rows.length !== 99) throw new Error(`names.json has ${rows.length} rows, not 99`);
  return rows.map((row, i) => {
    if (row.number !== i + 1) throw new Error(`names.json row ${i} has number ${row.number}`);
    const own = NAME_TEXTS_OF_THE_TABLE[row.number] ?? {};
    const texts = {};
    for (const field of NAME_FIELDS) {
      if (typeof row[field] !== 'string') throw new Error(`names.json row ${row.number}: ${field} is not text`);
      const kept = own[field] ?? row[field];
      if (kept !== row[field]) log(`names ${row.number} ${field}: the table's ${literal(kept)} stands over the file's ${literal(row[field])}`);
      texts[field] = kept;
    }
    const ownFields = Object.keys(own).filter((field) => own[field] !== row[field]);
    return { number: row.number, texts, source: row.source, ownFields };
  });
}

function writeNameTexts(dataDir) {
  const rows = nameTexts(readJson(dataDir, 'names/names.json'));
  const lines = [
    '// Written by scripts/import_devotional_texts.mjs from the sourced names file (see README.md beside this);',
    '// do not edit by hand. Each row: the name in Arabic, its meanings, its Quran reference and a supplication',
    '// with it, in that order; "" where no source has the text.',
    '',
    'export type AsmaNameTexts = readonly [nameArabic: string, meaningEn: string, meaningAr: string, reference: string, duaAr: string, duaEn: string];',
    '',
    '/** Row n + 1 of the table is entry n. */',
    'export const ASMA_NAME_TEXTS: readonly AsmaNameTexts[] = [',
  ];
  for (const { number, texts, source, ownFields } of rows) {
    const own = ownFields.map((field) => ` | over the file: ${field} = the app's own table`).join('');
    lines.push(`  // ${number}: ${sourceLine(source)}${own}`);
    lines.push(`  [${NAME_FIELDS.map((field) => literal(texts[field])).join(', ')}],`);
  }
  lines.push('];', '');
  writeFileSync(join(root, 'src/features/asma_ul_husna/data/asma_name_texts.ts'), lines.join('\n'));
  const waiting = rows.filter((r) => NAME_FIELDS.some((f) => r.texts[f] === '')).length;
  console.log(`names: 99 rows written, ${waiting} waiting for a text in at least one field`);
}

// ---------------------------------------------------------------------------------------------------------

if (import.meta.url === `file://${process.argv[1]}`) {
  const dataDir = sharedDataFolder();
  writeNameTexts(dataDir);
}
