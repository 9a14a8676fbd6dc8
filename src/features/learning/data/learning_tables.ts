// The learning hub's built-in tables, every column as the design gives it, in its order. The prose of each
// row (descriptions, steps, stories, definitions) is in learning_content.ts; the verses, the examples and
// the counts taken from the Quran's text are in learning_verse_rows.ts, written by a script.
import type { LearningIconName } from './learning_icon_name';

/**
 * The object gives code a value to name, as in PillarType.islam, and the type below shares its
 * name. Without `as const` both properties would widen to string, the type would become plain
 * string, and a misspelt group in a row would compile.
 */
export const PillarType = { islam: 'islam', iman: 'iman' } as const;
/**
 * Looks up the object's type by its own keys, which gives 'islam' | 'iman'. The union follows the
 * object, so a third entry above would widen it with no edit here. Because it is a union of plain
 * strings, the rows can write the bare literals.
 */
export type PillarType = (typeof PillarType)[keyof typeof PillarType];

/** A pillar's columns; `stepCounts` is how many practical steps it has in English and in Arabic. */
export interface PillarRow {
  /**
   * Runs from 1 to 11 over both groups and equals the row's position plus one. The position is
   * what joins a row to PILLAR_PROSE and PILLAR_VERSES in learning_dataset.ts, so a row that moves
   * must take its prose and its verse along, or it will show those of another pillar.
   */
  readonly number: number;
  /**
   * The five islam rows come first and the six iman rows after them; a test checks this sequence.
   * Filtering by type therefore gives numbers 1 to 5 or 6 to 11.
   */
  readonly type: PillarType;
  /**
   * The ordinal is typed into the text and counts within the group, so row 6 is titled "1. Belief
   * in Allah". Nothing derives it from `number`: after a reorder, both titles need editing by
   * hand.
   */
  readonly titleEn: string;
  /**
   * Has its own ordinal in Arabic-Indic digits. The part in brackets need not translate the
   * English one: row 6 names the aspects of tawhid where the English title gives the
   * transliterated name.
   */
  readonly titleAr: string;
  /**
   * The order of the citations matters. The first surah:verse is the one whose text is shown with
   * the pillar, and a range means all its verses: row 6 shows 112:1-4 and merely cites 2:255.
   * Putting another verse first calls for a new entry in PILLAR_VERSES. A hadith number stands in
   * brackets without a colon, as in "Sahih al-Bukhari (8)", so it is not taken for a verse.
   */
  readonly reference: string;
  /**
   * Chosen for display and not a key: an icon may serve several rows, as menu_book does for pillar
   * 8 and for two of the facts.
   */
  readonly icon: LearningIconName;
  /**
   * English first, then Arabic. It is a check on the prose and not something to display: the
   * dataset strips it from the joined pillar, and a test compares it with the lengths of stepsEn
   * and stepsAr. Adding a step to row 4 in both languages means changing [5, 5] to [6, 6] here.
   */
  readonly stepCounts: readonly [number, number];
}

// The script that copies each pillar's verse reads the references between these marks.
/* pillars */
export const PILLAR_ROWS: readonly PillarRow[] = [
  { number: 1, type: 'islam', titleEn: "1. The Shahadah (Testimony of Faith)", titleAr: "١. الشهادتان (شهادة أن لا إله إلا الله وأن محمداً رسول الله)", reference: "Surah Muhammad (47:19) & Sahih al-Bukhari (8)", icon: 'fingerprint', stepCounts: [4, 4] },
  { number: 2, type: 'islam', titleEn: "2. Salah (The 5 Daily Obligatory Prayers)", titleAr: "٢. إقامة الصلاة (الصلوات الخمس المفروضة)", reference: "Surah Al-Ankabut (29:45) & Sahih Muslim (16)", icon: 'mosque', stepCounts: [4, 4] },
  { number: 3, type: 'islam', titleEn: "3. Zakah (Obligatory Almsgiving)", titleAr: "٣. إيتاء الزكاة (حق الفقراء في أموال الأغنياء)", reference: "Surah At-Tawbah (9:103) & Al-Baqarah (2:43)", icon: 'volunteer_activism', stepCounts: [4, 4] },
  { number: 4, type: 'islam', titleEn: "4. Sawm (Fasting the Month of Ramadan)", titleAr: "٤. صوم رمضان (شهر الصيام والقرآن والتقوى)", reference: "Surah Al-Baqarah (2:183) & Sahih al-Bukhari (38)", icon: 'nightlight_round', stepCounts: [5, 5] },
  { number: 5, type: 'islam', titleEn: "5. Hajj (The Pilgrimage to Makkah)", titleAr: "٥. حج البيت الحرام (لمن استطاع إليه سبيلاً)", reference: "Surah Al 'Imran (3:97) & Sahih Muslim (1337)", icon: 'explore', stepCounts: [4, 4] },
  { number: 6, type: 'iman', titleEn: "1. Belief in Allah (Al-Iman Billah)", titleAr: "١. الإيمان بالله تعالى (توحيد الربوبية والألوهية والأسماء والصفات)", reference: "Surah Al-Ikhlas (112:1-4) & Al-Baqarah (2:255)", icon: 'all_inclusive', stepCounts: [3, 3] },
  { number: 7, type: 'iman', titleEn: "2. Belief in the Angels (Al-Mala'ikah)", titleAr: "٢. الإيمان بالملائكة الكرام", reference: "Surah At-Tahrim (66:6) & Al-Anbiya (21:19-20)", icon: 'auto_awesome', stepCounts: [3, 3] },
  { number: 8, type: 'iman', titleEn: "3. Belief in Divine Books (Al-Kutub)", titleAr: "٣. الإيمان بالكتب السماوية المنزلة", reference: "Surah Al-Baqarah (2:136) & Al-Hijr (15:9)", icon: 'menu_book', stepCounts: [3, 3] },
  { number: 9, type: 'iman', titleEn: "4. Belief in the Prophets & Messengers (Ar-Rusul)", titleAr: "٤. الإيمان بالرسل والأنبياء أجمعين", reference: "Surah Al-Baqarah (2:285) & An-Nisa (4:152)", icon: 'groups', stepCounts: [3, 3] },
  { number: 10, type: 'iman', titleEn: "5. Belief in the Last Day (Al-Yawm Al-Akhir)", titleAr: "٥. الإيمان باليوم الآخر (يوم القيامة والجزاء والجنة والنار)", reference: "Surah Al-Hajj (22:7) & Al-Zalzalah (99:6-8)", icon: 'balance', stepCounts: [3, 3] },
  { number: 11, type: 'iman', titleEn: "6. Belief in Divine Decree (Al-Qadar)", titleAr: "٦. الإيمان بالقدر خيره وشره من الله تعالى", reference: "Surah Al-Qamar (54:49) & Al-Hadid (57:22)", icon: 'shield', stepCounts: [3, 3] },
];
/* end pillars */

export interface FactRow {
  /**
   * The key into FACT_TEXTS. Facts are joined by this id, whereas the other tables are joined by
   * position, so a renamed id with no matching text would leave the fact without textEn and
   * textAr. A test expects fact_1 to fact_20 in sequence, which ties the id to the position as
   * well: the row at index 7 is fact_8.
   */
  readonly id: string;
  /**
   * A label that several facts may share, not a unique name: "Quran Facts" stands on facts 2, 8
   * and 10. Nothing sorts the rows by it, so facts of one category lie scattered through the
   * table.
   */
  readonly categoryEn: string;
  /**
   * Pairs with the English label, and the pair is repeated in full on each fact of the category,
   * so a changed wording has to be changed on all of them. It need not be a literal translation:
   * "Miracles of Quran" goes with a label that speaks of numerical miracles.
   */
  readonly categoryAr: string;
  /** English only. */
  readonly source: string;
  /**
   * Set per fact and not derived from the category: facts 9 and 16 are both "Remembrance" but use
   * favorite and favorite_border.
   */
  readonly icon: LearningIconName;
}

/** In this order: the order makes the fact of the day. */
export const FACT_ROWS: readonly FactRow[] = [
  { id: "fact_1", categoryEn: "Quranic Wisdom", categoryAr: "لطائف قرآنية", source: "Imam Ahmad ibn Hanbal", icon: 'auto_stories' },
  { id: "fact_2", categoryEn: "Quran Facts", categoryAr: "علوم القرآن", source: "Surah An-Naml 27:30", icon: 'menu_book' },
  { id: "fact_3", categoryEn: "Prophets in Quran", categoryAr: "قصص الأنبياء", source: "Quranic Statistics", icon: 'groups' },
  { id: "fact_4", categoryEn: "Miracles of Quran", categoryAr: "إعجاز عددي", source: "Quran Concordance", icon: 'balance' },
  { id: "fact_5", categoryEn: "Prophetic Sunnah", categoryAr: "سنن نبوية", source: "Jami' at-Tirmidhi (1956)", icon: 'sentiment_satisfied' },
  { id: "fact_6", categoryEn: "Virtues of Quran", categoryAr: "فضائل القرآن", source: "Sahih al-Bukhari (5015)", icon: 'star' },
  { id: "fact_7", categoryEn: "Islamic Civilization", categoryAr: "حضارة إسلامية", source: "UNESCO & Guinness World Records", icon: 'account_balance' },
  { id: "fact_8", categoryEn: "Quran Facts", categoryAr: "علوم القرآن", source: "Mushaf al-Madinah", icon: 'format_list_numbered' },
  { id: "fact_9", categoryEn: "Remembrance", categoryAr: "أذكار وأدعية", source: "Sahih Muslim (223)", icon: 'favorite' },
  { id: "fact_10", categoryEn: "Quran Facts", categoryAr: "علوم القرآن", source: "Tafsir Ibn Kathir", icon: 'menu_book' },
  { id: "fact_11", categoryEn: "Prophetic Sunnah", categoryAr: "سنن نبوية", source: "Sahih al-Bukhari (5027)", icon: 'school' },
  { id: "fact_12", categoryEn: "Virtues of Quran", categoryAr: "فضائل القرآن", source: "Sahih Muslim (810)", icon: 'verified' },
  { id: "fact_13", categoryEn: "Miracles of Quran", categoryAr: "إعجاز عددي", source: "Quran Concordance", icon: 'balance' },
  { id: "fact_14", categoryEn: "Virtues of Quran", categoryAr: "فضائل القرآن", source: "Sunan al-Bayhaqi (5856)", icon: 'wb_sunny' },
  { id: "fact_15", categoryEn: "Miracles of Quran", categoryAr: "إعجاز عددي", source: "Quran Concordance", icon: 'schedule' },
  { id: "fact_16", categoryEn: "Remembrance", categoryAr: "أذكار وأدعية", source: "Sahih al-Bukhari (6682)", icon: 'favorite_border' },
  { id: "fact_17", categoryEn: "Virtues of Quran", categoryAr: "فضائل القرآن", source: "Sunan at-Tirmidhi (2887)", icon: 'spa' },
  { id: "fact_18", categoryEn: "Islamic History", categoryAr: "تاريخ إسلامي", source: "Tarikh at-Tabari", icon: 'calendar_month' },
  { id: "fact_19", categoryEn: "Prophetic Sunnah", categoryAr: "سنن نبوية", source: "Sahih al-Bukhari (5374)", icon: 'restaurant' },
  { id: "fact_20", categoryEn: "Quranic Wisdom", categoryAr: "لطائف قرآنية", source: "Surah Al-Anbiya 21:107", icon: 'all_inclusive' },
];

/** A prophet's columns; the lessons' and miracles' counts in English and in Arabic. */
export interface ProphetRow {
  /**
   * Runs from 1 to 25 and equals the position plus one. The story, lessons, miracles and reference
   * are taken from PROPHET_PROSE at the same position, so inserting or moving a row here without
   * doing the same there would give prophets each other's stories.
   */
  readonly number: number;
  /**
   * The full display text, with the honorific and, where there is one, the second form of the
   * name, as in "Nuh / Noah (Peace be upon him)". Row 25 has a different shape, with ﷺ and a title
   * in brackets, so code should not cut the name out by a fixed pattern.
   */
  readonly nameEn: string;
  /**
   * Has its own honorific and in some rows an epithet that the English name lacks: row 6 adds
   * "خليل الله" in brackets.
   */
  readonly nameAr: string;
  /**
   * The number of lessons in English, then in Arabic. Like the miracles' counts, it stays behind
   * when the dataset builds a story, which picks just the number and the two names from this row.
   * A test compares it with the lengths of lessonsEn and lessonsAr.
   */
  readonly lessons: readonly [number, number];
  /**
   * The two languages are counted apart because they need not match: row 17 has [3, 2], three
   * entries in English and two in Arabic. Code that pairs the two lists by index would run past
   * the end of the Arabic one there.
   */
  readonly miracles: readonly [number, number];
}

/* prophets */
export const PROPHET_ROWS: readonly ProphetRow[] = [
  { number: 1, nameEn: "Adam (Peace be upon him)", nameAr: "آدم عليه السلام", lessons: [3, 3], miracles: [2, 2] },
  { number: 2, nameEn: "Idris / Enoch (Peace be upon him)", nameAr: "إدريس عليه السلام", lessons: [2, 2], miracles: [1, 1] },
  { number: 3, nameEn: "Nuh / Noah (Peace be upon him)", nameAr: "نوح عليه السلام", lessons: [2, 2], miracles: [2, 2] },
  { number: 4, nameEn: "Hud (Peace be upon him)", nameAr: "هود عليه السلام", lessons: [2, 2], miracles: [1, 1] },
  { number: 5, nameEn: "Salih (Peace be upon him)", nameAr: "صالح عليه السلام", lessons: [2, 2], miracles: [1, 1] },
  { number: 6, nameEn: "Ibrahim / Abraham (Peace be upon him)", nameAr: "إبراهيم عليه السلام (خليل الله)", lessons: [2, 2], miracles: [2, 2] },
  { number: 7, nameEn: "Lut / Lot (Peace be upon him)", nameAr: "لوط عليه السلام", lessons: [2, 2], miracles: [1, 1] },
  { number: 8, nameEn: "Ismail / Ishmael (Peace be upon him)", nameAr: "إسماعيل عليه السلام (ذبيح الله)", lessons: [2, 2], miracles: [2, 2] },
  { number: 9, nameEn: "Ishaq / Isaac (Peace be upon him)", nameAr: "إسحاق عليه السلام", lessons: [2, 2], miracles: [1, 1] },
  { number: 10, nameEn: "Yaqub / Jacob (Peace be upon him)", nameAr: "يعقوب عليه السلام (إسرائيل)", lessons: [2, 2], miracles: [1, 1] },
  { number: 11, nameEn: "Yusuf / Joseph (Peace be upon him)", nameAr: "يوسف عليه السلام (الصديق)", lessons: [2, 2], miracles: [2, 2] },
  { number: 12, nameEn: "Ayyub / Job (Peace be upon him)", nameAr: "أيوب عليه السلام (رمز الصبر)", lessons: [2, 2], miracles: [1, 1] },
  { number: 13, nameEn: "Shu'aib / Jethro (Peace be upon him)", nameAr: "شعيب عليه السلام (خطيب الأنبياء)", lessons: [2, 2], miracles: [1, 1] },
  { number: 14, nameEn: "Musa / Moses (Peace be upon him)", nameAr: "موسى عليه السلام (كليم الله)", lessons: [2, 2], miracles: [4, 4] },
  { number: 15, nameEn: "Harun / Aaron (Peace be upon him)", nameAr: "هارون عليه السلام", lessons: [2, 2], miracles: [1, 1] },
  { number: 16, nameEn: "Dhu'l-Kifl / Ezekiel (Peace be upon him)", nameAr: "ذو الكفل عليه السلام", lessons: [2, 2], miracles: [1, 1] },
  { number: 17, nameEn: "Dawud / David (Peace be upon him)", nameAr: "داود عليه السلام", lessons: [2, 2], miracles: [3, 2] },
  { number: 18, nameEn: "Sulaiman / Solomon (Peace be upon him)", nameAr: "سليمان عليه السلام", lessons: [2, 2], miracles: [4, 4] },
  { number: 19, nameEn: "Ilyas / Elijah (Peace be upon him)", nameAr: "إلياس عليه السلام", lessons: [2, 2], miracles: [1, 1] },
  { number: 20, nameEn: "Al-Yasa / Elisha (Peace be upon him)", nameAr: "اليسع عليه السلام", lessons: [2, 2], miracles: [1, 1] },
  { number: 21, nameEn: "Yunus / Jonah (Peace be upon him)", nameAr: "يونس عليه السلام (ذو النون)", lessons: [2, 2], miracles: [2, 2] },
  { number: 22, nameEn: "Zakariya / Zechariah (Peace be upon him)", nameAr: "زكريا عليه السلام", lessons: [2, 2], miracles: [2, 2] },
  { number: 23, nameEn: "Yahya / John the Baptist (Peace be upon him)", nameAr: "يحيى عليه السلام", lessons: [2, 2], miracles: [1, 1] },
  { number: 24, nameEn: "Isa / Jesus (Peace be upon him)", nameAr: "عيسى عليه السلام (المسيح كلمة الله)", lessons: [2, 2], miracles: [6, 6] },
  { number: 25, nameEn: "Muhammad ﷺ (Seal of the Prophets)", nameAr: "محمد ﷺ (خاتم الأنبياء والمرسلين)", lessons: [3, 3], miracles: [5, 5] },
];
/* end prophets */

export interface TajweedRow {
  /**
   * The row has no id or number, so its position is its only link to the descriptions, the
   * examples and the example spans. The name is display text, with an English gloss in brackets in
   * most rows.
   */
  readonly nameEn: string;
  /**
   * The brackets here do not hold one fixed kind of note: row 1 repeats the rule's group, while
   * row 9 lists the two kinds of qalqalah.
   */
  readonly nameAr: string;
  /**
   * Rules of one group stand next to each other: rows 1 to 5 are Noon Sakinah and Tanween, 6 to 8
   * Meem Sakinah, 9 Qalqalah, and 10 to 13 Madd. A new rule belongs inside its group's run if that
   * is to stay so.
   */
  readonly groupEn: string;
  /**
   * Repeated on each row with the same English partner; there is no separate table of groups. A
   * changed label must be changed on the whole run, or the group would carry two names.
   */
  readonly groupAr: string;
  /** The letters the rule applies to; an entry may be a short phrase that describes letters. */
  readonly letters: readonly string[];
  /**
   * A test checks that the cited verse exists, but it does not compare it with the examples: those
   * are counted against TAJWEED_EXAMPLE_SPANS. Two rules may cite the same verse, as rows 8 and 13
   * do with 1:7, so it cannot serve as a key.
   */
  readonly reference: string;
  /** The rule's colour, opaque RGB, which tints its card. */
  readonly color: string;
}

/**
 * The dataset joins each row by index with TAJWEED_PROSE and TAJWEED_EXAMPLES, and a test also
 * reads TAJWEED_EXAMPLE_SPANS by that index. A rule added, removed or moved here needs the same
 * change in all three. If one is shorter, the last rule gets undefined texts, which the types do
 * not show unless index access is checked.
 */
export const TAJWEED_ROWS: readonly TajweedRow[] = [
  { nameEn: "Idh-har Halqi (Clear Pronunciation)", nameAr: "الإظهار الحلقي (أحكام النون الساكنة والتنوين)", groupEn: "Noon Sakinah & Tanween", groupAr: "أحكام النون الساكنة والتنوين", letters: ["ء", "هـ", "ع", "ح", "غ", "خ"], reference: "Surah Ar-Ra'd (13:33)", color: '#00897B' },
  { nameEn: "Idgham with Ghunnah (Merging with Nasal Sound)", nameAr: "الإدغام بغنة", groupEn: "Noon Sakinah & Tanween", groupAr: "أحكام النون الساكنة والتنوين", letters: ["ي", "ن", "م", "و"], reference: "Surah Al-Baqarah (2:8)", color: '#1E88E5' },
  { nameEn: "Idgham without Ghunnah (Complete Merging)", nameAr: "الإدغام بغير غنة", groupEn: "Noon Sakinah & Tanween", groupAr: "أحكام النون الساكنة والتنوين", letters: ["ل", "ر"], reference: "Surah Al-Baqarah (2:5)", color: '#3949AB' },
  { nameEn: "Iqlab (Conversion to Meem)", nameAr: "الإقلاب", groupEn: "Noon Sakinah & Tanween", groupAr: "أحكام النون الساكنة والتنوين", letters: ["ب"], reference: "Surah Al-Baqarah (2:27)", color: '#E53935' },
  { nameEn: "Ikhfa Haqiqi (Concealment with Ghunnah)", nameAr: "الإخفاء الحقيقي", groupEn: "Noon Sakinah & Tanween", groupAr: "أحكام النون الساكنة والتنوين", letters: ["ص", "ذ", "ث", "ك", "ج", "ش", "ق", "س", "د", "ط", "ز", "ف", "ت", "ض", "ظ"], reference: "Surah Al-Baqarah (2:25)", color: '#FB8C00' },
  { nameEn: "Ikhfa Shafawi (Labial Concealment)", nameAr: "الإخفاء الشفوي (أحكام الميم الساكنة)", groupEn: "Meem Sakinah", groupAr: "أحكام الميم الساكنة", letters: ["ب"], reference: "Surah Al-Fil (105:4)", color: '#8E24AA' },
  { nameEn: "Idgham Shafawi / Muthlayn Sagheer", nameAr: "الإدغام الشفوي (إدغام المتماثلين الصغير)", groupEn: "Meem Sakinah", groupAr: "أحكام الميم الساكنة", letters: ["م"], reference: "Surah Qaf (50:35)", color: '#D81B60' },
  { nameEn: "Idh-har Shafawi (Clear Labial Pronunciation)", nameAr: "الإظهار الشفوي", groupEn: "Meem Sakinah", groupAr: "أحكام الميم الساكنة", letters: ["جميع الحروف عدا ب وم"], reference: "Surah Al-Fatihah (1:7)", color: '#00ACC1' },
  { nameEn: "Qalqalah (Echoing / Bouncing Sound)", nameAr: "القلقلة (الصغرى والكبرى)", groupEn: "Qalqalah", groupAr: "أحكام القلقلة", letters: ["ق", "ط", "ب", "ج", "د"], reference: "Surah Al-Ikhlas (112:1-2)", color: '#D4AF37' },
  { nameEn: "Madd Asli / Tabi'i (Natural Prolongation)", nameAr: "المد الطبيعي الأصلي", groupEn: "Rules of Madd", groupAr: "أحكام المدود", letters: ["ا", "و", "ي"], reference: "Surah Hud (11:49)", color: '#43A047' },
  { nameEn: "Madd Wajib Muttasil (Obligatory Connected Madd)", nameAr: "المد الواجب المتصل", groupEn: "Rules of Madd", groupAr: "أحكام المدود", letters: ["ا + ء", "و + ء", "ي + ء"], reference: "Surah An-Nasr (110:1)", color: '#C2185B' },
  { nameEn: "Madd Ja'iz Munfasil (Permissible Separated Madd)", nameAr: "المد الجائز المنفصل", groupEn: "Rules of Madd", groupAr: "أحكام المدود", letters: ["ا / و / ي في آخر الكلمة + ء في أول الكلمة التالية"], reference: "Surah Al-Kawthar (108:1)", color: '#7B1FA2' },
  { nameEn: "Madd Lazim (Compulsory 6-Count Madd)", nameAr: "المد اللازم (الكلمي والحرفي)", groupEn: "Rules of Madd", groupAr: "أحكام المدود", letters: ["حرف مد + حرف مشدد أو ساكن سكوناً أصلياً"], reference: "Surah Al-Fatihah (1:7)", color: '#D32F2F' },
];

/**
 * One letter of the alphabet with its written forms and an example word. The place of articulation
 * is not here: the dataset adds it from MAKHRAJ by position. In the forms, a tatweel (ـ) stands
 * for the stroke that joins a neighbour: before the letter it joins backwards, after it forwards.
 */
export interface LetterRow {
  /** 1 to 28 in alphabet order. */
  readonly id: number;
  /** The bare letter, to which a short vowel mark is added. */
  readonly letter: string;
  /**
   * The bracketed note is part of the name and in places the only thing that tells two letters
   * apart: "Taa" is letter 3 and "Taa (Heavy)" letter 16, and both letters 6 and 26 are "Haa".
   * Removing the notes would make these names ambiguous.
   */
  readonly nameEn: string;
  /**
   * Written with vowel marks, so a comparison with unmarked text fails unless the marks are
   * removed first. Here the similar names differ by themselves, as in "حَاء" and "هَاء".
   */
  readonly nameAr: string;
  /**
   * A label for reading, not a one-to-one mapping: it can offer two sounds, as in "w / oo", or add
   * a note, as in "ḥ (pharyngeal)". It cannot be used as it stands to transliterate a word.
   */
  readonly transliteration: string;
  /**
   * Holds the same text as `letter` in the rows below, including letter 26, where both are written
   * "هـ" with a tatweel. The two stay separate because `letter` is the base for vowel marks and
   * this is one of four display forms.
   */
  readonly isolatedForm: string;
  /**
   * Ends in a tatweel when the letter joins the next one, as in "بـ". Letters 8 to 11 and 27 do
   * not join forwards, so theirs equals the isolated form, and letter 1 shows its hamza with a
   * fatha instead.
   */
  readonly initialForm: string;
  /**
   * Has a tatweel on both sides for a letter that joins both ways, as in "ـبـ". For one that joins
   * only backwards there is just the leading stroke, so letter 8 has "ـد" here and in the final
   * form alike.
   */
  readonly medialForm: string;
  /**
   * Has the leading stroke only, since nothing follows. For letter 26 this is "ـه", without the
   * trailing tatweel that its `letter` carries, so the final form cannot be built by putting a
   * stroke before `letter`.
   */
  readonly finalForm: string;
  /**
   * Begins with the row's letter, which already carries its vowel mark: "بَرَكَة" for letter 2.
   * Anything that adds a mark should start from `letter`, not from this word, or the first letter
   * would get two.
   */
  readonly exampleWord: string;
  /** English only. */
  readonly exampleMeaningEn: string;
}

/**
 * A row's index is its id minus one, and MAKHRAJ must follow the same order. Letter 26 is the
 * special case: its `letter` ends in a tatweel, and the tests expect a mark to go after that
 * stroke, so a fatha gives "هـ" followed by U+064E. Removing the tatweel from the row would break
 * the test that checks for it.
 */
export const LETTER_ROWS: readonly LetterRow[] = [
  { id: 1, letter: "أ", nameEn: "Alif", nameAr: "أَلِف", transliteration: "a / aa", isolatedForm: "أ", initialForm: "أَ", medialForm: "ـا", finalForm: "ـا", exampleWord: "أَمَانَة", exampleMeaningEn: "Trust / Integrity" },
  { id: 2, letter: "ب", nameEn: "Baa", nameAr: "بَاء", transliteration: "b", isolatedForm: "ب", initialForm: "بـ", medialForm: "ـبـ", finalForm: "ـب", exampleWord: "بَرَكَة", exampleMeaningEn: "Blessing / Divine Increase" },
  { id: 3, letter: "ت", nameEn: "Taa", nameAr: "تَاء", transliteration: "t", isolatedForm: "ت", initialForm: "تـ", medialForm: "ـتـ", finalForm: "ـت", exampleWord: "تَقْوَى", exampleMeaningEn: "God-Consciousness / Piety" },
  { id: 4, letter: "ث", nameEn: "Thaa", nameAr: "ثَاء", transliteration: "th (soft)", isolatedForm: "ث", initialForm: "ثـ", medialForm: "ـثـ", finalForm: "ـث", exampleWord: "ثَوَاب", exampleMeaningEn: "Spiritual Reward / Recompense" },
  { id: 5, letter: "ج", nameEn: "Jeem", nameAr: "جِيم", transliteration: "j", isolatedForm: "ج", initialForm: "جـ", medialForm: "ـجـ", finalForm: "ـج", exampleWord: "جَنَّة", exampleMeaningEn: "Paradise / Garden of Bliss" },
  { id: 6, letter: "ح", nameEn: "Haa (Throat)", nameAr: "حَاء", transliteration: "ḥ (pharyngeal)", isolatedForm: "ح", initialForm: "حـ", medialForm: "ـحـ", finalForm: "ـح", exampleWord: "حِكْمَة", exampleMeaningEn: "Wisdom / Sagacity" },
  { id: 7, letter: "خ", nameEn: "Khaa", nameAr: "خَاء", transliteration: "kh", isolatedForm: "خ", initialForm: "خـ", medialForm: "ـخـ", finalForm: "ـخ", exampleWord: "خُشُوع", exampleMeaningEn: "Humble Reverence / Focus" },
  { id: 8, letter: "د", nameEn: "Daal", nameAr: "دَال", transliteration: "d", isolatedForm: "د", initialForm: "د", medialForm: "ـد", finalForm: "ـد", exampleWord: "دُعَاء", exampleMeaningEn: "Supplication / Prayer" },
  { id: 9, letter: "ذ", nameEn: "Dhaal", nameAr: "ذَال", transliteration: "dh (voiced th)", isolatedForm: "ذ", initialForm: "ذ", medialForm: "ـذ", finalForm: "ـذ", exampleWord: "ذِكْر", exampleMeaningEn: "Remembrance of Allah" },
  { id: 10, letter: "ر", nameEn: "Raa", nameAr: "رَاء", transliteration: "r", isolatedForm: "ر", initialForm: "ر", medialForm: "ـر", finalForm: "ـر", exampleWord: "رَحْمَة", exampleMeaningEn: "Mercy / Compassion" },
  { id: 11, letter: "ز", nameEn: "Zay", nameAr: "زَاي", transliteration: "z", isolatedForm: "ز", initialForm: "ز", medialForm: "ـز", finalForm: "ـز", exampleWord: "زَكَاة", exampleMeaningEn: "Purifying Alms (Zakah)" },
  { id: 12, letter: "س", nameEn: "Seen", nameAr: "سِين", transliteration: "s", isolatedForm: "س", initialForm: "سـ", medialForm: "ـسـ", finalForm: "ـس", exampleWord: "سَلَام", exampleMeaningEn: "Peace / Wholeness" },
  { id: 13, letter: "ش", nameEn: "Sheen", nameAr: "شِين", transliteration: "sh", isolatedForm: "ش", initialForm: "شـ", medialForm: "ـشـ", finalForm: "ـش", exampleWord: "شُكْر", exampleMeaningEn: "Gratitude / Thankfulness" },
  { id: 14, letter: "ص", nameEn: "Saad (Heavy)", nameAr: "صَاد", transliteration: "ṣ (emphatic s)", isolatedForm: "ص", initialForm: "صـ", medialForm: "ـصـ", finalForm: "ـص", exampleWord: "صَبْر", exampleMeaningEn: "Steadfast Patience" },
  { id: 15, letter: "ض", nameEn: "Daad (Heavy)", nameAr: "ضَاد", transliteration: "ḍ (unique Arabic d)", isolatedForm: "ض", initialForm: "ضـ", medialForm: "ـضـ", finalForm: "ـض", exampleWord: "ضِيَاء", exampleMeaningEn: "Radiant Illuminating Light" },
  { id: 16, letter: "ط", nameEn: "Taa (Heavy)", nameAr: "طَاء", transliteration: "ṭ (emphatic t)", isolatedForm: "ط", initialForm: "طـ", medialForm: "ـطـ", finalForm: "ـط", exampleWord: "طَهَارَة", exampleMeaningEn: "Ritual & Spiritual Purity" },
  { id: 17, letter: "ظ", nameEn: "Zhaa (Heavy)", nameAr: "ظَاء", transliteration: "ẓ (emphatic dh)", isolatedForm: "ظ", initialForm: "ظـ", medialForm: "ـظـ", finalForm: "ـظ", exampleWord: "ظَفَر", exampleMeaningEn: "Victory / Triumph" },
  { id: 18, letter: "ع", nameEn: "'Ayn (Deep Throat)", nameAr: "عَيْن", transliteration: "' (voiced pharyngeal)", isolatedForm: "ع", initialForm: "عـ", medialForm: "ـعـ", finalForm: "ـع", exampleWord: "عِلْم", exampleMeaningEn: "Knowledge / Understanding" },
  { id: 19, letter: "غ", nameEn: "Ghayn (Heavy Throat)", nameAr: "غَيْن", transliteration: "gh", isolatedForm: "غ", initialForm: "غـ", medialForm: "ـغـ", finalForm: "ـغ", exampleWord: "غُفْرَان", exampleMeaningEn: "Divine Forgiveness" },
  { id: 20, letter: "ف", nameEn: "Faa", nameAr: "فَاء", transliteration: "f", isolatedForm: "ف", initialForm: "فـ", medialForm: "ـفـ", finalForm: "ـف", exampleWord: "فَوْز", exampleMeaningEn: "Ultimate Success / Triumph" },
  { id: 21, letter: "ق", nameEn: "Qaaf (Deep Palate)", nameAr: "قَاف", transliteration: "q", isolatedForm: "ق", initialForm: "قـ", medialForm: "ـقـ", finalForm: "ـق", exampleWord: "قُرْآن", exampleMeaningEn: "The Holy Quran" },
  { id: 22, letter: "ك", nameEn: "Kaaf", nameAr: "كَاف", transliteration: "k", isolatedForm: "ك", initialForm: "كـ", medialForm: "ـكـ", finalForm: "ـك", exampleWord: "كَرَم", exampleMeaningEn: "Generosity / Nobility" },
  { id: 23, letter: "ل", nameEn: "Laam", nameAr: "لَام", transliteration: "l", isolatedForm: "ل", initialForm: "لـ", medialForm: "ـلـ", finalForm: "ـل", exampleWord: "لُطْف", exampleMeaningEn: "Gentle Kindness / Subtlety" },
  { id: 24, letter: "م", nameEn: "Meem", nameAr: "مِيم", transliteration: "m", isolatedForm: "م", initialForm: "مـ", medialForm: "ـمـ", finalForm: "ـم", exampleWord: "مَغْفِرَة", exampleMeaningEn: "Pardon & Forgiveness" },
  { id: 25, letter: "ن", nameEn: "Noon", nameAr: "نُون", transliteration: "n", isolatedForm: "ن", initialForm: "نـ", medialForm: "ـنـ", finalForm: "ـن", exampleWord: "نُور", exampleMeaningEn: "Spiritual Light / Radiance" },
  { id: 26, letter: "هـ", nameEn: "Haa (Soft Chest)", nameAr: "هَاء", transliteration: "h", isolatedForm: "هـ", initialForm: "هـ", medialForm: "ـهـ", finalForm: "ـه", exampleWord: "هِدَايَة", exampleMeaningEn: "Divine Guidance" },
  { id: 27, letter: "و", nameEn: "Waaw", nameAr: "وَاو", transliteration: "w / oo", isolatedForm: "و", initialForm: "و", medialForm: "ـو", finalForm: "ـو", exampleWord: "وُدّ", exampleMeaningEn: "Pure Affection & Love" },
  { id: 28, letter: "ي", nameEn: "Yaa", nameAr: "يَاء", transliteration: "y / ee", isolatedForm: "ي", initialForm: "يـ", medialForm: "ـيـ", finalForm: "ـي", exampleWord: "يَقِين", exampleMeaningEn: "Certainty & Unshakable Faith" },
];

/**
 * A glossary entry without its definition, which the dataset adds from GLOSSARY_DEFINITIONS by
 * position. A quote in `reference` has a fixed shape: the verse as surah:verse, then the phrase in
 * quotes and brackets at the very end. The test finds the translation by that verse, so 33:21 must
 * also be a key of GLOSSARY_CITED_TRANSLATIONS. An ending "..." is dropped before the comparison.
 */
export interface GlossaryRow {
  /**
   * The headword in Latin letters, often the Arabic term itself and not a translation. The filter
   * tests identify terms by it, so a changed spelling such as "Tawhid" has to be changed there
   * too.
   */
  readonly english: string;
  /**
   * Stored with the article and vowel marks, yet the tests expect the plain query "توحيد" to find
   * "التَّوْحِيد", and a fully marked query to work too. A search therefore has to disregard the
   * marks on both sides.
   */
  readonly arabic: string;
  /**
   * Hyphens separate the syllables as a reading aid. They must not get in the way of a search: the
   * query "Tawheed" is expected to find "Taw-heed", a spelling that the headword "Tawhid" does not
   * contain.
   */
  readonly transliteration: string;
  /**
   * May be shared: Taqwa and Tawakkul are both "Spiritual Purification", though another term
   * stands between them. The rows are not grouped by category, and an empty query must return them
   * in table order.
   */
  readonly categoryEn: string;
  /**
   * Goes with the English category as a pair, written out again on each term that shares it, so
   * both labels should be edited together. It may be worded more broadly: "Spiritual Purification"
   * is paired with a label that also names morals.
   */
  readonly categoryAr: string;
  /**
   * A source, or none. A phrase quoted inside stays only where it is found word for word in the cited
   * verse's translation (a test checks); a hadith's wording is left out, its citation kept.
   */
  readonly reference: string | null;
}

/* glossary */
export const GLOSSARY_ROWS: readonly GlossaryRow[] = [
  { english: "Tawhid", arabic: "التَّوْحِيد", transliteration: "Taw-heed", categoryEn: "Creed & Theology (Aqeedah)", categoryAr: "العقيدة والتوحيد", reference: "Surah Al-Ikhlas (112:1-4)" },
  { english: "Taqwa", arabic: "التَّقْوَى", transliteration: "Taq-waa", categoryEn: "Spiritual Purification", categoryAr: "التزكية والأخلاق", reference: "Surah Al-Hujurat 49:13 (\"Indeed, the most noble of you in the sight of Allah is the most righteous of you.\")" },
  { english: "Ihsan", arabic: "الإِحْسَان", transliteration: "Ih-saan", categoryEn: "Spiritual Excellence", categoryAr: "مراتب الدين", reference: "Hadith of Jibril (Sahih Muslim 8)" },
  { english: "Sunnah", arabic: "السُّنَّة", transliteration: "Sun-nah", categoryEn: "Islamic Law & Tradition", categoryAr: "الحديث والسنة", reference: "Surah Al-Ahzab 33:21 (\"There has certainly been for you in the Messenger of Allah an excellent pattern...\")" },
  { english: "Tawakkul", arabic: "التَّوَكُّل", transliteration: "Ta-wak-kul", categoryEn: "Spiritual Purification", categoryAr: "التزكية والأخلاق", reference: "Surah At-Talaq 65:3 (\"And whoever relies upon Allah - then He is sufficient for him.\")" },
  { english: "Sadaqah Jariyah", arabic: "الصَّدَقَة الجَارِيَة", transliteration: "Sa-da-qah Jaa-ri-yah", categoryEn: "Worship & Charity", categoryAr: "الزكاة والصدقات", reference: "Sahih Muslim 1631" },
  { english: "Barakah", arabic: "البَرَكَة", transliteration: "Ba-ra-kah", categoryEn: "Spiritual Concepts", categoryAr: "مفاهيم إيمانية", reference: "Surah Al-A'raf 7:96" },
  { english: "Hawqalah", arabic: "الحَوْقَلَة", transliteration: "Haw-qa-lah", categoryEn: "Daily Phrases & Adhkar", categoryAr: "أذكار وعبارات", reference: "Sahih al-Bukhari (6384)" },
  { english: "Istighfar", arabic: "الاِسْتِغْفَار", transliteration: "Is-tigh-faar", categoryEn: "Daily Phrases & Adhkar", categoryAr: "أذكار وعبارات", reference: "Surah Nuh (71:10-12)" },
  { english: "Fardh 'Ayn & Fardh Kifayah", arabic: "الفَرْض والكِفَايَة", transliteration: "Farḍ 'Ayn & Farḍ Ki-faa-yah", categoryEn: "Jurisprudence (Fiqh)", categoryAr: "أصول الفقه", reference: null },
];
/* end glossary */
