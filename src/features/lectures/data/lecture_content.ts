/*
 * Holds the fixed table of lectures from which the screen's list is built. Each row goes through
 * lecturesWithMedia, which turns its seconds into milliseconds and joins it by id with the
 * deployment's recording. The resulting models feed the cards, the filter and the player. The rows
 * are typed readonly and are the fallback for summaries, while speakers and audio addresses have
 * no place here and come out as empty texts when the deployment supplies none.
 */
import type { LectureRowTopic } from '../models/lecture_topic';

// The ten built-in lectures: ids, topics, lengths and titles as the app has always listed them, two per
// topic. Only "lec_marriage_1" came with its summaries; the other nine are our own plain sentence on the
// subject its title names. Speakers and recordings are the deployment's (VITE_LECTURE_MEDIA), which may
// also replace a summary.

export interface LectureContent {
  /**
   * Must be unique and stay stable: the deployment's recordings are looked up by it, React keys
   * the card slots with it, and the player compares it to tell which card is current. After a
   * rename, a recording still filed under the old id would be ignored.
   */
  readonly id: string;
  /**
   * Typed without 'all', so a row that carries the filter-only topic does not compile.
   */
  readonly topic: LectureRowTopic;
  /**
   * Whole seconds, not milliseconds: 1455 becomes 1,455,000 ms and the card shows 24:15.
   */
  readonly seconds: number;
  /**
   * Searched without regard to case, and handed to the player beside the Arabic title whatever the
   * app's language.
   */
  readonly titleEn: string;
  /**
   * Searched exactly as written, so a different spelling of a letter in the query finds nothing.
   * The shared story card also takes this title in both languages.
   */
  readonly titleAr: string;
  /**
   * Used when the deployment's English summary is missing or empty. The shared story card takes
   * this side even when the app is in Arabic.
   */
  readonly descriptionEn: string;
  /**
   * Falls back on its own, apart from the English side, so a card can have one summary from the
   * deployment and one from here.
   */
  readonly descriptionAr: string;
}

/**
 * The order here is the order on the screen, since neither the join nor the filter sorts. The
 * tests pin the count of ten, the sequence of topics and the first row's length, so adding or
 * moving a row means changing them too.
 */
export const LECTURE_CONTENT: readonly LectureContent[] = [
  {
    id: 'lec_marriage_1',
    topic: 'marriage',
    seconds: 1455,
    titleEn: 'Building a Home of Sakinah & Mercy',
    titleAr: 'بناء بيت السكينة والمودة في الإسلام',
    descriptionEn: 'Practical Islamic guidance on nurturing love, forgiveness, and tranquility between spouses according to the Sunnah.',
    descriptionAr: 'توجيهات نبوية وعملية لبناء بيت تغمره المودة والرحمة وحسن المعاشرة بالمعروف.',
  },
  {
    id: 'lec_marriage_2',
    topic: 'marriage',
    seconds: 1120,
    titleEn: 'Resolving Disputes with Sunnah Wisdom',
    titleAr: 'حل الخلافات الزوجية بحكمة السنة النبوية',
    descriptionEn: 'How spouses can settle their disagreements calmly, with patience, fairness and kind words.',
    descriptionAr: 'كيف يعالج الزوجان خلافاتهما بهدوء وصبر وإنصاف وكلمة طيبة.',
  },
  {
    id: 'lec_parenting_1',
    topic: 'parenting',
    seconds: 1690,
    titleEn: 'Raising Righteous Children in the Digital Era',
    titleAr: 'تربية الأبناء الصالحين في عصر الشاشات',
    descriptionEn: 'Guidance for parents on nurturing faith and good character in children who grow up among screens.',
    descriptionAr: 'إرشادات للوالدين في غرس الإيمان وحسن الخلق في أبناء ينشؤون بين الشاشات.',
  },
  {
    id: 'lec_parenting_2',
    topic: 'parenting',
    seconds: 1925,
    titleEn: 'Connecting with Muslim Youth & Teenagers',
    titleAr: 'فهم الشباب واليافعين واحتواء تساؤلاتهم',
    descriptionEn: 'How to listen to young people, take their questions seriously and keep them close to their faith.',
    descriptionAr: 'كيف نصغي إلى الشباب ونأخذ أسئلتهم بجدية ونبقيهم قريبين من دينهم.',
  },
  {
    id: 'lec_death_1',
    topic: 'deathAndHereafter',
    seconds: 1610,
    titleEn: 'The Journey of the Soul After Death',
    titleAr: 'رحلة الروح بعد الموت وعالم البرزخ',
    descriptionEn: 'An overview of what Islamic teaching says about death and the life of the grave, the barzakh.',
    descriptionAr: 'عرض لما تذكره العقيدة الإسلامية عن الموت وحياة البرزخ.',
  },
  {
    id: 'lec_death_2',
    topic: 'deathAndHereafter',
    seconds: 1290,
    titleEn: 'Signs of the Day of Judgment',
    titleAr: 'علامات الساعة واليقظة الإيمانية',
    descriptionEn: 'The minor and major signs of the Hour, and how remembering them renews faith in the heart.',
    descriptionAr: 'علامات الساعة الصغرى والكبرى، وكيف يجدد تذكرها الإيمان في القلب.',
  },
  {
    id: 'lec_prod_1',
    topic: 'productivity',
    seconds: 1185,
    titleEn: 'Unlocking Divine Barakah in Your Time',
    titleAr: 'أسرار البركة في الوقت واليوم',
    descriptionEn: 'Everyday habits that bring blessing to one’s time, such as starting early and planning the day around the prayers.',
    descriptionAr: 'عادات يومية تجلب البركة في الوقت، كالبكور وتنظيم اليوم حول أوقات الصلاة.',
  },
  {
    id: 'lec_prod_2',
    topic: 'productivity',
    seconds: 1032,
    titleEn: 'Overcoming Sloth & Spiritual Burnout',
    titleAr: 'علاج الكسل والفتور الإيماني',
    descriptionEn: 'Why faith sometimes feels weak, and gentle steps to regain energy and constancy in worship.',
    descriptionAr: 'أسباب فتور الإيمان، وخطوات هادئة لاستعادة النشاط والمداومة على العبادة.',
  },
  {
    id: 'lec_tazkiyah_1',
    topic: 'tazkiyah',
    seconds: 1535,
    titleEn: 'Curing the Sickness of Envy & Pride',
    titleAr: 'تطهير القلب من الحسد والكبر والعجب',
    descriptionEn: 'Recognising envy and pride in the heart, and the means Islam teaches to be free of them.',
    descriptionAr: 'كيف نتعرف على الحسد والكبر في القلب، وما يعلّمه الإسلام من وسائل للتخلص منهما.',
  },
  {
    id: 'lec_tazkiyah_2',
    topic: 'tazkiyah',
    seconds: 1338,
    titleEn: 'The Power of Pure Sincerity (Ikhlas)',
    titleAr: 'عظمة الإخلاص وسر قبول الأعمال',
    descriptionEn: 'What sincerity means, why it matters for every good deed, and how to guard it from showing off.',
    descriptionAr: 'معنى الإخلاص، ولماذا هو أساس كل عمل صالح، وكيف نحفظه من الرياء.',
  },
];
