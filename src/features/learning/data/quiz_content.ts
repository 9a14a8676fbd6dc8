/*
 * Holds a fixed table of bilingual multiple-choice questions, looked up by id, with each entry
 * carrying its question, options and explanation in English and Arabic. The union of ids is the
 * key type of the table, so an id without an entry, or an entry whose id is not in the union,
 * fails to compile; a new question therefore needs both. Most entries spell out their options,
 * while those that offer the four caliphs build them with a small helper from two parallel name
 * lists, passing the same index for each language. Everything is built once, when the module
 * loads, and the import is for types only, so it leaves nothing behind at run time.
 */
import type { QuestionText } from './islamic_quiz_question';

// The quiz game's questions about facts, in plain words of mainstream teaching, English and Arabic: four
// options each, the right one first (the game shows them in this order). "quiz_1" is given in full by the
// design and copied as it stands; every other text here is our own. No quotation: a verse is only cited,
// by surah and verse, and a test resolves every citation. The questions on the Quran's own words and
// numbers are not here: they are generated from the quran-json package (quiz_generated_rows.ts).

export type QuizContentId =
  | 'quiz_1'
  | 'quiz_3'
  | 'quiz_5'
  | 'quiz_6'
  | 'quiz_7'
  | 'quiz_8'
  | 'quiz_10'
  | 'aisha_1'
  | 'aisha_2'
  | 'aisha_3'
  | 'khadijah_1'
  | 'khadijah_2'
  | 'abubakr_1'
  | 'abubakr_2'
  | 'umar_1'
  | 'umar_2'
  | 'uthman_1'
  | 'ali_1'
  | 'tajweed_quiz_1'
  | 'tajweed_quiz_2'
  | 'prophets_quiz_1'
  | 'prophets_quiz_2';

/**
 * The order matters because the questions pick a caliph by position: 0 for Abu Bakr, 1 for Umar, 2
 * for Uthman, 3 for Ali. For example, `caliphsFirst(2, CALIPHS_EN)` takes Uthman, then keeps the
 * names whose position is not 2, which gives Uthman, Abu Bakr, Umar, Ali. Moving a name here would
 * still compile, but it would put a different caliph first in those questions while their
 * explanations went on naming the old one. `as const` makes the list a readonly tuple, which the
 * helper accepts because it takes a readonly array and builds a new one without changing its
 * input.
 */
const CALIPHS_EN = ['Abu Bakr As-Siddiq', 'Umar ibn Al-Khattab', 'Uthman ibn Affan', 'Ali ibn Abi Talib'] as const;
/**
 * The same four people in the same positions as `CALIPHS_EN`; the two lists are tied together only
 * by index, so a change of order in one must be made in the other, or the languages would disagree
 * about the answer. Valid indexes are 0 to 3. With 4, the helper would put undefined first and
 * filter nothing out, giving five entries instead of four. Not every caliph name in the quiz comes
 * from these lists: `abubakr_2` writes its options by hand, since it offers Zayd ibn Harithah in
 * place of Uthman, so a changed spelling has to be made there as well.
 */
const CALIPHS_AR = ['أبو بكر الصديق', 'عمر بن الخطاب', 'عثمان بن عفان', 'علي بن أبي طالب'] as const;
/** The four caliphs with the one asked for first, the others in their order. */
const caliphsFirst = (index: number, names: readonly string[]) => [names[index], ...names.filter((_, i) => i !== index)];

/**
 * Options at the same position in `optionsEn` and `optionsAr` are the same answer, so both must be
 * reordered together. `references` holds pairs of surah and verse and is left out where no verse
 * is cited. A range is given by its two ends: 37:139-148 in `quiz_6` becomes [37, 139] and [37,
 * 148], while the single verse 9:40 in `abubakr_2` is one pair. The explanations repeat these
 * numbers as plain text in both languages, so a changed citation must be edited in all three
 * places. The `caliphsFirst` calls run while this object is being built, so the helper and name
 * lists must stay above it.
 */
export const QUIZ_CONTENT: Readonly<Record<QuizContentId, QuestionText>> = {
  quiz_1: {
    questionEn: 'How many Surahs (Chapters) are in the Holy Quran?',
    questionAr: 'كم عدد سور القرآن الكريم؟',
    optionsEn: ['114 Surahs', '110 Surahs', '124 Surahs', '99 Surahs'],
    optionsAr: ['114 سورة', '110 سور', '124 سورة', '99 سورة'],
    explanationEn: 'The Holy Quran consists of exactly 114 Surahs, beginning with Al-Fatihah and ending with An-Nas.',
    explanationAr: 'يتألف القرآن الكريم من 114 سورة، تبدأ بسورة الفاتحة وتختم بسورة الناس.',
  },
  quiz_3: {
    questionEn: 'In which year after the Hijrah did the Battle of Badr take place?',
    questionAr: 'في أي سنة بعد الهجرة وقعت غزوة بدر؟',
    optionsEn: ['2 AH', '3 AH', '5 AH', '8 AH'],
    optionsAr: ['السنة 2 للهجرة', 'السنة 3 للهجرة', 'السنة 5 للهجرة', 'السنة 8 للهجرة'],
    explanationEn: 'The Battle of Badr took place in Ramadan of the second year after the Hijrah, and ended in a victory for the Muslims.',
    explanationAr: 'وقعت غزوة بدر في شهر رمضان من السنة الثانية للهجرة، وانتهت بنصر المسلمين.',
  },
  quiz_5: {
    questionEn: 'How many prayers are obligatory for a Muslim each day and night?',
    questionAr: 'كم عدد الصلوات المفروضة على المسلم في اليوم والليلة؟',
    optionsEn: ['Five', 'Three', 'Four', 'Six'],
    optionsAr: ['خمس صلوات', 'ثلاث صلوات', 'أربع صلوات', 'ست صلوات'],
    explanationEn: 'Five prayers are obligatory each day and night: Fajr, Dhuhr, Asr, Maghrib and Isha.',
    explanationAr: 'فرض الله على المسلم خمس صلوات في اليوم والليلة: الفجر والظهر والعصر والمغرب والعشاء.',
  },
  quiz_6: {
    questionEn: 'Which prophet was swallowed by a great fish?',
    questionAr: 'أي نبي التقمه الحوت؟',
    optionsEn: ['Yunus (Jonah)', 'Musa (Moses)', 'Nuh (Noah)', 'Ibrahim (Abraham)'],
    optionsAr: ['يونس عليه السلام', 'موسى عليه السلام', 'نوح عليه السلام', 'إبراهيم عليه السلام'],
    explanationEn: 'The Quran tells how Prophet Yunus was swallowed by a great fish, glorified Allah, and was brought out to safety (As-Saffat 37:139-148).',
    explanationAr: 'يذكر القرآن الكريم أن نبي الله يونس عليه السلام التقمه الحوت، فسبّح الله، فنجاه وأخرجه إلى البر (سورة الصافات 37:139-148).',
    references: [
      [37, 139],
      [37, 148],
    ],
  },
  quiz_7: {
    questionEn: 'What is the least amount of wealth on which zakah becomes due called?',
    questionAr: 'ما اسم أقل قدر من المال تجب فيه الزكاة؟',
    optionsEn: ['Nisab', 'Hawl', "'Ushr", 'Fidyah'],
    optionsAr: ['النصاب', 'الحول', 'العُشر', 'الفدية'],
    explanationEn: 'Zakah on money and trade goods is due once they reach the nisab and a full lunar year (the hawl) has passed over them.',
    explanationAr: 'تجب الزكاة في النقود وعروض التجارة إذا بلغت النصاب ومرّ عليها حول كامل، أي سنة قمرية.',
  },
  quiz_8: {
    questionEn: 'Who was the first muezzin of Islam?',
    questionAr: 'من هو أول مؤذن في الإسلام؟',
    optionsEn: ['Bilal ibn Rabah', 'Abu Hurairah', 'Salman Al-Farisi', 'Zayd ibn Harithah'],
    optionsAr: ['بلال بن رباح', 'أبو هريرة', 'سلمان الفارسي', 'زيد بن حارثة'],
    explanationEn: 'Bilal ibn Rabah was chosen to call the adhan in Madinah, and so became the first muezzin of Islam.',
    explanationAr: 'اختير بلال بن رباح رضي الله عنه ليؤذن في المدينة، فكان أول مؤذن في الإسلام.',
  },
  quiz_10: {
    questionEn: 'In which year after the Hijrah did the Muslims enter Makkah in the Conquest of Makkah?',
    questionAr: 'في أي سنة بعد الهجرة كان فتح مكة؟',
    optionsEn: ['8 AH', '6 AH', '9 AH', '10 AH'],
    optionsAr: ['السنة 8 للهجرة', 'السنة 6 للهجرة', 'السنة 9 للهجرة', 'السنة 10 للهجرة'],
    explanationEn: 'The Conquest of Makkah took place in Ramadan of 8 AH, two years after the Treaty of Hudaybiyyah of 6 AH.',
    explanationAr: 'كان فتح مكة في شهر رمضان من السنة الثامنة للهجرة، بعد صلح الحديبية في السنة السادسة بسنتين.',
  },
  aisha_1: {
    questionEn: 'Who was the father of Aisha (may Allah be pleased with her)?',
    questionAr: 'من هو والد السيدة عائشة رضي الله عنها؟',
    optionsEn: caliphsFirst(0, CALIPHS_EN),
    optionsAr: caliphsFirst(0, CALIPHS_AR),
    explanationEn: 'Aisha was the daughter of Abu Bakr As-Siddiq, who became the first caliph after the Prophet ﷺ.',
    explanationAr: 'السيدة عائشة رضي الله عنها ابنة أبي بكر الصديق رضي الله عنه، أول الخلفاء بعد النبي ﷺ.',
  },
  aisha_2: {
    questionEn: 'For what is Aisha (may Allah be pleased with her) especially remembered in Islamic learning?',
    questionAr: 'بم عُرفت السيدة عائشة رضي الله عنها في العلم الشرعي؟',
    optionsEn: ['Narrating many hadiths and teaching others', 'Leading armies in battle', 'Writing down the first copy of the Mushaf', 'Building the first mosque of Madinah'],
    optionsAr: ['برواية كثير من الأحاديث وتعليم الناس', 'بقيادة الجيوش في المعارك', 'بكتابة أول نسخة من المصحف', 'ببناء أول مسجد في المدينة'],
    explanationEn: 'Aisha narrated a great number of hadiths, and many Companions and their students learned from her.',
    explanationAr: 'روت السيدة عائشة رضي الله عنها عددًا كبيرًا من الأحاديث، وتعلم منها كثير من الصحابة والتابعين.',
  },
  aisha_3: {
    questionEn: 'In which city did Aisha (may Allah be pleased with her) live after the Hijrah and pass away?',
    questionAr: 'في أي مدينة عاشت السيدة عائشة رضي الله عنها بعد الهجرة وتوفيت؟',
    optionsEn: ['Madinah', 'Makkah', 'Kufa', 'Damascus'],
    optionsAr: ['المدينة المنورة', 'مكة المكرمة', 'الكوفة', 'دمشق'],
    explanationEn: "Aisha lived in Madinah after the Hijrah and passed away there; she was buried in the cemetery of Al-Baqi'.",
    explanationAr: 'عاشت السيدة عائشة رضي الله عنها في المدينة المنورة بعد الهجرة وتوفيت فيها، ودفنت في البقيع.',
  },
  khadijah_1: {
    questionEn: 'Who was the first wife of the Prophet Muhammad ﷺ?',
    questionAr: 'من هي أول زوجة للنبي محمد ﷺ؟',
    optionsEn: ['Khadijah bint Khuwaylid', 'Aisha bint Abi Bakr', 'Hafsah bint Umar', "Sawdah bint Zam'ah"],
    optionsAr: ['خديجة بنت خويلد', 'عائشة بنت أبي بكر', 'حفصة بنت عمر', 'سودة بنت زمعة'],
    explanationEn: 'Khadijah bint Khuwaylid was the first wife of the Prophet ﷺ and the first to believe in his message.',
    explanationAr: 'خديجة بنت خويلد رضي الله عنها أول زوجات النبي ﷺ، وأول من آمن برسالته.',
  },
  khadijah_2: {
    questionEn: 'What was the work of Khadijah (may Allah be pleased with her) before she married the Prophet ﷺ?',
    questionAr: 'ماذا كان عمل السيدة خديجة رضي الله عنها قبل زواجها من النبي ﷺ؟',
    optionsEn: ['She was a merchant with a trade of her own', 'She was a teacher', 'She was a poet', 'She was a farmer'],
    optionsAr: ['كانت تاجرة لها تجارتها', 'كانت معلمة', 'كانت شاعرة', 'كانت مزارعة'],
    explanationEn: 'Khadijah was a respected merchant of Makkah; before their marriage the Prophet ﷺ led a trading journey to Syria with her goods.',
    explanationAr: 'كانت السيدة خديجة رضي الله عنها تاجرة ذات مكانة في مكة، وقد خرج النبي ﷺ قبل زواجهما في تجارة لها إلى الشام.',
  },
  abubakr_1: {
    questionEn: 'Who was the first caliph after the Prophet ﷺ?',
    questionAr: 'من هو أول خليفة بعد النبي ﷺ؟',
    optionsEn: caliphsFirst(0, CALIPHS_EN),
    optionsAr: caliphsFirst(0, CALIPHS_AR),
    explanationEn: 'Abu Bakr As-Siddiq became caliph after the death of the Prophet ﷺ in 11 AH.',
    explanationAr: 'تولى أبو بكر الصديق رضي الله عنه الخلافة بعد وفاة النبي ﷺ سنة 11 للهجرة.',
  },
  abubakr_2: {
    questionEn: 'Who went with the Prophet ﷺ on the Hijrah to Madinah and hid with him in the cave?',
    questionAr: 'من صحب النبي ﷺ في الهجرة إلى المدينة واختبأ معه في الغار؟',
    optionsEn: ['Abu Bakr As-Siddiq', 'Ali ibn Abi Talib', 'Umar ibn Al-Khattab', 'Zayd ibn Harithah'],
    optionsAr: ['أبو بكر الصديق', 'علي بن أبي طالب', 'عمر بن الخطاب', 'زيد بن حارثة'],
    explanationEn: 'Abu Bakr went with the Prophet ﷺ on the Hijrah and the two hid in the cave of Thawr, as At-Tawbah 9:40 recalls.',
    explanationAr: 'صحب أبو بكر الصديق رضي الله عنه النبيَّ ﷺ في الهجرة، واختبآ في غار ثور، وإلى ذلك تشير الآية 40 من سورة التوبة (9:40).',
    references: [[9, 40]],
  },
  umar_1: {
    questionEn: 'Which caliph is known by the title Al-Faruq?',
    questionAr: 'أي الخلفاء لُقّب بالفاروق؟',
    optionsEn: caliphsFirst(1, CALIPHS_EN),
    optionsAr: caliphsFirst(1, CALIPHS_AR),
    explanationEn: 'Umar ibn Al-Khattab, the second caliph, is known as Al-Faruq: the one who tells truth from falsehood.',
    explanationAr: 'لُقّب عمر بن الخطاب رضي الله عنه، ثاني الخلفاء الراشدين، بالفاروق لأنه فرّق بين الحق والباطل.',
  },
  umar_2: {
    questionEn: 'During whose caliphate did the Muslims begin to count the years from the Hijrah?',
    questionAr: 'في خلافة من بدأ المسلمون يؤرخون السنين من الهجرة؟',
    optionsEn: caliphsFirst(1, CALIPHS_EN),
    optionsAr: caliphsFirst(1, CALIPHS_AR),
    explanationEn: "The Hijri calendar, which counts the years from the Prophet's ﷺ migration to Madinah, was adopted during the caliphate of Umar ibn Al-Khattab.",
    explanationAr: 'اعتُمد التقويم الهجري، الذي يعد السنين من هجرة النبي ﷺ إلى المدينة، في خلافة عمر بن الخطاب رضي الله عنه.',
  },
  uthman_1: {
    questionEn: 'Which caliph is called Dhun-Nurayn, "the one of the two lights"?',
    questionAr: 'أي الخلفاء لُقّب بذي النورين؟',
    optionsEn: caliphsFirst(2, CALIPHS_EN),
    optionsAr: caliphsFirst(2, CALIPHS_AR),
    explanationEn: 'Uthman ibn Affan is called Dhun-Nurayn because he married two daughters of the Prophet ﷺ, Ruqayyah and then Umm Kulthum.',
    explanationAr: 'لُقّب عثمان بن عفان رضي الله عنه بذي النورين لأنه تزوج ابنتين من بنات النبي ﷺ: رقية ثم أم كلثوم.',
  },
  ali_1: {
    questionEn: 'Who was the fourth of the Rightly Guided Caliphs?',
    questionAr: 'من هو رابع الخلفاء الراشدين؟',
    optionsEn: caliphsFirst(3, CALIPHS_EN),
    optionsAr: caliphsFirst(3, CALIPHS_AR),
    explanationEn: "Ali ibn Abi Talib, the Prophet's ﷺ cousin and the husband of his daughter Fatimah, was the fourth of the Rightly Guided Caliphs.",
    explanationAr: 'علي بن أبي طالب رضي الله عنه، ابن عم النبي ﷺ وزوج ابنته فاطمة، هو رابع الخلفاء الراشدين.',
  },
  tajweed_quiz_1: {
    questionEn: 'Before how many throat letters is a Noon Sakinah or Tanween pronounced clearly (Idh-har Halqi)?',
    questionAr: 'كم عدد الحروف الحلقية التي تُظهر عندها النون الساكنة والتنوين (الإظهار الحلقي)؟',
    optionsEn: ['Six', 'Four', 'Two', 'Fifteen'],
    optionsAr: ['ستة أحرف', 'أربعة أحرف', 'حرفان', 'خمسة عشر حرفًا'],
    explanationEn: 'Idh-har Halqi applies before the six throat letters: ء, هـ, ع, ح, غ and خ.',
    explanationAr: 'يكون الإظهار الحلقي عند أحرف الحلق الستة: الهمزة والهاء والعين والحاء والغين والخاء.',
  },
  tajweed_quiz_2: {
    questionEn: 'What happens to a Noon Sakinah or Tanween that comes before the letter ب?',
    questionAr: 'ما حكم النون الساكنة أو التنوين إذا جاء بعدها حرف الباء؟',
    optionsEn: ['It turns into a hidden Meem with ghunnah (Iqlab)', 'It is pronounced clearly (Idh-har)', 'It merges fully without ghunnah', 'It is dropped and not pronounced'],
    optionsAr: ['تُقلب ميمًا مخفاة مع الغنة (الإقلاب)', 'تُظهر بوضوح (الإظهار)', 'تُدغم إدغامًا كاملًا بلا غنة', 'تُحذف فلا يُنطق بها'],
    explanationEn: 'Before ب, a Noon Sakinah or Tanween is turned into a hidden Meem sound with ghunnah; this rule is called Iqlab.',
    explanationAr: 'إذا جاء بعد النون الساكنة أو التنوين حرف الباء قُلبت ميمًا مخفاة مع الغنة، ويسمى هذا الحكم الإقلاب.',
  },
  prophets_quiz_1: {
    questionEn: 'How many prophets and messengers are named in the Quran, as commonly counted?',
    questionAr: 'كم عدد الأنبياء والرسل المذكورين بأسمائهم في القرآن الكريم في العد المشهور؟',
    optionsEn: ['25', '12', '40', '313'],
    optionsAr: ['25', '12', '40', '313'],
    explanationEn: 'The common count is 25 prophets and messengers named in the Quran, from Adam to Muhammad ﷺ.',
    explanationAr: 'العد المشهور أن القرآن الكريم ذكر بالاسم 25 نبيًا ورسولًا، أولهم آدم وآخرهم محمد ﷺ.',
  },
  prophets_quiz_2: {
    questionEn: 'Which prophet built the Ark?',
    questionAr: 'أي نبي صنع السفينة؟',
    optionsEn: ['Nuh (Noah)', 'Ibrahim (Abraham)', 'Musa (Moses)', 'Isa (Jesus)'],
    optionsAr: ['نوح عليه السلام', 'إبراهيم عليه السلام', 'موسى عليه السلام', 'عيسى عليه السلام'],
    explanationEn: 'Allah commanded Prophet Nuh to build the Ark, which carried the believers through the flood (Hud 11:37-44).',
    explanationAr: 'أمر الله نبيه نوحًا عليه السلام بصنع السفينة، فنجّى بها المؤمنين من الطوفان (سورة هود 11:37-44).',
    references: [
      [11, 37],
      [11, 44],
    ],
  },
};
