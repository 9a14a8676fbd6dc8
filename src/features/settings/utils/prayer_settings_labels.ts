/*
 * Turns the keys of the prayer settings into English or Arabic text and steps a prayer's minute
 * offset. The option lists hold the longer texts of the choices, while separate functions map a
 * chosen key to the shorter subtitle of its tile. Those functions fall back to a default text for
 * an unknown key instead of failing. Nothing here keeps state: the caller passes the key, the
 * language or the offset each time.
 */
import type { LanguageCode } from '../../../l10n/app_localizations';
import { inLanguage, type Bilingual } from '../../../l10n/bilingual';
import { defineTexts, textsIn } from '../../../l10n/texts';
import { PRAYER_OFFSET_BOUNDS } from '../../../core/utils/prayer_offset_bounds';

/**
 * The `key` links an entry to the subtitle functions below, which match the same strings. A key
 * renamed only in a list would make its tile show the fallback text.
 */
export interface SettingOption {
  readonly key: string;
  readonly title: Bilingual;
  /**
   * Left out by the calculation methods; the schools and the high-latitude rules have one.
   */
  readonly subtitle?: Bilingual;
}

/**
 * Kept outside the table because it serves two cases: `muslim_world_league`, which has no row
 * there, and any unknown key.
 */
const MWL_SHORT: Bilingual = { en: 'Muslim World League (MWL)', ar: 'رابطة العالم الإسلامي' };

/**
 * Holds eleven of the twelve method keys. A method added to `METHOD_OPTIONS` needs a row here too,
 * or its tile reads as the Muslim World League.
 */
const METHOD_SHORT_NAMES: Readonly<Record<string, Bilingual>> = {
  umm_al_qura: { en: 'Umm al-Qura (Makkah)', ar: 'أم القرى (مكة المكرمة)' },
  egyptian: { en: 'Egyptian General Authority', ar: 'الهيئة المصرية العامة للمساحة' },
  karachi: { en: 'Karachi (Univ. of Islamic Sciences)', ar: 'جامعة العلوم الإسلامية بكراتشي' },
  north_america: { en: 'ISNA (North America)', ar: 'الجمعية الإسلامية لأمريكا الشمالية (ISNA)' },
  dubai: { en: 'Dubai', ar: 'دبي' },
  qatar: { en: 'Qatar', ar: 'قطر' },
  kuwait: { en: 'Kuwait', ar: 'الكويت' },
  turkey: { en: 'Turkey (Diyanet)', ar: 'تركيا (ديانت)' },
  singapore: { en: 'Singapore (MUIS)', ar: 'سنغافورة (MUIS)' },
  moonsighting_committee: { en: 'Moonsighting Committee', ar: 'لجنة تحري الهلال' },
  tehran: { en: 'Tehran', ar: 'طهران' },
};

/** The entries of the method sheet, in their order. */
export const METHOD_OPTIONS: readonly SettingOption[] = [
  { key: 'muslim_world_league', title: { en: 'Muslim World League (MWL)', ar: 'رابطة العالم الإسلامي (مكة)' } },
  { key: 'umm_al_qura', title: { en: 'Umm al-Qura University, Makkah', ar: 'جامعة أم القرى (مكة المكرمة)' } },
  { key: 'egyptian', title: { en: 'Egyptian General Authority of Survey', ar: 'الهيئة المصرية العامة للمساحة' } },
  { key: 'karachi', title: { en: 'University of Islamic Sciences, Karachi', ar: 'جامعة العلوم الإسلامية بكراتشي' } },
  { key: 'north_america', title: { en: 'Islamic Society of North America (ISNA)', ar: 'الجمعية الإسلامية لأمريكا الشمالية (ISNA)' } },
  { key: 'dubai', title: { en: 'Dubai (Islamic Affairs)', ar: 'دائرة الشؤون الإسلامية بدبي' } },
  { key: 'qatar', title: { en: 'Ministry of Awqaf, Qatar', ar: 'وزارة الأوقاف والشؤون الإسلامية بقطر' } },
  { key: 'kuwait', title: { en: 'Ministry of Awqaf, Kuwait', ar: 'وزارة الأوقاف بالكويت' } },
  { key: 'turkey', title: { en: 'Diyanet İşleri Başkanlığı, Turkey', ar: 'رئاسة الشؤون الدينية بتركيا (ديانت)' } },
  { key: 'singapore', title: { en: 'Majlis Ugama Islam Singapura (MUIS)', ar: 'المجلس الإسلامي بسنغافورة (MUIS)' } },
  { key: 'moonsighting_committee', title: { en: 'Moonsighting Committee', ar: 'لجنة تحري الهلال' } },
  { key: 'tehran', title: { en: 'Institute of Geophysics, Tehran', ar: 'معهد الجيوفيزياء بجامعة طهران' } },
];

/**
 * One entry, `shafi`, stands for three schools, since they share the same Asr shadow rule (1:1).
 */
export const SCHOOL_OPTIONS: readonly SettingOption[] = [
  {
    key: 'shafi',
    title: { en: 'Shafi, Maliki, Hanbali (Standard)', ar: 'الشافعي، المالكي، الحنبلي (الجمهور)' },
    subtitle: { en: 'Asr begins when shadow equals object length (1:1)', ar: 'يدخل وقت العصر عندما يصبح ظل الشيء مثله' },
  },
  {
    key: 'hanafi',
    title: { en: 'Hanafi', ar: 'المذهب الحنفي' },
    subtitle: {
      en: 'Asr begins when shadow equals twice object length (2:1)',
      ar: 'يدخل وقت العصر عندما يصبح ظل الشيء مثليه',
    },
  },
];

/**
 * The titles differ in places from the tile subtitles in `choiceTexts`, so a change of wording may
 * be needed in both.
 */
export const RULE_OPTIONS: readonly SettingOption[] = [
  {
    key: 'middle_of_the_night',
    title: { en: 'Middle of the Night (Recommended)', ar: 'منتصف الليل (مستحسن)' },
    subtitle: { en: 'Divides night in half for Fajr and Isha', ar: 'يقسم الليل إلى نصفين متساويين لحساب الفجر والعشاء' },
  },
  {
    key: 'seventh_of_the_night',
    title: { en: 'Seventh of the Night', ar: 'سُبع الليل' },
    subtitle: { en: 'Divides night into 7 parts', ar: 'يقسم الليل إلى سبعة أجزاء' },
  },
  {
    key: 'twilight_angle',
    title: { en: 'Twilight Angle', ar: 'زاوية الشفق النسبية' },
    subtitle: {
      en: 'Angle-based calculation for extreme latitudes',
      ar: 'تعتمد على الزاوية الشمسية لتناسب خطوط العرض القصوى',
    },
  },
];

/** The method tile's subtitle; any key without a short name reads as the Muslim World League. */
export function methodShortName(key: string, language: LanguageCode): string {
  // The own-key test matters for a key such as `toString`: plain indexing would find the inherited
  // function, and a check for undefined would not catch it.
  return inLanguage(Object.hasOwn(METHOD_SHORT_NAMES, key) ? METHOD_SHORT_NAMES[key] : MWL_SHORT, language);
}

/** The tiles' subtitles for the chosen school and high-latitude rule. */
const choiceTexts = defineTexts({
  en: {
    hanafi: 'Hanafi (Later Asr)',
    standardSchool: 'Shafi / Maliki / Hanbali (Standard)',
    seventhOfTheNight: '1/7th of the Night',
    twilightAngle: 'Twilight Angle Based',
    middleOfTheNight: 'Middle of the Night (Recommended)',
  },
  ar: {
    hanafi: 'المذهب الحنفي (ظل المثلين)',
    standardSchool: 'الشافعي، المالكي، الحنبلي (ظل المثل)',
    seventhOfTheNight: 'سُبع الليل',
    twilightAngle: 'زاوية الشفق',
    middleOfTheNight: 'منتصف الليل (مستحسن)',
  },
});

/**
 * Only the exact text `hanafi` selects the Hanafi subtitle; `shafi` and any other value, such as
 * `1`, give the standard one.
 */
export function schoolSubtitle(madhab: string, language: LanguageCode): string {
  const t = textsIn(choiceTexts, language);
  return madhab === 'hanafi' ? t.hanafi : t.standardSchool;
}

/**
 * The middle of the night has no test of its own: it is the result for its own key and for any
 * unknown one.
 */
export function ruleSubtitle(rule: string, language: LanguageCode): string {
  const t = textsIn(choiceTexts, language);
  if (rule === 'seventh_of_the_night') return t.seventhOfTheNight;
  if (rule === 'twilight_angle') return t.twilightAngle;
  return t.middleOfTheNight;
}

export const optionTitle = (option: SettingOption, language: LanguageCode) => inLanguage(option.title, language);
/**
 * An option without a subtitle gives undefined, not an empty text, so the caller can tell that
 * there is none.
 */
export const optionSubtitle = (option: SettingOption, language: LanguageCode) =>
  option.subtitle ? inLanguage(option.subtitle, language) : undefined;

/** "+7", "-7", "0". */
export const formatOffset = (minutes: number): string => (minutes > 0 ? `+${minutes}` : String(minutes));

/** The offset after one tap of plus (+1) or minus (−1); null at a limit, where the tap only clicks. */
export function steppedOffset(minutes: number, step: 1 | -1): number | null {
  // The bound is tested before the step, so the limit itself can be reached: with a maximum of 60,
  // 59 gives 60 and 60 gives null. Zero is a valid result (1 stepped by -1), so callers must
  // compare with null rather than test for truthiness.
  if (step > 0) return minutes < PRAYER_OFFSET_BOUNDS.max ? minutes + 1 : null;
  return minutes > PRAYER_OFFSET_BOUNDS.min ? minutes - 1 : null;
}
