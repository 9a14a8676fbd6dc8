/*
 * Checks the table of texts against the dataset's rows and, where the sourced JSON can be found,
 * against that file too. The search for it happens once, as the module loads, and its result
 * decides whether the last group runs at all.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { duaTexts } from './dua_texts';
import { DuasDataset } from './duas_dataset';

/** The sourced data folder the import script reads: the first `shared/data` above the checkout, or none. */
function findSharedData(): string | null {
  // Climbs from this test's own folder. The filesystem root is its own parent, so the loop ends
  // there instead of spinning, and the root itself is not tried.
  for (let dir = dirname(fileURLToPath(import.meta.url)); dirname(dir) !== dir; dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'data', 'duas', 'duas.json');
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

const FIELDS = ['arabicText', 'transliteration', 'translationEn', 'translationAr', 'virtueEn', 'virtueAr'] as const;
const file = findSharedData();

describe('the duas texts', () => {
  it('give every row of the table its texts, and nothing else', () => {
    // Array equality also checks order, so a missing, extra or misplaced id fails here. The
    // dataset gives an id without texts empty strings, which would otherwise hide the gap.
    expect(Object.keys(duaTexts)).toEqual(DuasDataset.duas.map((d) => d.id));
    for (const dua of DuasDataset.duas) for (const f of FIELDS) expect(dua[f]).toBe(duaTexts[dua.id][f]);
  });

  it('name where each row with a text comes from', () => {
    for (const [id, row] of Object.entries(duaTexts)) {
      // A row whose six fields are all empty may leave its source empty; the id passed as the
      // message names the failing row.
      if (FIELDS.some((f) => row[f] !== '')) expect(row.source, id).not.toBe('');
    }
  });

  describe.skipIf(file === null)('against the sourced data beside the checkout (skipped where shared/data is absent)', () => {
    it('are the file\'s texts, field by field', () => {
      const rows = JSON.parse(readFileSync(file!, 'utf8')) as Array<Record<string, string>>;
      expect(rows.map((r) => r.id)).toEqual(Object.keys(duaTexts));
      for (const row of rows) for (const f of FIELDS) expect(duaTexts[row.id][f], `${row.id} ${f}`).toBe(row[f]);
    });
  });
});
