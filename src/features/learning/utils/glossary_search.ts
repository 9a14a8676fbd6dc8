import type { GlossaryTerm } from '../data/learning_dataset';

// Arabic is compared without its vowel marks (U+064B to U+0652, the dagger alef U+0670) and tatweel, so
// that a plain "توحيد" finds the vowelled "التَّوْحِيد".
const MARKS = /[\u064B-\u0652\u0670\u0640]/g;
const plainArabic = (text: string) => text.replace(MARKS, '');
const plainLatin = (text: string) => text.toLowerCase().replaceAll('-', '');

interface Searchable {
  readonly english: string;
  readonly arabic: string;
  readonly definitionEn: string;
  readonly definitionAr: string;
  readonly transliteration: string;
}

const prepared = new WeakMap<GlossaryTerm, Searchable>();

function searchable(term: GlossaryTerm): Searchable {
  let fields = prepared.get(term);
  if (!fields) {
    fields = {
      english: term.english.toLowerCase(),
      arabic: plainArabic(term.arabic),
      definitionEn: term.definitionEn.toLowerCase(),
      definitionAr: plainArabic(term.definitionAr),
      transliteration: plainLatin(term.transliteration),
    };
    prepared.set(term, fields);
  }
  return fields;
}

/**
 * The terms that match a query as typed, in table order: its trimmed, lower-cased text found in the
 * English term or definition, in the Arabic term or definition (marks aside), or in the transliteration
 * (without its hyphens, so that "Tawheed" finds "Taw-heed"). An empty query matches every term.
 */
export function filterGlossary(terms: readonly GlossaryTerm[], query: string): GlossaryTerm[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [...terms];
  const arabic = plainArabic(q);
  const latin = plainLatin(q);
  return terms.filter((term) => {
    const f = searchable(term);
    return f.english.includes(q) || f.definitionEn.includes(q) || (arabic !== '' && (f.arabic.includes(arabic) || f.definitionAr.includes(arabic))) || (latin !== '' && f.transliteration.includes(latin));
  });
}
