// Writes the commentary answers the surah screen's journeys and benchmark use, under e2e/fixtures/quran/,
// in the static JSON API's shapes (/api/tafsir/{s}_{v}.json and /api/tafsir/{s}.json):
//   node scripts/make_commentary_fixtures.mjs
// No licensed commentary is at hand, so every text is stand-in Markdown that says what it is: headings,
// lists, emphasis and links to exercise the renderer, and no commentary of any verse.
import { writeFileSync } from 'node:fs';

const OUT = new URL('../e2e/fixtures/quran/', import.meta.url);
const AUTHORS = ['Ibn Kathir', 'Maarif Ul Quran', 'Tazkirul Quran'];
const write = (name, value) => writeFileSync(new URL(name, OUT), `${JSON.stringify(value, null, 2)}\n`);
const writeCompact = (name, value) => writeFileSync(new URL(name, OUT), `${JSON.stringify(value)}\n`);

// Filler sentences about the fixture itself, cycled to reach a length.
const FILLER = [
  'This paragraph stands in for a commentary text; it is filler for layout and parsing tests.',
  'It carries *emphasis*, **strong words** and a `code span`, as commentary Markdown may.',
  'Nothing here explains any verse: the real service answers with its own texts.',
  'Long texts wrap across many lines, so the card grows and the list must measure it.',
  'A second paragraph follows, to show the space between paragraphs in the sheet.',
];

/** Stand-in Markdown of about `length` characters for work `author` at place `place`. */
function standIn(author, place, length = 600) {
  const lines = [`## Stand-in for ${author}, ${place}`, '', '_Test fixture: not a commentary text._', ''];
  let i = 0;
  let size = lines.join('\n').length;
  while (size < length) {
    const paragraph = [FILLER[i % FILLER.length], FILLER[(i + 1) % FILLER.length], FILLER[(i + 2) % FILLER.length]].join(' ');
    lines.push(paragraph, '');
    size += paragraph.length + 2;
    if (i % 4 === 1) {
      const list = ['- a first point of the list', '- a second point, **strong**', '- a third point with a [web link](https://example.org/fixture)'];
      lines.push(...list, '');
      size += list.join('\n').length + 2;
    }
    i++;
  }
  return lines.join('\n').trim();
}

const entry = (author, content) => ({ author, content });

// Verse 1:2 with all three works, in the service's spelling of their authors.
write('tafsir_1_2.json', {
  surahName: 'Al-Faatiha',
  tafsirs: AUTHORS.map((author) => entry(author, `# Heading one\n\n${standIn(author, 'verse 1:2', 900)}\n\n### Heading three\n\n1. numbered\n2. list`)),
});

// Verse 1:3 lacks the third work.
write('tafsir_1_3.json', { surahName: 'Al-Faatiha', tafsirs: AUTHORS.slice(0, 2).map((author) => entry(author, standIn(author, 'verse 1:3'))) });

// Verse 1:4: the first work is hostile, the others plain.
const HOSTILE = [
  '## Heading',
  '',
  'Raw HTML must stay out: <script>alert(1)</script> and <img src=x onerror=alert(1)> end here.',
  '',
  '<div onclick="alert(1)">a block of raw HTML</div>',
  '',
  'A [script link](javascript:alert(1)), a [data link](data:text/html,<b>x</b>), a [mail link](mailto:a@example.org),',
  'a [relative link](/quran) and a [web link](https://example.org/fixture).',
  '',
  '![a remote picture](https://example.org/picture.png)',
  '',
  '_Test fixture: not a commentary text._',
].join('\n');
write('tafsir_1_4.json', {
  surahName: 'Al-Faatiha',
  tafsirs: [entry('Ibn Kathir', HOSTILE), ...AUTHORS.slice(1).map((author) => entry(author, standIn(author, 'verse 1:4')))],
});

// Al-Baqarah's whole surah: 286 verses, three works each, about 2 MB on one line as the service sends it.
const BAQARAH_VERSES = 286;
const tafsirs = Array.from({ length: BAQARAH_VERSES }, (_, i) =>
  AUTHORS.map((author, a) => entry(author, standIn(author, `verse 2:${i + 1}`, 1500 + ((i * 7 + a * 13) % 12) * 150))),
);
writeCompact('tafsir_2.json', { surahName: 'Al-Baqarah', totalVerse: BAQARAH_VERSES, tafsirs });

console.log(`Commentary fixtures written to ${OUT.pathname}`);
