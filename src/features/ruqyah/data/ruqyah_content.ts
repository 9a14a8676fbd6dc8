// The ruqyah screen's own table and prose. Titles, references, repeat targets, row 4's virtue, the
// instructions' titles and entry 2's bodies are the app's table as it stands; the other instruction bodies
// are our own plain words. The Quran passages' texts are in ruqyah_verse_rows.ts, copied by script.

/** A healing row without its texts: rows 1 to 6 are Quran passages, 7 and 8 prophetic supplications. */
export interface RuqyahVerseEntry {
  readonly id: number;
  readonly titleEn: string;
  readonly titleAr: string;
  readonly reference: string;
  readonly targetRepeats: number;
  readonly virtueEn: string;
  readonly virtueAr: string;
}

const entry = (id: number, titleEn: string, titleAr: string, reference: string, targetRepeats: number): RuqyahVerseEntry => ({
  id,
  titleEn,
  titleAr,
  reference,
  targetRepeats,
  virtueEn: '',
  virtueAr: '',
});

export const RUQYAH_VERSE_ENTRIES: readonly RuqyahVerseEntry[] = [
  entry(1, 'Surah Al-Fatihah (The Cure)', 'سورة الفاتحة (الشفاء الكافي)', 'Surah Al-Fatihah 1:1-7', 7),
  entry(2, 'Ayat Al-Kursi (The Throne Verse)', 'آية الكرسي (أعظم آية في كتاب الله)', 'Surah Al-Baqarah 2:255', 3),
  entry(3, 'Last 2 Verses of Al-Baqarah (Khawateem)', 'خواتيم سورة البقرة (الآيتان الكافيتان)', 'Surah Al-Baqarah 2:285-286', 1),
  {
    ...entry(4, 'Surah Al-Ikhlas (Pure Monotheism)', 'سورة الإخلاص (ثلث القرآن)', 'Surah Al-Ikhlas 112:1-4', 3),
    virtueEn: "Equal to one-third of the Quran. Recited alongside the Mu'awwidhat for supreme spiritual protection.",
    virtueAr: 'تعدل ثلث القرآن في الأجر والفضل، وتغرس التوحيد الخالص وتطرد وساوس الشرك.',
  },
  entry(5, 'Surah Al-Falaq (The Daybreak)', 'سورة الفلق (الاستعاذة من الشرور والحسد)', 'Surah Al-Falaq 113:1-5', 3),
  entry(6, 'Surah An-Nas (Mankind)', 'سورة الناس (الاستعاذة من الوسواس الخناس)', 'Surah An-Nas 114:1-6', 3),
  // No accepted source holds these two supplications under their references: they wait for their texts.
  entry(7, "Prophetic Du'a for Physical & Spiritual Cure", 'دعاء الشفاء النبوي الشريف', 'Sahih Al-Bukhari & Muslim', 3),
  entry(8, 'Ruqyah of Angel Jibreel (AS) upon the Prophet ﷺ', 'رقية جبريل عليه السلام للنبي ﷺ', 'Sahih Muslim (2186)', 3),
];

/** An instruction: a map of its texts by key, any of which may be missing (then it shows empty). */
export interface RuqyahInstruction {
  readonly titleEn?: string;
  readonly titleAr?: string;
  readonly bodyEn?: string;
  readonly bodyAr?: string;
}

export const RUQYAH_INSTRUCTIONS: readonly RuqyahInstruction[] = [
  {
    titleEn: '1. Sincere Intention & Reliance on Allah (Tawakkul)',
    titleAr: '١. إخلاص النية وكمال التوكل على الله',
    bodyEn: 'Recite or listen with a sincere intention, certain that healing comes from Allah alone, while still taking the usual means such as medical treatment.',
    bodyAr: 'اقرأ أو استمع بنية خالصة، موقنًا بأن الشفاء من الله وحده، مع الأخذ بالأسباب المعتادة كالعلاج الطبي.',
  },
  {
    titleEn: '2. State of Purity (Taharah & Wudu)',
    titleAr: '٢. الطهارة والوضوء',
    bodyEn: 'Perform Wudu before reciting or listening, sitting in a clean and tranquil place facing the Qibla.',
    bodyAr: 'يستحب للراقي والمرقي أن يكونا على طهارة تامة ووضوء، وفي مكان طيب نظيف مستقبلين القبلة.',
  },
  {
    titleEn: '3. Blowing with Light Spittle (Nafth)',
    titleAr: '٣. النفث ومسح موضع الألم',
    bodyEn: 'Scholars describe blowing lightly, with a little breath and moisture, into the hands or over the sick person after reciting, then wiping over the place of pain.',
    bodyAr: 'يذكر العلماء أن ينفث الراقي نفثًا خفيفًا فيه شيء من الريق بعد القراءة، في يديه أو على المريض، ثم يمسح على موضع الألم.',
  },
  {
    titleEn: '4. Repetition & Steadfastness',
    titleAr: '٤. المداومة واليقين',
    bodyEn: 'Keep to the recitation regularly, morning and evening or whenever needed, with patience and certainty, and do not lose hope if relief takes time.',
    bodyAr: 'داوم على الرقية صباحًا ومساءً أو عند الحاجة، بصبر ويقين، ولا تيأس إن تأخر الشفاء.',
  },
];

/** The lengths of the four places of the recitations list, in seconds. */
export const RECITATION_SECONDS: readonly number[] = [2530, 2325, 2720, 2115];
