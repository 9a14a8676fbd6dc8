import { dayOfYear } from '../../../core/utils/local_date';
import type { DuaRowCategory } from '../models/dua_category';
import { DuaModel } from '../models/dua_model';
import { duaTexts, type DuaText } from './dua_texts';

// The app's own table: id, English and Arabic title, category, reference, times said. The texts come from
// dua_texts.ts, copied from their sources by script.
const ROWS: readonly (readonly [string, string, string, DuaRowCategory, string, number])[] = [
  ['dua_anxiety_1', 'Dua of Prophet Yunus (In Distress)', 'دعاء ذي النون في الكرب والضيق', 'anxiety', 'Surah Al-Anbiya 21:87', 3],
  ['dua_anxiety_2', 'Removal of Anxiety, Sorrow & Debt', 'دعاء تفريج الهم والحزن وغلبة الدين', 'anxiety', 'Sahih Al-Bukhari (2893)', 1],
  ['dua_anxiety_3', 'Dua When Facing Great Difficulty', 'دعاء تيسير الأمور الصعبة والمستعصية', 'anxiety', 'Sahih Ibn Hibban (972)', 1],
  ['dua_healing_1', 'Dua of Prophet Ayyub for Healing', 'دعاء نبي الله أيوب عليه السلام للشفاء', 'healing', 'Surah Al-Anbiya 21:83', 3],
  ['dua_healing_2', 'Prophetic Dua for Complete Cure', 'دعاء النبي ﷺ عند زيارة المريض', 'healing', 'Sahih Al-Bukhari & Muslim', 3],
  ['dua_family_1', 'Quranic Dua for Parents', 'دعاء بر الوالدين والرحمة لهما', 'family', 'Surah Al-Isra 17:24', 3],
  ['dua_family_2', 'Dua for Righteous Spouse & Children', 'دعاء صلاح الزوج والذرية وقرة العين', 'family', 'Surah Al-Furqan 25:74', 1],
  ['dua_rizq_1', 'Dua for Lawful Sustenance & Contentment', 'دعاء الرزق الحلال والاستغناء بالله', 'rizq', "Jami' at-Tirmidhi (3563)", 3],
  ['dua_rizq_2', 'Dua of Prophet Musa for Sustenance', 'دعاء نبي الله موسى عليه السلام عند الحاجة والافتقار', 'rizq', 'Surah Al-Qasas 28:24', 3],
  ['dua_knowledge_1', 'Increase in Beneficial Knowledge', 'دعاء زيادة العلم والفهم', 'knowledge', 'Surah Taha 20:114', 3],
  ['dua_knowledge_2', 'Dua for Eloquence, Ease & Courage (Musa AS)', 'دعاء شرح الصدر وانطلاق اللسان والتوفيق', 'knowledge', 'Surah Taha 20:25-28', 1],
  ['dua_protection_1', 'Protection from All Harm (3x Morning & Evening)', 'دعاء الحفظ من كل سوء وضر', 'protection', 'Sunan Abi Dawud (5088)', 3],
  ['dua_protection_2', 'Refuge in the Perfect Words of Allah', 'الاستعاذة بكلمات الله التامات', 'protection', 'Sahih Muslim (2708)', 3],
  ['dua_forgiveness_1', 'Sayyid al-Istighfar (The Master of Forgiveness)', 'سيد الاستغفار (أعظم دعاء للتوبة)', 'forgiveness', 'Sahih Al-Bukhari (6306)', 1],
  ['dua_forgiveness_2', 'Dua of Adam & Hawwa for Forgiveness', 'دعاء آدم وحواء عليهما السلام', 'forgiveness', "Surah Al-A'raf 7:23", 3],
  ['dua_travel_1', 'Dua for Riding & Traveling', 'دعاء الركوب والسفر', 'travel', 'Sahih Muslim (1342)', 1],
  ['dua_weather_1', 'Dua When It Rains (Rain of Mercy)', 'دعاء نزول المطر والرحمة', 'weather', 'Sahih Al-Bukhari (1032)', 3],
  ['dua_sleep_1', 'Dua Before Sleeping', 'دعاء النوم وإسلام النفس لله', 'sleep', 'Sahih Al-Bukhari & Muslim', 1],
  ['dua_sleep_2', 'Dua Upon Waking Up', 'دعاء الاستيقاظ من النوم وشكر النعمة', 'sleep', 'Sahih Al-Bukhari (6312)', 1],
  ['dua_mosque_1', 'Dua When Entering the Mosque', 'دعاء دخول المسجد وطلب أبواب الرحمة', 'mosque', 'Sahih Muslim (713)', 1],
];

const NO_TEXT: DuaText = { arabicText: '', transliteration: '', translationEn: '', translationAr: '', virtueEn: '', virtueAr: '', source: '' };

const duas: readonly DuaModel[] = ROWS.map(([id, titleEn, titleAr, category, reference, recommendedRepeat]) => {
  const { arabicText, transliteration, translationEn, translationAr, virtueEn, virtueAr } = duaTexts[id] ?? NO_TEXT;
  return new DuaModel({ id, titleEn, titleAr, arabicText, transliteration, translationEn, translationAr, reference, category, virtueEn, virtueAr, recommendedRepeat });
});

/** The twenty built-in duas. */
export const DuasDataset = {
  /** In the table's order. */
  duas,

  /**
   * The dua of the day: the row at the calendar day of the year, from row 1 on 1 January, round the twenty
   * and again from row 1 each New Year. Counted on the calendar, so it turns at local midnight even on the
   * days the clocks change. A row without Arabic text keeps its day (the card is then left out).
   */
  getTodayDua(now: Date = new Date()): DuaModel {
    return duas[(dayOfYear(now) - 1) % duas.length];
  },
};
