// English titles for the platform's Arabic quiz titles, for the English interface.

const TITLES: Readonly<Record<string, string>> = {
  'السيدة عائشة -رضي الله عنها-': 'Lady Aisha (May Allah be pleased with her)',
  'السيدة خديجة -رضي الله عنها-': 'Lady Khadijah (May Allah be pleased with her)',
  'أمهات المؤمنين (1)': 'Mothers of the Believers (Part 1)',
  'أمهات المؤمنين (2)': 'Mothers of the Believers (Part 2)',
  'أبو بكر الصديق -رضي الله عنه-': 'Abu Bakr As-Siddiq (May Allah be pleased with him)',
  'عمر بن الخطاب -رضي الله عنه-': 'Umar ibn Al-Khattab (May Allah be pleased with him)',
  'عثمان بن عفان -رضي الله عنه-': 'Uthman ibn Affan (May Allah be pleased with him)',
  'علي بن أبي طالب -رضي الله عنه-': 'Ali ibn Abi Talib (May Allah be pleased with him)',
  'أولو العزم من الرسل': 'The Arch-Prophets of Strong Will (Ulul Azm)',
  'أقوام سابقة': 'Nations of Past Prophets',
  'معجزات الأنبياء': 'Miracles of the Prophets',
  'أحكام النون الساكنة والتنوين': 'Rules of Noon Sakinah & Tanween',
  'أحكام الميم الساكنة': 'Rules of Meem Sakinah',
  'التفخيم والترقيق': 'Rules of Tafkheem & Tarqeeq',
  'أحكام المدود': 'Rules of Madd (Elongation)',
  'الوقف والابتداء': 'Rules of Waqf (Stopping & Starting)',
  'مخارج الحروف وألقابها': 'Letter Articulation Points (Makharij)',
  'صفات الحروف': 'Characteristics of Letters (Sifat)',
  'الأنبياء في القرآن': 'Prophets in the Noble Quran',
  'ألغاز قرآنية': 'Quranic Riddles & Wisdom',
  'من هو النبي': 'Who is the Prophet?',
  'اعرف نبيك محمدًا -صلى الله عليه وسلم-': 'Know Your Prophet Muhammad ﷺ',
};

// Searched in this order: the first ordinal the title holds names the hizb.
const ORDINALS: ReadonlyArray<readonly [string, number]> = [
  ['الأول', 1],
  ['الاول', 1],
  ['الثاني', 2],
  ['الثالث', 3],
  ['الرابع', 4],
  ['الخامس', 5],
  ['السادس', 6],
  ['السابع', 7],
  ['الثامن', 8],
  ['التاسع', 9],
  ['العاشر', 10],
];

// Searched in this order; "الحجر" comes before "الحج", which it contains.
const SURAHS: ReadonlyArray<readonly [string, string]> = [
  ['آل عمران', 'Aal-Imran'],
  ['النساء', 'An-Nisa'],
  ['المائدة', "Al-Ma'idah"],
  ['الأنعام', "Al-An'am"],
  ['الأعراف', "Al-A'raf"],
  ['الأنفال', 'Al-Anfal'],
  ['التوبة', 'At-Tawbah'],
  ['يونس', 'Yunus'],
  ['هود', 'Hud'],
  ['يوسف', 'Yusuf'],
  ['الرعد', "Ar-Ra'd"],
  ['ابراهيم', 'Ibrahim'],
  ['إبراهيم', 'Ibrahim'],
  ['الحجر', 'Al-Hijr'],
  ['النحل', 'An-Nahl'],
  ['الاسراء', 'Al-Isra'],
  ['الإسراء', 'Al-Isra'],
  ['الكهف', 'Al-Kahf'],
  ['مريم', 'Maryam'],
  ['طه', 'Taha'],
  ['الأنبياء', 'Al-Anbiya'],
  ['الحج', 'Al-Hajj'],
  ['المؤمنون', "Al-Mu'minun"],
  ['النور', 'An-Nur'],
  ['الفرقان', 'Al-Furqan'],
  ['الشعراء', "Ash-Shu'ara"],
  ['النمل', 'An-Naml'],
  ['القصص', 'Al-Qasas'],
  ['العنكبوت', 'Al-Ankabut'],
  ['الروم', 'Ar-Rum'],
  ['لقمان', 'Luqman'],
  ['السجدة', 'As-Sajdah'],
  ['الأحزاب', 'Al-Ahzab'],
  ['سبأ', 'Saba'],
  ['فاطر', 'Fatir'],
  ['يس', 'Yasin'],
];

/**
 * Looks for a part word anywhere in a surah title and returns the suffix with its leading space,
 * ready to append. A title without such a word gets an empty suffix.
 */
function partSuffix(title: string): string {
  // Platform titles may write the alef with or without its hamza, so both spellings are tested, as
  // they are for the final part below.
  if (title.includes('الأول') || title.includes('الاول')) return ' (Part 1)';
  if (title.includes('الثاني')) return ' (Part 2)';
  if (title.includes('الأخير') || title.includes('الاخير')) return ' (Final Part)';
  return '';
}

/** A quiz title in English: a known title, a hizb or a surah of the verse-ending quizzes, else the title trimmed. */
export function translateQuizTitle(title: string): string {
  // The table's keys have no outer spaces, so a padded title would miss its entry without this.
  const trimmed = title.trim();
  // Needs the whole title to match, down to hyphens and part numbers.
  const known = TITLES[trimmed];
  // Exact titles win over the looser word searches that follow.
  if (known) return known;
  // Tested before the surah, so a title holding both words is treated as a hizb.
  if (trimmed.includes('الحزب')) {
    // Finds the first pair whose word occurs in the title: the word for "third" gives 3 and so
    // "Verse Endings: Hizb 3". Without a listed ordinal the number is left out.
    const ordinal = ORDINALS.find(([word]) => trimmed.includes(word));
    return ordinal ? `Verse Endings: Hizb ${ordinal[1]}` : 'Verse Endings: Hizb';
  }
  if (trimmed.includes('سورة')) {
    // The first hit in table order counts, so a name contained in a longer one must stand after
    // it.
    const surah = SURAHS.find(([arabic]) => trimmed.includes(arabic));
    // Name and part are found independently. Al-Kahf with the word for "first" gives "Verse
    // Endings: Surah Al-Kahf (Part 1)"; Al-Baqarah, which is not in the table, with the word for
    // "final" gives "Verse Endings: Quran (Final Part)".
    return `Verse Endings: ${surah ? `Surah ${surah[1]}` : 'Quran'}${partSuffix(trimmed)}`;
  }
  // A title that fits no rule is shown as the platform wrote it, in whatever language, without its
  // outer spaces.
  return trimmed;
}
