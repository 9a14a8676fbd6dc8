// Writes e2e/fixtures/asma/names_en.json and names_ar.json: the names service's reply, in its shape, made
// from the app's own table (the Arabic name, the meaning of the language, the clip's path), so that no text
// of the fixtures is typed. Run with: npx vite-node scripts/make_asma_fixtures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { AsmaUlHusnaDataset } from '../src/features/asma_ul_husna/data/asma_ul_husna_dataset.ts';
import { field } from '../src/l10n/bilingual.ts';

const out = new URL('../e2e/fixtures/asma/', import.meta.url);
mkdirSync(out, { recursive: true });
for (const language of ['en', 'ar'] as const) {
  const names = AsmaUlHusnaDataset.entries.map((e) => ({
    number: e.number,
    name: e.nameArabic,
    transliteration: e.transliteration,
    meaning: field(e, 'meaning', language),
    audio: e.audioPath,
  }));
  const reply = { status: 'success', code: 200, data: { names } };
  writeFileSync(new URL(`names_${language}.json`, out), `${JSON.stringify(reply, null, 2)}\n`);
}
console.log('Wrote e2e/fixtures/asma/names_en.json and names_ar.json');
