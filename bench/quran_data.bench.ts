// Cost of the Quran data layer: reading a long surah's verses reply, tajweed runs, mushaf page lookups,
// and the bookmark store on a file of 1,000 bookmarks. Run: npm run bench (or npx vite-node bench/quran_data.bench.ts)
import { DatabaseService } from '../src/core/services/database_service';
import { setLogSink } from '../src/core/utils/logger';
import { loadNodeSqlEngine } from '../src/core/services/testing/node_sql_engine';
import { MushafMetadata } from '../src/features/quran/data/mushaf_metadata';
import { QuranBookmark } from '../src/features/quran/models/quran_bookmark';
import { Verse } from '../src/features/quran/models/verse';
import { QuranBookmarkService } from '../src/features/quran/services/quran_bookmark_service';
import { parseTajweedText } from '../src/features/quran/utils/tajweed_parser';
import { FakeFileStore } from '../src/platform/testing/fake_file_store';
import { bestTime } from './support/stats';

setLogSink(null);
let sink = 0; // keeps the results observable so that no work is skipped
const lines: string[] = [];

/** Best of several rounds, in µs per item: the least disturbed by the collector and the JIT. */
async function measure(label: string, items: number, unit: string, goal: number, run: () => unknown, rounds = 9): Promise<void> {
  const best = await bestTime(run, rounds);
  const per = unit === 'ms' ? best / items : (best * 1000) / items;
  const verdict = per <= goal ? 'met' : 'NOT MET';
  const line = `${label.padEnd(58)} ${per.toFixed(3).padStart(9)} ${unit.padEnd(8)} goal ≤ ${goal} ${unit}: ${verdict}`;
  lines.push(line);
  console.log(line);
}

// A surah as long as Al-Baqarah: 286 verses, 6,000 words, in the verses API's shape. Placeholder
// letters only: this is about the work per word, not about any text.
const VERSES = 286;
const WORDS = 6_000;
const RULES = ['ghunnah', 'ham_wasl', 'laam_shamsiyah', 'madda_normal', 'qalaqah', 'ikhafa', 'idgham_ghunnah', 'slnt'];
const tajweedOf = (w: number) =>
  w % 3 === 0
    ? 'كلمة'
    : `ك<rule class=${RULES[w % RULES.length]}>لـ</rule>مـ<rule class=${RULES[(w + 3) % RULES.length]}>ة</rule>`;
const reply = JSON.parse(
  JSON.stringify({
    verses: Array.from({ length: VERSES }, (_, v) => {
      const count = Math.floor(((v + 1) * WORDS) / VERSES) - Math.floor((v * WORDS) / VERSES);
      return {
        id: 8 + v,
        verse_number: v + 1,
        verse_key: `2:${v + 1}`,
        words: Array.from({ length: count }, (_, i) => {
          const isEnd = i === count - 1;
          return {
            id: v * 100 + i,
            position: i + 1,
            audio_url: isEnd ? null : `wbw/002_${String(v + 1).padStart(3, '0')}_${String(i + 1).padStart(3, '0')}.mp3`,
            char_type_name: isEnd ? 'end' : 'word',
            text_uthmani: 'كلمة',
            text_uthmani_tajweed: isEnd ? `<span class=end>${v + 1}</span>` : tajweedOf(v * 100 + i),
            location: `2:${v + 1}:${i + 1}`,
            page_number: 2 + Math.floor(v / 6),
            line_number: 1 + (i % 15),
            translation: { text: 'meaning', language_name: 'english' },
            transliteration: { text: 'reading', language_name: 'english' },
          };
        }),
      };
    }),
  }),
) as { verses: unknown[] };
const tajweedTexts = (reply.verses as Array<{ words: Array<{ text_uthmani_tajweed: string }> }>).flatMap((v) =>
  v.words.map((w) => w.text_uthmani_tajweed),
);

await measure('verses reply → Verse records (286 verses, 6,000 words)', WORDS, 'µs/word', 1, () => {
  for (const verse of reply.verses) sink += Verse.fromJson(verse).words!.length;
});

await measure('tajweed runs of every word', tajweedTexts.length, 'µs/word', 0.5, () => {
  for (const text of tajweedTexts) sink += parseTajweedText(text, '#FFFFFF').length;
});

await measure('getPageMetadata, pages 1–604 ×100', 60_400, 'µs/call', 0.1, () => {
  for (let r = 0; r < 100; r++) for (let page = 1; page <= 604; page++) sink += MushafMetadata.getPageMetadata(page).hizbNumber;
});

// The bookmark store over a real SQLite file of 1,000 bookmarks, written to an in-memory file store.
const files = new FakeFileStore();
const databases = new DatabaseService({ files, loadEngine: loadNodeSqlEngine });
const store = new QuranBookmarkService(databases);
await (await databases.database).transaction((session) => {
  for (let i = 0; i < 1_000; i++) {
    const mark = QuranBookmark.create({ surahNumber: 1 + (i % 114), surahName: `Surah ${1 + (i % 114)}`, verseNumber: 1 + (i % 50), type: 'bookmark' }, new Date(1_700_000_000_000 + i));
    session.insert('bookmarks', mark.toMap());
  }
});
const fileKb = (files.files.get('tavenly.db')?.length ?? 0) / 1024;

await measure('getBookmarks of 1,000 rows', 1_000, 'µs/row', 4, async () => {
  sink += (await store.getBookmarks()).length;
});

let verse = 0;
await measure(`saveLastRead with its export (file of ${fileKb.toFixed(0)} kB)`, 50, 'ms', 2, async () => {
  for (let i = 0; i < 50; i++) {
    await store.saveLastRead(QuranBookmark.create({ surahNumber: 2, surahName: 'Al-Baqarah', verseNumber: 1 + (verse++ % 286), type: 'read' }));
  }
});

console.log(`\n${lines.filter((l) => l.endsWith('NOT MET')).length === 0 ? 'every goal met' : 'some goals NOT MET'}${sink === 0 ? ' ' : ''}`);
