import { TAJWEED_COLORS, type TajweedRule } from '../utils/tajweed_parser';

/** One row of the tajweed legend: a rule's colour, its names and a one-sentence explanation. */
export class TajweedRuleInfo {
  /** The rule's colour is the tajweed view's own for that class. */
  readonly color: string;

  constructor(
    /** The class as the markup writes it; not shown. */
    readonly ruleClass: TajweedRule,
    readonly nameAr: string,
    readonly nameEn: string,
    readonly descriptionAr: string,
    readonly descriptionEn: string,
  ) {
    this.color = TAJWEED_COLORS[ruleClass];
  }
}

/** The legend: eight of the rules the tajweed view colours, in the order they are explained. */
export const TAJWEED_RULES: readonly TajweedRuleInfo[] = [
  new TajweedRuleInfo(
    'ghunnah',
    'الغنة',
    'Ghunnah (Nasalization)',
    'صوت رخيم يخرج من الخيشوم بمقدار حركتين في النون والميم المشددتين.',
    'Nasal resonance held for 2 counts on doubled Noon and Meem.',
  ),
  new TajweedRuleInfo(
    'qalqalah',
    'القلقلة (ق ط ب ج د)',
    'Qalqalah (Echoing / Bouncing)',
    'اضطراب مخرج الحرف عند النطق به ساكناً حتى يُسمع له نبرة قوية.',
    'Echoing or bouncing sound produced on letters (ق ط ب ج د) when silent.',
  ),
  new TajweedRuleInfo(
    'ikhfa',
    'الإخفاء',
    'Ikhfa (Concealment)',
    'النطق بالنون الساكنة أو التنوين بصفة بين الإظهار والإدغام مع بقاء الغنة.',
    'Pronouncing silent Noon or Tanween in a concealed manner with nasal sound.',
  ),
  new TajweedRuleInfo(
    'iqlab',
    'الإقلاب',
    'Iqlab (Conversion)',
    'قلب النون الساكنة أو التنوين ميماً مخفاة بغنة عند حرف الباء.',
    'Turning silent Noon or Tanween into a concealed Meem when followed by Baa.',
  ),
  new TajweedRuleInfo(
    'madda_normal',
    'المد الطبيعي (حركتان)',
    'Normal Madd (2 Counts)',
    'المد الذي لا تقوم ذات الحرف إلا به، ويمد بمقدار حركتين.',
    'Natural prolongation of vowel sounds held for 2 counts.',
  ),
  new TajweedRuleInfo(
    'madda_permissible',
    'المد المنفصل / المتصل (4-5 حركات)',
    'Permissible Madd (4-5 Counts)',
    'مد الحرف لوجود همزة بعده، ويمد بمقدار 4 إلى 5 حركات.',
    'Extended prolongation due to subsequent Hamzah, held for 4 to 5 counts.',
  ),
  new TajweedRuleInfo(
    'madda_necessary',
    'المد اللازم (6 حركات)',
    'Compulsory Madd (6 Counts)',
    'المد الذي يقع بعده سكون أصلي أو شدة، ويمد بمقدار 6 حركات وجوباً.',
    'Longest prolongation held for 6 mandatory counts.',
  ),
  new TajweedRuleInfo(
    'ham_wasl',
    'همزة الوصل والحروف الساقطة',
    'Hamzatul Wasl & Silent Letters',
    'همزة تثبت ابتداءً وتسقط وصلاً، والحروف التي لا تلفظ في الدرج.',
    'Connecting Hamzah and silent letters not pronounced during continuous reading.',
  ),
];
