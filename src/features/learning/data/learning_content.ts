/*
 * Supplies the learning hub's wording as constant tables that are evaluated once, when the module
 * loads. Apart from the daily facts, which are looked up by id, the rows carry no key: pillars,
 * prophets, tajweed rules, letters and glossary terms are matched by position, so an inserted or
 * moved row puts the texts after it on the wrong subject. A few facts are templates filled from
 * QURAN_COUNTS through small Arabic and English helpers, which have to be defined above them. The
 * tajweed spans stand between two marks for a script that reads them, so that block must remain
 * plain JSON.
 */
import { QURAN_COUNTS } from './learning_verse_rows';

// The learning hub's built-in prose, English and Arabic, in one place so that it can be read whole. The
// first row of each table (and the fact "fact_5") is the design's own text, copied as it stands; every
// other text is ours: short, plain sentences of mainstream teaching, saying so where scholars differ.
// No quotation: a verse is only cited by surah and verse (a test resolves every citation), a hadith's
// teaching is told in our words, and a number counted from the Quran's text comes from the script that
// copies the verses (learning_verse_rows.ts), never from memory.

export interface PillarProse {
  /**
   * A row does not say which pillar it describes, yet the text sometimes does: rows two to five
   * open with "The second pillar" up to "The fifth pillar". Changing the order of the rows
   * therefore needs the wording changed too, not only the position. The rows from the sixth on
   * describe the articles of belief and open with "To believe" instead, with no number in them.
   */
  readonly descriptionEn: string;
  /**
   * Written beside the English and not derived from it, so a correction in one language has to be
   * carried to the other by hand. Nothing in the type notices when the two drift apart in meaning.
   * The Arabic of the first five rows names the pillar's number, the first one included, where the
   * English of that row says "foundational" instead.
   */
  readonly descriptionAr: string;
  /**
   * Between three and five short instructions, each a complete line without a closing full stop.
   * The number varies by pillar (five for the fast, four for the prayer, three for the articles of
   * belief), so a reader of this list must take its length from the list and not from a fixed
   * count.
   */
  readonly stepsEn: readonly string[];
  /**
   * In every row this list is as long as its English partner and in the same order, so entry i of
   * one says what entry i of the other says. The type checks only that both are lists of strings:
   * a step added in one language alone would compile and leave the two languages teaching
   * different things. Numbers inside the Arabic keep ASCII digits, as in the zakah step with its
   * "(2.5%)".
   */
  readonly stepsAr: readonly string[];
  /** The Arabic line under the title; pillar 1's is the testimony as a bundled text holds it. */
  readonly arabicText?: string;
}

/** By pillar number, 1 to 11. */
export const PILLAR_PROSE: readonly PillarProse[] = [
  {
    descriptionEn:
      'The foundational pillar of Islam. Declaring with sincere conviction that there is no deity worthy of worship except Allah alone, and that Muhammad is His final Messenger.',
    descriptionAr:
      'الركن الأول وأساس الدين كله؛ الإقرار باللسان والاعتقاد الجازم بالقلب أنه لا معبود بحق إلا الله وحده لا شريك له، وأن محمداً عبده ورسوله المبعوث للعالمين.',
    stepsEn: [
      'Believe firmly in Tawhid (Oneness of Allah in Lordship, Worship, and Names & Attributes)',
      'Pronounce the Shahadah with sincerity and understanding of its conditions',
      'Follow the teachings and Sunnah of Prophet Muhammad ﷺ in daily life',
      'Avoid all forms of Shirk (associating partners with Allah)',
    ],
    stepsAr: [
      'توحيد الله في ربوبيته وألوهيته وأسمائه وصفاته ونفي الشريك عنه',
      'النطق بالشهادتين عن علم ويقين وإخلاص وصدق ومحبة وانقياد',
      'اتباع سنة النبي ﷺ والاقتداء بهديه في كل شؤون الحياة',
      'اجتناب الشرك الأكبر والأصغر ومفسدات التوحيد',
    ],
  },
  {
    descriptionEn:
      'The second pillar: the five obligatory prayers, each in its own time, in which the believer stands before Allah every day. After the testimony of faith it is the greatest act of worship.',
    descriptionAr: 'الركن الثاني: الصلوات الخمس المفروضة، كل صلاة في وقتها، يقف فيها المؤمن بين يدي ربه كل يوم، وهي أعظم العبادات بعد الشهادتين.',
    stepsEn: [
      'Learn the times of the five prayers and pray each one on time',
      'Perform wudu (ablution) with care before each prayer',
      'Pray with a present heart and learn the meaning of what you recite',
      'Keep the Sunnah prayers that go with the obligatory ones',
    ],
    stepsAr: ['تعلّم مواقيت الصلوات الخمس وأدِّ كل صلاة في وقتها', 'أحسن الوضوء قبل كل صلاة', 'صلِّ بقلب حاضر وتعلّم معنى ما تقرأ', 'حافظ على السنن الرواتب مع الفرائض'],
    arabicText: 'خمس صلوات في اليوم والليلة',
  },
  {
    descriptionEn:
      'The third pillar: a set share of wealth given every year to those entitled to it, once savings reach the nisab and a lunar year has passed over them. It purifies wealth and meets the needs of the poor.',
    descriptionAr: 'الركن الثالث: قدر معلوم من المال يُخرج كل عام لمستحقيه إذا بلغ النصاب وحال عليه الحول، فيطهّر المال ويسد حاجة الفقراء.',
    stepsEn: [
      'Learn the nisab and count what you own each lunar year',
      'Give 2.5% of savings and trade goods once zakah is due',
      'Give it to those entitled to it, such as the poor and the needy',
      'Add voluntary charity (sadaqah) throughout the year',
    ],
    stepsAr: [
      'تعرّف على النصاب واحسب ما تملكه كل عام قمري',
      'أخرج ربع العشر (2.5%) من النقود وعروض التجارة إذا وجبت الزكاة',
      'ادفعها إلى مستحقيها كالفقراء والمساكين',
      'أكثر من صدقة التطوع طوال العام',
    ],
    arabicText: 'الزكاة حق معلوم في المال',
  },
  {
    descriptionEn:
      'The fourth pillar: fasting the month of Ramadan, holding back from food, drink and marital relations from dawn until sunset, to grow in taqwa (God-consciousness).',
    descriptionAr: 'الركن الرابع: صيام شهر رمضان بالإمساك عن الطعام والشراب والجماع من طلوع الفجر إلى غروب الشمس، طلبًا للتقوى.',
    stepsEn: [
      'Make the intention to fast for each day of Ramadan',
      'Eat suhoor before dawn and break the fast soon after sunset',
      'Guard your tongue and your eyes as well as your stomach',
      'Give more time to the Quran and to prayer at night',
      'Make up any missed days before the next Ramadan',
    ],
    stepsAr: [
      'انوِ الصيام لكل يوم من رمضان',
      'تسحّر قبل الفجر وعجّل الفطر بعد الغروب',
      'صُن لسانك وبصرك كما تصوم عن الطعام',
      'أكثر من تلاوة القرآن وقيام الليل',
      'اقضِ ما فاتك من أيام قبل رمضان التالي',
    ],
    arabicText: 'صيام شهر رمضان المبارك',
  },
  {
    descriptionEn:
      'The fifth pillar: the pilgrimage to the Sacred House in Makkah in the month of Dhul Hijjah, due once in a lifetime on every adult Muslim who has the means and the health to make it.',
    descriptionAr: 'الركن الخامس: حج بيت الله الحرام في مكة المكرمة في شهر ذي الحجة، يجب مرة في العمر على كل مسلم بالغ قادر بماله وبدنه.',
    stepsEn: [
      'Make the intention and save for the journey while you are able',
      'Learn the rites of Hajj and Umrah before you travel',
      'Repay your debts and settle your affairs before you leave',
      'Keep patience and good manners with your fellow pilgrims',
    ],
    stepsAr: ['اعقد النية وادّخر للرحلة ما دمت قادرًا', 'تعلّم مناسك الحج والعمرة قبل السفر', 'اقضِ ديونك ورتّب أمورك قبل الرحيل', 'الزم الصبر وحسن الخلق مع الحجاج'],
    arabicText: 'حج بيت الله الحرام لمن استطاع',
  },
  {
    descriptionEn:
      'To believe that Allah alone is the Lord who creates and sustains everything, that He alone deserves worship, and that His names and attributes are perfect, unlike anything in His creation.',
    descriptionAr: 'الإيمان بأن الله وحده هو الرب الخالق المدبّر، المستحق للعبادة وحده، وأن له الأسماء الحسنى والصفات العلى لا يشبهه شيء من خلقه.',
    stepsEn: ['Reflect on the names of Allah and what they teach', 'Direct every act of worship to Allah alone', 'Rely on Allah and remember Him throughout the day'],
    stepsAr: ['تدبّر أسماء الله الحسنى ومعانيها', 'اجعل عبادتك كلها لله وحده', 'توكّل على الله واذكره في يومك كله'],
    arabicText: 'الإيمان بالله الواحد الأحد',
  },
  {
    descriptionEn:
      'To believe in the angels, whom Allah created to worship Him and carry out His commands; among them is Jibril, who brought the revelation to the prophets.',
    descriptionAr: 'الإيمان بالملائكة الذين خلقهم الله لعبادته وتنفيذ أمره، ومنهم جبريل عليه السلام الذي نزل بالوحي على الأنبياء.',
    stepsEn: ['Remember that angels record every deed', 'Keep your words and deeds worthy of their company', 'Learn the names and tasks of the angels that the Quran and the Sunnah mention'],
    stepsAr: ['تذكّر أن الملائكة يكتبون الأعمال', 'اجعل أقوالك وأفعالك لائقة بصحبتهم', 'تعلّم أسماء الملائكة ووظائفهم الواردة في القرآن والسنة'],
    arabicText: 'الإيمان بالملائكة الكرام',
  },
  {
    descriptionEn:
      'To believe in the books that Allah revealed to His messengers, among them the Torah, the Psalms and the Gospel, and the Quran, the last of them, which Allah has promised to preserve.',
    descriptionAr: 'الإيمان بالكتب التي أنزلها الله على رسله، ومنها التوراة والزبور والإنجيل، وآخرها القرآن الكريم الذي تكفّل الله بحفظه.',
    stepsEn: ['Read a portion of the Quran every day', 'Learn the meaning of what you read from a trusted tafsir', 'Act on what you learn from the Quran'],
    stepsAr: ['اقرأ وردًا من القرآن كل يوم', 'تعلّم معاني ما تقرأ من تفسير موثوق', 'اعمل بما تتعلمه من القرآن'],
    arabicText: 'الإيمان بالكتب المنزلة',
  },
  {
    descriptionEn:
      'To believe in all the prophets and messengers whom Allah sent, making no distinction between them in belief, and that Muhammad ﷺ is the last of them.',
    descriptionAr: 'الإيمان بجميع الأنبياء والرسل الذين أرسلهم الله دون تفريق بينهم في الإيمان، وأن محمدًا ﷺ خاتمهم.',
    stepsEn: ['Learn the stories of the prophets in the Quran', 'Follow the Sunnah of the Prophet Muhammad ﷺ', 'Send blessings upon the Prophet ﷺ often'],
    stepsAr: ['تعلّم قصص الأنبياء في القرآن', 'اتبع سنة النبي محمد ﷺ', 'أكثر من الصلاة على النبي ﷺ'],
    arabicText: 'الإيمان بجميع الرسل',
  },
  {
    descriptionEn:
      'To believe in the Day of Judgement: the resurrection of all people, the reckoning of every deed, and the reward of Paradise or the punishment of the Fire.',
    descriptionAr: 'الإيمان بيوم القيامة وما فيه من بعث الناس وحساب الأعمال، والجزاء بالجنة أو النار.',
    stepsEn: ['Prepare for the Hereafter with good deeds every day', 'Review your deeds and repent from your mistakes', 'Remember that even the smallest deed is counted'],
    stepsAr: ['استعد للآخرة بالعمل الصالح كل يوم', 'حاسب نفسك وتب من أخطائك', 'تذكّر أن أصغر عمل محسوب'],
    arabicText: 'الإيمان باليوم الآخر',
  },
  {
    descriptionEn:
      'To believe that Allah knows all things, has written them, wills them and creates them, while every person remains responsible for their own choices.',
    descriptionAr: 'الإيمان بأن الله علم كل شيء وكتبه وشاءه وخلقه، مع بقاء الإنسان مسؤولًا عن اختياره.',
    stepsEn: ['Make every effort, then leave the outcome to Allah', 'Meet hardship with patience and blessings with gratitude', 'Ask Allah for what is good in your decisions (istikhara)'],
    stepsAr: ['ابذل الأسباب ثم فوّض النتائج إلى الله', 'قابل الشدة بالصبر والنعمة بالشكر', 'استخر الله في أمورك كلها'],
    arabicText: 'الإيمان بالقدر خيره وشره',
  },
];

// Counts are stated as the copied text gives them: Arabic nouns counted in 3 to 10 take the plural.
const surahsAr = (n: number) => (n >= 3 && n <= 10 ? `${n} سور` : `${n} سورة`);
/**
 * The whole number is tested, not its last digits: 3 takes the plural noun, while 286 takes the
 * singular, as do 1, 2 and 11. The digits come from plain string conversion, so they are ASCII and
 * have no thousands separator. Fact 4 calls this for the longest surah and for the shortest ones,
 * fact 13 for the total, so one sentence can hold both noun forms. Like its neighbour for surahs
 * it is a `const`, and has to stand above FACT_TEXTS, which calls it while the module loads.
 */
const versesAr = (n: number) => (n >= 3 && n <= 10 ? `${n} آيات` : `${n} آية`);
/**
 * Joins names as an English sentence does, with no comma before the last "and": one name stays as
 * it is, two give "A and B", three give "A, B and C". The check for fewer than two names is needed
 * because the general form would turn a single name into " and A" and an empty list into " and
 * undefined"; with it, an empty list gives an empty text. Facts 3 and 4 pass it the bare English
 * surah names.
 */
const listEn = (names: readonly string[]) => (names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`);
/**
 * Arabic repeats the conjunction before each further name and writes it attached to the word that
 * follows, hence a space before the letter and none after it. No special case is needed as in
 * listEn: joining one name returns it unchanged and joining none returns an empty text. The
 * callers put the word for "surah" in front of each name first, so the conjunction attaches to
 * that word and not to the name itself.
 */
const listAr = (names: readonly string[]) => names.join(' و');
/**
 * `longest` is a single surah, while `shortest` and `prophetSurahs` are lists, since several
 * surahs share the smallest number of verses. Fact 3 takes both its number and its names from
 * `prophetSurahs`, so the count cannot disagree with the list after it. Fact 4 has fixed plural
 * wording ("have … verses each"), which reads correctly only while `shortest` holds at least two
 * surahs. The totals for surahs, verses and words are read from QURAN_COUNTS directly where they
 * are used.
 */
const { longest, shortest, prophetSurahs } = QURAN_COUNTS;

/** The daily facts' texts, by id. */
export const FACT_TEXTS: Readonly<Record<string, { readonly textEn: string; readonly textAr: string }>> = {
  fact_1: {
    textEn: 'Imam Ahmad ibn Hanbal stood firm through years of trial in holding that the Quran is the word of Allah, not a created thing.',
    textAr: 'ثبت الإمام أحمد بن حنبل سنوات في المحنة على أن القرآن كلام الله غير مخلوق.',
  },
  fact_2: {
    textEn: 'Verse 30 of Surah An-Naml holds the basmala within the letter that Prophet Sulayman sent to the Queen of Sheba.',
    textAr: 'تتضمن الآية 30 من سورة النمل البسملة في الكتاب الذي أرسله سليمان عليه السلام إلى ملكة سبأ.',
  },
  fact_3: {
    textEn: `${prophetSurahs.length} surahs of the Quran carry the name of a prophet: ${listEn(prophetSurahs.map((s) => s.nameEn))}.`,
    textAr: `تحمل ${surahsAr(prophetSurahs.length)} من القرآن اسم نبي: ${listAr(prophetSurahs.map((s) => `سورة ${s.nameAr}`))}.`,
  },
  fact_4: {
    textEn: `The longest surah, ${longest.nameEn}, has ${longest.verses} verses; the shortest, ${listEn(shortest.map((s) => s.nameEn))}, have ${QURAN_COUNTS.shortestVerses} verses each.`,
    textAr: `أطول سور القرآن سورة ${longest.nameAr} وعدد آياتها ${versesAr(longest.verses)}، وأقصرها ${listAr(shortest.map((s) => `سورة ${s.nameAr}`))}، في كل منها ${versesAr(QURAN_COUNTS.shortestVerses)}.`,
  },
  fact_5: {
    textEn: 'Smiling in the face of your brother is recorded as a charitable deed (Sadaqah) in Islam.',
    textAr: 'تبسمك في وجه أخيك صدقة تؤجر عليها وتزيد بها حسناتك وتؤلف بها القلوب.',
  },
  fact_6: {
    textEn: 'The Prophet ﷺ taught that reciting Surah Al-Ikhlas brings a reward equal to a third of the Quran.',
    textAr: 'أخبر النبي ﷺ أن لقراءة سورة الإخلاص أجرًا يساوي ثلث القرآن.',
  },
  fact_7: {
    textEn: 'Al-Qarawiyyin in Fez, founded by Fatima al-Fihri in 859 CE, is recognised by UNESCO and Guinness World Records as the oldest university that still teaches.',
    textAr: 'جامعة القرويين في فاس، التي أسستها فاطمة الفهرية سنة 859م، تعدّها اليونسكو وموسوعة غينيس أقدم جامعة ما زالت تدرّس.',
  },
  fact_8: {
    textEn: 'The Madinah Mushaf has 604 pages and is divided into 30 parts (juz’) and 60 hizbs, which helps readers finish the Quran in a month.',
    textAr: 'يقع مصحف المدينة في 604 صفحة، ويُقسم إلى 30 جزءًا و60 حزبًا، مما يعين القارئ على ختم القرآن في شهر.',
  },
  fact_9: {
    textEn: 'The Prophet ﷺ taught that purification is half of faith, and that praising Allah fills the scale of good deeds.',
    textAr: 'علّم النبي ﷺ أن الطهارة نصف الإيمان، وأن حمد الله يملأ ميزان الحسنات.',
  },
  fact_10: {
    textEn: 'Tafsir Ibn Kathir explains the Quran first by the Quran itself, then by the Sunnah, then by the words of the Companions.',
    textAr: 'يفسّر ابن كثير القرآن بالقرآن أولًا، ثم بالسنة، ثم بأقوال الصحابة.',
  },
  fact_11: {
    textEn: 'The Prophet ﷺ taught that the best among Muslims are those who learn the Quran and teach it to others.',
    textAr: 'بيّن النبي ﷺ أن أفضل المسلمين من تعلّم القرآن وعلّمه غيره.',
  },
  fact_12: {
    textEn: "The Prophet ﷺ told Ubayy ibn Ka'b that Ayat al-Kursi (2:255) is the greatest verse of the Quran.",
    textAr: 'أخبر النبي ﷺ أُبيَّ بن كعب أن آية الكرسي (2:255) أعظم آية في القرآن.',
  },
  fact_13: {
    textEn: `In the count followed by most printed Mushafs the Quran has ${QURAN_COUNTS.surahs} surahs and ${QURAN_COUNTS.verses} verses; the schools of verse counting differ a little on the number of verses.`,
    textAr: `في العد الذي تتبعه أكثر المصاحف المطبوعة يضم القرآن ${surahsAr(QURAN_COUNTS.surahs)} و${versesAr(QURAN_COUNTS.verses)}، وتختلف مدارس عدّ الآي اختلافًا يسيرًا في عدد الآيات.`,
  },
  fact_14: {
    textEn: 'Reading Surah Al-Kahf on Friday is a well-known sunnah; narrations collected by al-Bayhaqi and others speak of a light given to its reader.',
    textAr: 'قراءة سورة الكهف يوم الجمعة سنة معروفة، وفي روايات أخرجها البيهقي وغيره ذكر نور يُعطاه قارئها.',
  },
  fact_15: {
    textEn: `Counted word by word between the spaces of its Uthmani text, the Quran holds ${QURAN_COUNTS.words} words; scholars' counts differ a little, depending on how joined words are counted.`,
    textAr: `إذا عُدّت كلمات القرآن بما بين المسافات في رسمه العثماني بلغت ${QURAN_COUNTS.words} كلمة، وتختلف أعداد العلماء اختلافًا يسيرًا بحسب طريقة عدّ الكلمات الموصولة.`,
  },
  fact_16: {
    textEn: 'Imam al-Bukhari closes his Sahih with a hadith about two short phrases of glorifying Allah that are easy to say, weigh heavily in the scale of deeds and are loved by Allah.',
    textAr: 'ختم الإمام البخاري صحيحه بحديث عن كلمتين من تسبيح الله يسهل قولهما ويعظم أجرهما ويحبهما الله.',
  },
  fact_17: {
    textEn: 'A narration in Sunan at-Tirmidhi calls Surah Yasin the heart of the Quran; many scholars of hadith judge its chain to be weak.',
    textAr: 'وردت في سنن الترمذي رواية تصف سورة يس بأنها قلب القرآن، وكثير من علماء الحديث يضعّفون إسنادها.',
  },
  fact_18: {
    textEn: "The Hijri calendar counts its years from the Prophet's ﷺ migration to Madinah; it was adopted in the caliphate of Umar ibn Al-Khattab.",
    textAr: 'يبدأ التقويم الهجري من هجرة النبي ﷺ إلى المدينة، واعتُمد في خلافة عمر بن الخطاب رضي الله عنه.',
  },
  fact_19: {
    textEn: 'The Prophet ﷺ and his family lived simply: there were long stretches when they did not eat their fill, and he was content with little.',
    textAr: 'عاش النبي ﷺ وأهل بيته حياة بسيطة، فمرّت عليهم أيام طويلة لا يشبعون فيها من الطعام، وكان يرضى بالقليل.',
  },
  fact_20: {
    textEn: 'The Quran describes the sending of the Prophet Muhammad ﷺ as a mercy for all people and all of creation.',
    textAr: 'يصف القرآن الكريم بعثة النبي محمد ﷺ بأنها رحمة للناس وللخلق أجمعين.',
  },
};

/**
 * The texts of one prophet, without a name or number of their own: the row's place in
 * PROPHET_PROSE is its only identity, so prophet n is at index n − 1, from Adam at 0 to Muhammad
 * at 24. A row inserted in the middle would give each later prophet the story of the one before.
 * All fields are required, so a row that lacks one language of a text does not compile, but an
 * empty string or an empty list would.
 */
export interface ProphetProse {
  /**
   * Often two parts with a bullet between them, a place or era and then an epithet, as in
   * "Palestine • The promised son". The bullet is only part of the wording: the rows for Lut,
   * Ayyub and Dhu'l-Kifl have none. Code that split the text at the bullet would find no second
   * part there, so the line has to be treated as one piece.
   */
  readonly subtitleEn: string;
  /**
   * Follows the English in form, with a bullet in the same rows, but not word for word: the second
   * part is often the title by which Arabic tradition knows the prophet, such as the one for the
   * friend of Allah in Ibrahim's row. A change to one subtitle therefore calls for a fitting
   * phrase in the other language, not a literal translation.
   */
  readonly subtitleAr: string;
  /**
   * One paragraph without line breaks, in which the prophet's name occurs at least once. Where
   * scholars or historians disagree, the sentence says so, as in the rows of Ismail, Dhu'l-Kifl
   * and Al-Yasa ("Most scholars hold", "Scholars differ", "Many historians say"). Those words
   * carry meaning: shortening a story by dropping them would present an opinion as settled.
   */
  readonly storyEn: string;
  /**
   * Tells the same events as the English in its own phrasing, and keeps the same reservations in
   * the rows where opinions differ. It often adds the customary blessing after the prophet's name,
   * which the English leaves out. It cannot be relied on to introduce its subject: Yusuf's Arabic
   * story begins with what his brothers did to him and does not name him, so it makes sense only
   * next to a heading that does.
   */
  readonly storyAr: string;
  /**
   * Full sentences, each closed with a full stop and understandable without the story. Adam and
   * Muhammad have three, the other prophets two, so the length has to be read from the row.
   */
  readonly lessonsEn: readonly string[];
  /**
   * Has as many entries as the English list in every row, and in the same order: in Adam's row the
   * first is about repentance, the second about knowledge and the third about pride in both.
   * Nothing but care keeps it so, since the type accepts lists of different lengths; an entry
   * added, removed or moved in one language needs the same step in the other.
   */
  readonly lessonsAr: readonly string[];
  /**
   * Short phrases without a closing full stop, from one in many rows up to six for Isa. The list
   * is filled for each prophet, also where the Quran's honour stands in place of a wonder, as with
   * Ilyas ("Peace sent upon him in the Quran"). In Isa's row the words "by the permission of
   * Allah" are repeated in four entries on purpose of meaning: each phrase stands alone, so one
   * without them would attribute the act to him.
   */
  readonly miraclesEn: readonly string[];
  /**
   * Phrases in the same style, many of which refer to the prophet only by a pronoun, like "his
   * birth" or "his staff" in the English. They are therefore understandable only under that
   * prophet's heading; gathered into a list across prophets they would lose their subject. In
   * Isa's row the Arabic repeats the words for "by the permission of Allah" in the same four acts
   * as the English, and they belong to each phrase for the same reason.
   */
  readonly miraclesAr: readonly string[];
  /** The Quran's passages on the prophet, English only. */
  readonly reference: string;
}

/** By prophet number, 1 to 25. */
export const PROPHET_PROSE: readonly ProphetProse[] = [
  {
    subtitleEn: 'Beginning of Humanity • Paradise to Earth',
    subtitleAr: 'بداية الخلق • الجنة ثم الأرض',
    storyEn:
      'The first human being and the father of mankind. Created by Allah from clay, breathed with life, and taught the names of all things. Allah commanded the angels to prostrate to him out of respect, but Iblis refused due to pride. After eating from the forbidden tree, Adam and Hawwa (Eve) turned to Allah in sincere repentance and were forgiven.',
    storyAr:
      'أول البشر وأبو الإنسانية، خلقه الله بيده من طين ونفخ فيه من روحه وعلمه الأسماء كلها، وأمر الملائكة بالسجود له تكريماً. استكبر إبليس ووسوس له فأكل من الشجرة، فتلقى آدم من ربه كلمات فتاب عليه وهبط إلى الأرض ليعمرها بالتوحيد.',
    lessonsEn: [
      'Sincere Tawbah (repentance) wipes away sin immediately.',
      'Knowledge elevates human dignity above mere physical creation.',
      'Arrogance (Kibr) was the very first sin that destroyed Iblis.',
    ],
    lessonsAr: ['التوبة الصادقة تمحو الذنب وتورث الهداية والرحمة.', 'العلم يرفع شأن الإنسان وفضله عند الله تعالى.', 'الكبر والغرور أول ذنب عُصي الله به في الملأ الأعلى.'],
    miraclesEn: ['Created directly by Allah without parents', 'Given comprehensive divine knowledge of all names'],
    miraclesAr: ['خلقه الله بيده من تراب دون أب أو أم', 'تعليمه الأسماء كلها وإلقاء الهيبة فيه للملائكة'],
    reference: 'Surah Al-Baqarah (2:30-39), Al-A\'raf (7:11-25), Ta-Ha (20:115-123)',
  },
  {
    subtitleEn: 'Early generations • A man of truth and patience',
    subtitleAr: 'الأجيال الأولى • الصدّيق الصابر',
    storyEn: 'Idris was a prophet of the early generations after Adam. The Quran praises him as a man of truth and patience and tells that Allah raised him to a high station.',
    storyAr: 'إدريس عليه السلام نبي من الأجيال الأولى بعد آدم، أثنى عليه القرآن بالصدق والصبر، وأخبر أن الله رفعه مكانًا عليًا.',
    lessonsEn: ['Truthfulness and patience raise a person before Allah.', 'Steady worship and learning are a path to honour.'],
    lessonsAr: ['الصدق والصبر يرفعان الإنسان عند الله.', 'المداومة على العبادة والعلم طريق إلى الرفعة.'],
    miraclesEn: ['Raised by Allah to a high station'],
    miraclesAr: ['رفعه الله مكانًا عليًا'],
    reference: 'Surah Maryam (19:56-57), Al-Anbiya (21:85-86)',
  },
  {
    subtitleEn: 'Mesopotamia • The great flood',
    subtitleAr: 'بلاد الرافدين • الطوفان العظيم',
    storyEn:
      'Nuh called his people to worship Allah alone for many centuries, by day and by night, yet only a few believed. Allah commanded him to build the Ark, and the believers were saved from the flood that overtook those who denied.',
    storyAr: 'دعا نوح عليه السلام قومه إلى عبادة الله وحده قرونًا طويلة ليلًا ونهارًا، فلم يؤمن معه إلا قليل، فأمره الله بصنع السفينة، ونجّى المؤمنين من الطوفان الذي أغرق المكذبين.',
    lessonsEn: ['Keep calling to good with patience, whatever the answer.', 'Faith, not family ties, is what saves a person.'],
    lessonsAr: ['الدعوة إلى الخير تحتاج إلى صبر طويل مهما كان الجواب.', 'النجاة بالإيمان لا بالنسب والقرابة.'],
    miraclesEn: ['Building the Ark by Allah\'s command', 'Being saved with the believers from the flood'],
    miraclesAr: ['صنع السفينة بأمر الله ووحيه', 'نجاته مع المؤمنين من الطوفان'],
    reference: 'Surah Hud (11:25-48), Nuh (71:1-28)',
  },
  {
    subtitleEn: "Southern Arabia • The people of 'Ad",
    subtitleAr: 'جنوب الجزيرة العربية • قوم عاد',
    storyEn:
      "Hud was sent to 'Ad, a strong people who built tall monuments and grew proud of their power. He called them to worship Allah and ask His forgiveness; they refused, and a fierce wind destroyed them while Hud and the believers were saved.",
    storyAr: 'أُرسل هود عليه السلام إلى قوم عاد، وكانوا أهل قوة وبنيان فاغتروا بقوتهم، فدعاهم إلى عبادة الله والاستغفار، فأبوا فأهلكهم الله بريح شديدة ونجّى هودًا والذين آمنوا معه.',
    lessonsEn: ['Strength and wealth do not protect those who turn away from Allah.', 'Asking forgiveness brings blessing and strength.'],
    lessonsAr: ['القوة والمال لا يحميان من أعرض عن الله.', 'الاستغفار سبب للبركة والقوة.'],
    miraclesEn: ['Saved with the believers from the destroying wind'],
    miraclesAr: ['نجاته مع المؤمنين من الريح المهلكة'],
    reference: 'Surah Hud (11:50-60), Al-Ahqaf (46:21-25)',
  },
  {
    subtitleEn: 'Al-Hijr, northwest Arabia • The people of Thamud',
    subtitleAr: 'الحِجر شمال غرب الجزيرة • قوم ثمود',
    storyEn:
      'Salih was sent to Thamud, who carved their homes in the mountains. They asked for a sign, and Allah brought forth a she-camel, warning them not to harm her; they killed her, and a mighty blast seized them.',
    storyAr: 'أُرسل صالح عليه السلام إلى ثمود الذين نحتوا بيوتهم في الجبال، فطلبوا آية فأخرج الله لهم الناقة وحذّرهم من إيذائها، فعقروها فأخذتهم الصيحة.',
    lessonsEn: ["Allah's signs call for gratitude, not defiance.", 'A wrong that a whole people approves is shared by them all.'],
    lessonsAr: ['آيات الله تستوجب الشكر لا العناد.', 'الظلم الذي يرضاه القوم يشتركون في إثمه جميعًا.'],
    miraclesEn: ['The she-camel brought forth as a sign'],
    miraclesAr: ['الناقة التي أخرجها الله آية لهم'],
    reference: "Surah Hud (11:61-68), Ash-Shu'ara (26:141-159)",
  },
  {
    subtitleEn: 'Iraq, Syria and Makkah • The friend of Allah',
    subtitleAr: 'العراق والشام ومكة • خليل الرحمن',
    storyEn:
      'Ibrahim rejected the idols of his people and called them to worship the One God. They threw him into a fire, which Allah made cool and safe for him. With his son Ismail he raised the foundations of the Kaaba in Makkah.',
    storyAr: 'أنكر إبراهيم عليه السلام عبادة الأصنام ودعا قومه إلى عبادة الله وحده، فألقوه في النار فجعلها الله بردًا وسلامًا عليه، ورفع مع ابنه إسماعيل قواعد الكعبة في مكة.',
    lessonsEn: ['Stand by the truth even when you stand alone.', 'Submission to Allah brings honour in this life and the next.'],
    lessonsAr: ['الثبات على الحق ولو وقف المرء وحده.', 'التسليم لأمر الله يورث العزة في الدنيا والآخرة.'],
    miraclesEn: ['The fire made cool and safe for him', 'Building the Kaaba with his son Ismail'],
    miraclesAr: ['جعل الله النار بردًا وسلامًا عليه', 'رفعه قواعد الكعبة مع ابنه إسماعيل'],
    reference: 'Surah Al-Anbiya (21:51-70), Al-Baqarah (2:124-129)',
  },
  {
    subtitleEn: 'The cities of the plain, near the Dead Sea',
    subtitleAr: 'قرى سدوم قرب البحر الميت',
    storyEn:
      "Lut, Ibrahim's nephew, was sent to a people who openly practised indecency. He warned them for a long time; when they rejected him, Allah saved him and his family, except his wife, and overturned their towns.",
    storyAr: 'أُرسل لوط عليه السلام، ابن أخي إبراهيم، إلى قوم جاهروا بالفاحشة، فنصحهم طويلًا فكذبوه، فنجّاه الله وأهله إلا امرأته، وجعل عالي قراهم سافلها.',
    lessonsEn: ['Speak against open wrongdoing, even when few listen.', 'Being close to a prophet saves no one without faith.'],
    lessonsAr: ['إنكار المنكر الظاهر واجب وإن قلّ السامعون.', 'القرب من النبي لا ينفع بلا إيمان.'],
    miraclesEn: ['Saved with his family by angels sent to him'],
    miraclesAr: ['نجاته وأهله بالملائكة المرسلين إليه'],
    reference: "Surah Hud (11:77-83), Ash-Shu'ara (26:160-175)",
  },
  {
    subtitleEn: 'Makkah • The son who offered himself',
    subtitleAr: 'مكة المكرمة • الذبيح',
    storyEn:
      'Ismail was the son of Ibrahim and Hajar, raised in the valley of Makkah. Most scholars hold that he was the son whom his father saw in a dream he was to sacrifice: he accepted with patience, and Allah ransomed him. He helped his father build the Kaaba.',
    storyAr: 'إسماعيل عليه السلام ابن إبراهيم وهاجر، نشأ في وادي مكة، وجمهور العلماء على أنه الابن الذي رأى أبوه في المنام أنه يذبحه، فرضي وصبر ففداه الله بذبح عظيم، وشارك أباه في بناء الكعبة.',
    lessonsEn: ["Patient obedience to Allah's command is rewarded.", 'A righteous child helps their parents in doing good.'],
    lessonsAr: ['الصبر على أمر الله جزاؤه الفرج والأجر.', 'الولد الصالح عون لوالديه على الخير.'],
    miraclesEn: ['Ransomed by Allah with a great sacrifice', 'Building the Kaaba with his father'],
    miraclesAr: ['فداؤه بذبح عظيم من الله', 'بناؤه الكعبة مع أبيه'],
    reference: 'Surah As-Saffat (37:100-111), Al-Baqarah (2:127-129)',
  },
  {
    subtitleEn: 'Palestine • The promised son',
    subtitleAr: 'فلسطين • الابن المبشَّر به',
    storyEn:
      'Ishaq was the son of Ibrahim and Sarah, born when his parents were old, as the angels had foretold. He was a prophet, and from his line came many prophets of the Children of Israel.',
    storyAr: 'إسحاق عليه السلام ابن إبراهيم وسارة، وُلد على كِبَر والديه كما بشّرت الملائكة، وكان نبيًا، ومن نسله جاء كثير من أنبياء بني إسرائيل.',
    lessonsEn: ['Nothing is beyond the power of Allah.', 'Good news from Allah comes at the time He wills.'],
    lessonsAr: ['لا يعجز الله شيء.', 'بشارة الله تأتي في الوقت الذي يشاؤه.'],
    miraclesEn: ['His birth to parents in old age, as the angels foretold'],
    miraclesAr: ['ولادته لأبوين كبيرين كما بشّرت الملائكة'],
    reference: 'Surah Hud (11:69-73), As-Saffat (37:112-113)',
  },
  {
    subtitleEn: 'Palestine and Egypt • The father of the twelve tribes',
    subtitleAr: 'فلسطين ومصر • أبو الأسباط',
    storyEn:
      'Yaqub, also called Israel, was the son of Ishaq. He bore the loss of his son Yusuf for many years with beautiful patience, never losing hope in Allah, until they met again in Egypt.',
    storyAr: 'يعقوب عليه السلام، واسمه إسرائيل، ابن إسحاق، صبر على فقد ابنه يوسف سنين طويلة صبرًا جميلًا دون أن ييأس من رحمة الله حتى جمعه الله به في مصر.',
    lessonsEn: ['Never lose hope in the mercy of Allah.', 'Bring your grief to Allah alone.'],
    lessonsAr: ['لا تيأس من رحمة الله.', 'اشكُ همّك وحزنك إلى الله وحده.'],
    miraclesEn: ["His sight restored when Yusuf's shirt was cast over his face"],
    miraclesAr: ['ارتداد بصره حين أُلقي قميص يوسف على وجهه'],
    reference: 'Surah Yusuf (12:4-18), Al-Baqarah (2:132-133)',
  },
  {
    subtitleEn: 'Canaan and Egypt • From the well to the treasury',
    subtitleAr: 'كنعان ومصر • من البئر إلى خزائن الأرض',
    storyEn:
      'Yusuf was thrown into a well by his jealous brothers, sold into slavery in Egypt and imprisoned unjustly. Through patience and chastity he rose to be in charge of the land\'s stores, and he forgave his brothers.',
    storyAr: 'ألقاه إخوته في البئر حسدًا، وبِيع عبدًا في مصر وسُجن ظلمًا، فصبر وعفّ حتى صار على خزائن الأرض، ثم عفا عن إخوته.',
    lessonsEn: ['Patience and chastity lead to honour.', 'Forgiving those who wronged you is a mark of strength.'],
    lessonsAr: ['الصبر والعفة طريق إلى العزة.', 'العفو عمّن ظلمك دليل قوة.'],
    miraclesEn: ['The gift of interpreting dreams', "His shirt restoring his father's sight"],
    miraclesAr: ['تعبير الرؤى بعلم من الله', 'قميصه الذي ردّ بصر أبيه'],
    reference: 'Surah Yusuf (12:1-111)',
  },
  {
    subtitleEn: 'A model of patience through illness and loss',
    subtitleAr: 'مثال الصبر على المرض والفقد',
    storyEn:
      'Ayyub was tested with the loss of his wealth and family and with long illness, yet he remained patient and kept calling on Allah. Allah answered him, healed him and restored to him what he had lost and more.',
    storyAr: 'ابتُلي أيوب عليه السلام بذهاب ماله وأهله وبمرض طويل، فصبر ودعا ربه، فاستجاب الله له وشفاه وردّ عليه ما فقد ومثله معه.',
    lessonsEn: ['Patience in hardship is rewarded by Allah.', 'Call on Allah in every trial.'],
    lessonsAr: ['الصبر على البلاء جزاؤه عند الله عظيم.', 'الالتجاء إلى الله بالدعاء في كل محنة.'],
    miraclesEn: ['Healed by a spring that Allah brought forth for him'],
    miraclesAr: ['شفاؤه بماء نبع له بأمر الله'],
    reference: 'Surah Al-Anbiya (21:83-84), Sad (38:41-44)',
  },
  {
    subtitleEn: 'Madyan • The people of fair measure',
    subtitleAr: 'مدين • الداعي إلى الوفاء بالكيل',
    storyEn:
      'Shu\'aib was sent to the people of Madyan, who cheated in weights and measures. He called them to worship Allah and deal justly; they mocked him and were destroyed, while he and the believers were saved.',
    storyAr: 'أُرسل شعيب عليه السلام إلى أهل مدين وكانوا يطففون الكيل والميزان، فدعاهم إلى عبادة الله والعدل في المعاملة فسخروا منه فأهلكهم الله ونجّاه والمؤمنين.',
    lessonsEn: ['Honesty in trade is part of faith.', 'Wealth gained by cheating brings no blessing.'],
    lessonsAr: ['الأمانة في البيع والشراء من الإيمان.', 'المال المكتسب بالغش لا بركة فيه.'],
    miraclesEn: ['Saved with the believers when his people were destroyed'],
    miraclesAr: ['نجاته مع المؤمنين حين أُهلك قومه'],
    reference: "Surah Hud (11:84-95), Al-A'raf (7:85-93)",
  },
  {
    subtitleEn: 'Egypt and Sinai • The one to whom Allah spoke',
    subtitleAr: 'مصر وسيناء • كليم الله',
    storyEn:
      'Musa was raised in Pharaoh\'s palace, then chosen as a messenger when Allah spoke to him at the valley of Tuwa. He called Pharaoh to free the Children of Israel and to worship Allah, and led them out of Egypt when the sea was parted.',
    storyAr: 'نشأ موسى عليه السلام في قصر فرعون، ثم اصطفاه الله وكلّمه في الوادي المقدس طوى، فدعا فرعون إلى عبادة الله وإطلاق بني إسرائيل، وخرج بهم من مصر حين انفلق البحر.',
    lessonsEn: ['Speak the truth to power, with wisdom and gentle words.', 'Trust Allah when no way out can be seen.'],
    lessonsAr: ['قول الحق أمام الظالم بالحكمة والقول اللين.', 'التوكل على الله حين لا يُرى مخرج.'],
    miraclesEn: ['His staff turning into a serpent', 'His hand shining white', 'The sea parted for the Children of Israel', 'Twelve springs gushing from the rock'],
    miraclesAr: ['العصا التي صارت حية', 'اليد التي خرجت بيضاء', 'انفلاق البحر لبني إسرائيل', 'انفجار اثنتي عشرة عينًا من الحجر'],
    reference: 'Surah Ta-Ha (20:9-98), Al-Qasas (28:3-46)',
  },
  {
    subtitleEn: 'Egypt and Sinai • The helper of his brother',
    subtitleAr: 'مصر وسيناء • وزير أخيه',
    storyEn:
      'Harun was the brother of Musa. Musa asked Allah to make him his helper because he spoke clearly, and Allah made him a prophet. He stood with Musa before Pharaoh and cared for the Children of Israel in his absence.',
    storyAr: 'هارون عليه السلام أخو موسى، سأل موسى ربه أن يجعله وزيرًا له لفصاحته، فجعله الله نبيًا، ووقف معه أمام فرعون، وخلفه في بني إسرائيل حين غاب.',
    lessonsEn: ['Good helpers make a mission stronger.', 'Gentleness and care keep a community together.'],
    lessonsAr: ['الأعوان الصالحون قوة للدعوة.', 'اللين والحرص يحفظان وحدة الجماعة.'],
    miraclesEn: ['Made a prophet at the request of his brother'],
    miraclesAr: ['جعله الله نبيًا استجابة لدعاء أخيه'],
    reference: "Surah Ta-Ha (20:29-36), Al-A'raf (7:142-151)",
  },
  {
    subtitleEn: 'A man of patience and kept promises',
    subtitleAr: 'الصابر الوفيّ بالعهد',
    storyEn:
      'Dhu\'l-Kifl is named in the Quran among the patient and the best of people. Scholars differ about who he was and whether he was a prophet or a righteous man; many count him among the prophets.',
    storyAr: 'ذكر القرآن ذا الكفل عليه السلام مع الصابرين ومن الأخيار، واختلف العلماء في شخصه وهل كان نبيًا أو رجلًا صالحًا، وكثير منهم يعدّه من الأنبياء.',
    lessonsEn: ['Keep your promises, even when it is hard.', 'Patience earns a place among the best of people.'],
    lessonsAr: ['الوفاء بالوعد ولو شقّ على النفس.', 'الصبر يبلغ بصاحبه منازل الأخيار.'],
    miraclesEn: ['Counted by Allah among the patient and the best'],
    miraclesAr: ['عدّه الله من الصابرين والأخيار'],
    reference: 'Surah Al-Anbiya (21:85-86), Sad (38:48)',
  },
  {
    subtitleEn: 'Jerusalem • The king and prophet',
    subtitleAr: 'بيت المقدس • النبي الملك',
    storyEn:
      'Dawud killed Jalut (Goliath) when he was young, and Allah later gave him kingship, wisdom and the Zabur (Psalms). He judged with justice and was known for his long prayers and fasting.',
    storyAr: 'قتل داود عليه السلام جالوت وهو شاب، ثم آتاه الله الملك والحكمة والزبور، فحكم بالعدل، وعُرف بطول الصلاة وكثرة الصيام.',
    lessonsEn: ['Courage with faith overcomes great odds.', 'Power is a trust to be used with justice.'],
    lessonsAr: ['الشجاعة مع الإيمان تغلب الصعاب.', 'السلطة أمانة تُستعمل بالعدل.'],
    miraclesEn: ['The mountains and birds glorifying Allah with him', 'Iron made soft in his hands', 'The Zabur revealed to him'],
    miraclesAr: ['تسبيح الجبال والطير معه', 'إلانة الحديد له'],
    reference: 'Surah Al-Baqarah (2:251), Saba (34:10-11), Sad (38:17-26)',
  },
  {
    subtitleEn: 'Jerusalem • The king of a kingdom like no other',
    subtitleAr: 'بيت المقدس • صاحب الملك العظيم',
    storyEn:
      'Sulaiman, son of Dawud, was given a kingdom that no one after him would have. He thanked Allah for every gift, and invited the Queen of Sheba to worship Allah, and she submitted with him to the Lord of the worlds.',
    storyAr: 'آتى الله سليمان بن داود عليهما السلام ملكًا لا ينبغي لأحد من بعده، فكان شاكرًا لكل نعمة، ودعا ملكة سبأ إلى عبادة الله فأسلمت معه لله رب العالمين.',
    lessonsEn: ['Every blessing is a test of gratitude.', 'Use power to call others to good.'],
    lessonsAr: ['كل نعمة امتحان للشكر.', 'تسخير القوة في الدعوة إلى الخير.'],
    miraclesEn: ['Understanding the speech of birds and ants', 'The wind made to carry him', 'The jinn working at his command', 'A spring of molten copper made to flow for him'],
    miraclesAr: ['فهم منطق الطير والنمل', 'تسخير الريح له', 'تسخير الجن يعملون بأمره', 'إسالة عين القطر له'],
    reference: 'Surah An-Naml (27:15-44), Saba (34:12-14)',
  },
  {
    subtitleEn: 'Bilad ash-Sham • Against the worship of Baal',
    subtitleAr: 'بلاد الشام • في مواجهة عبادة بعل',
    storyEn: 'Ilyas called his people to leave the worship of the idol Baal and to fear Allah, their Lord and the Lord of their forefathers. Most rejected him, and the Quran sends peace upon him.',
    storyAr: 'دعا إلياس عليه السلام قومه إلى ترك عبادة الصنم بعل وتقوى الله ربهم ورب آبائهم الأولين، فكذبه أكثرهم، وأثنى عليه القرآن بالسلام عليه.',
    lessonsEn: ['Worship belongs to Allah alone, whatever the custom of the time.', 'A faithful servant is honoured by Allah even when rejected by people.'],
    lessonsAr: ['العبادة لله وحده مهما كانت عادات الزمان.', 'يكرم الله عبده المخلص وإن كذبه الناس.'],
    miraclesEn: ['Peace sent upon him in the Quran'],
    miraclesAr: ['السلام عليه في القرآن الكريم'],
    reference: 'Surah As-Saffat (37:123-132)',
  },
  {
    subtitleEn: 'Bilad ash-Sham • The successor of Ilyas',
    subtitleAr: 'بلاد الشام • خليفة إلياس',
    storyEn: 'Al-Yasa is named in the Quran among the prophets whom Allah preferred over the worlds and counted among the best. Many historians say he carried on the mission of Ilyas.',
    storyAr: 'ذكر القرآن اليسع عليه السلام مع الأنبياء الذين فضّلهم الله على العالمين وعدّه من الأخيار، ويذكر كثير من المؤرخين أنه خلف إلياس في دعوته.',
    lessonsEn: ['The mission of calling to Allah passes on from one generation to the next.', 'Being among the best is earned by steadfast faith.'],
    lessonsAr: ['الدعوة إلى الله أمانة تنتقل من جيل إلى جيل.', 'منزلة الأخيار تُنال بالثبات على الإيمان.'],
    miraclesEn: ['Preferred by Allah over the worlds among the prophets'],
    miraclesAr: ['تفضيل الله له على العالمين مع الأنبياء'],
    reference: "Surah Al-An'am (6:86), Sad (38:48)",
  },
  {
    subtitleEn: 'Nineveh, Iraq • The companion of the fish',
    subtitleAr: 'نينوى بالعراق • صاحب الحوت',
    storyEn:
      'Yunus left his people in anger before Allah permitted him, and was swallowed by a great fish. In the darkness he glorified Allah and admitted his fault; Allah saved him, and his people believed.',
    storyAr: 'خرج يونس عليه السلام مغاضبًا من قومه قبل أن يأذن الله له، فالتقمه الحوت، فسبّح الله في الظلمات واعترف بخطئه، فنجّاه الله، وآمن قومه.',
    lessonsEn: ['Turn to Allah with repentance in every distress.', 'Patience with people is part of calling them to good.'],
    lessonsAr: ['الرجوع إلى الله بالتوبة في كل شدة.', 'الصبر على الناس من الدعوة إلى الخير.'],
    miraclesEn: ['Kept alive inside the great fish', 'A whole people believing after his return'],
    miraclesAr: ['بقاؤه حيًا في بطن الحوت', 'إيمان قومه كلهم بعد عودته'],
    reference: 'Surah As-Saffat (37:139-148), Al-Anbiya (21:87-88)',
  },
  {
    subtitleEn: 'Jerusalem • The guardian of Maryam',
    subtitleAr: 'بيت المقدس • كافل مريم',
    storyEn:
      'Zakariya cared for Maryam in the place of prayer and saw Allah provide for her. Old, and with a wife unable to bear children, he prayed quietly for a righteous heir, and Allah gave him Yahya.',
    storyAr: 'كفل زكريا عليه السلام مريم في المحراب ورأى رزق الله لها، فدعا ربه خفية وهو شيخ كبير وامرأته عاقر أن يهبه ذرية طيبة، فوهبه الله يحيى.',
    lessonsEn: ['Never stop asking Allah, however impossible it seems.', 'Quiet, sincere prayer is heard.'],
    lessonsAr: ['لا تنقطع عن الدعاء مهما بدا الأمر مستحيلًا.', 'الدعاء الخفي الصادق مسموع.'],
    miraclesEn: ['A son given to him in old age', 'Unable to speak to people for three days, as a sign'],
    miraclesAr: ['هبة الولد له على الكبر', 'عجزه عن كلام الناس ثلاثة أيام آية له'],
    reference: 'Surah Maryam (19:2-11), Aal-Imran (3:37-41)',
  },
  {
    subtitleEn: 'Palestine • Given wisdom as a child',
    subtitleAr: 'فلسطين • أوتي الحكم صبيًا',
    storyEn: 'Yahya, son of Zakariya, was given wisdom while still a child. He was pure, devoted to Allah and kind to his parents, and confirmed the word of Allah.',
    storyAr: 'يحيى بن زكريا عليهما السلام آتاه الله الحكم صبيًا، وكان طاهرًا تقيًا بارًا بوالديه، مصدقًا بكلمة من الله.',
    lessonsEn: ['Piety can begin in childhood.', 'Kindness to parents is part of devotion to Allah.'],
    lessonsAr: ['التقوى قد تبدأ منذ الصغر.', 'برّ الوالدين من عبادة الله.'],
    miraclesEn: ['A name that no one had been given before him'],
    miraclesAr: ['اسم لم يُسمَّ به أحد قبله'],
    reference: 'Surah Maryam (19:12-15), Aal-Imran (3:39)',
  },
  {
    subtitleEn: 'Palestine • The Messiah, son of Maryam',
    subtitleAr: 'فلسطين • المسيح ابن مريم',
    storyEn:
      'Isa was born to Maryam without a father, by the will of Allah. He was a messenger to the Children of Israel, given the Gospel, and he called people to worship Allah alone. Allah raised him up to Himself.',
    storyAr: 'وُلد عيسى عليه السلام من مريم بلا أب بأمر الله، وكان رسولًا إلى بني إسرائيل، آتاه الله الإنجيل، ودعا الناس إلى عبادة الله وحده، ورفعه الله إليه.',
    lessonsEn: ['Allah creates whatever He wills.', 'Humility and mercy are the marks of a true servant.'],
    lessonsAr: ['الله يخلق ما يشاء.', 'التواضع والرحمة من صفات العبد الصادق.'],
    miraclesEn: [
      'Speaking as a baby in the cradle',
      'Shaping a bird from clay that flew by the permission of Allah',
      'Healing the blind by the permission of Allah',
      'Healing the leper by the permission of Allah',
      'Bringing the dead to life by the permission of Allah',
      'A table of food sent down from the sky',
    ],
    miraclesAr: ['كلامه في المهد', 'خلقه من الطين طيرًا يطير بإذن الله', 'إبراء الأكمه بإذن الله', 'إبراء الأبرص بإذن الله', 'إحياء الموتى بإذن الله', 'نزول المائدة من السماء'],
    reference: "Surah Maryam (19:16-36), Aal-Imran (3:45-59), Al-Ma'idah (5:110-118)",
  },
  {
    subtitleEn: 'Makkah and Madinah • The final messenger',
    subtitleAr: 'مكة والمدينة • خاتم المرسلين',
    storyEn:
      'Muhammad ﷺ was born in Makkah and received the first revelation at the age of forty. After years of patience with his people he migrated to Madinah, where he built a community on faith, justice and mercy, and delivered the message to all mankind.',
    storyAr: 'وُلد محمد ﷺ في مكة، ونزل عليه الوحي في الأربعين من عمره، فصبر على قومه سنين، ثم هاجر إلى المدينة فأقام مجتمعًا على الإيمان والعدل والرحمة، وبلّغ الرسالة للناس كافة.',
    lessonsEn: ['Good character is the heart of the message.', 'Patience and mercy win hearts.', 'Consult others and deal justly with everyone.'],
    lessonsAr: ['حسن الخلق جوهر الرسالة.', 'الصبر والرحمة يفتحان القلوب.', 'الشورى والعدل مع الناس جميعًا.'],
    miraclesEn: [
      'The Quran, the lasting miracle',
      'The Night Journey (Isra) and the Ascension (Miraj)',
      'The splitting of the moon',
      'Water flowing from between his fingers',
      'Food that was enough for many',
    ],
    miraclesAr: ['القرآن الكريم المعجزة الخالدة', 'الإسراء والمعراج', 'انشقاق القمر', 'نبع الماء من بين أصابعه', 'تكثير الطعام القليل حتى كفى الكثير'],
    reference: 'Surah Al-Ahzab (33:40), Al-Fath (48:29), Muhammad (47:2)',
  },
];

/** The tajweed rules' descriptions, in the rules' order. */
export const TAJWEED_PROSE: readonly { readonly descriptionEn: string; readonly descriptionAr: string }[] = [
  {
    descriptionEn:
      'Pronounce the Noon Sakinah or Tanween clearly and distinctly without extra Ghunnah (nasalization) when followed by one of the 6 throat letters: (ء, هـ, ع, ح, غ, خ).',
    descriptionAr: 'إخراج النون الساكنة أو التنوين من مخرجها بوضوح بغير غنة زائدة إذا جاء بعدها أحد أحرف الحلق الستة المجموعة في أوائل: (أخي هاك علماً حازه غير خاسر).',
  },
  {
    descriptionEn: 'When a Noon Sakinah or Tanween is followed by ي, ن, م or و in the next word, it merges into that letter with a nasal sound (ghunnah) held for two counts.',
    descriptionAr: 'إذا جاء بعد النون الساكنة أو التنوين في كلمة تالية أحد الحروف ي ن م و أُدغمت فيه مع غنة بمقدار حركتين.',
  },
  {
    descriptionEn: 'When a Noon Sakinah or Tanween is followed by ل or ر in the next word, it merges fully into that letter with no nasal sound.',
    descriptionAr: 'إذا جاء بعد النون الساكنة أو التنوين في كلمة تالية اللام أو الراء أُدغمت فيهما إدغامًا كاملًا بلا غنة.',
  },
  {
    descriptionEn: 'When a Noon Sakinah or Tanween is followed by ب, it is turned into a Meem sound, hidden with the lips lightly closed, with ghunnah for two counts.',
    descriptionAr: 'إذا جاء بعد النون الساكنة أو التنوين حرف الباء قُلبت ميمًا مخفاة مع الغنة بمقدار حركتين.',
  },
  {
    descriptionEn: 'Before the remaining 15 letters, a Noon Sakinah or Tanween is concealed: pronounced between clear and merged, with ghunnah for two counts.',
    descriptionAr: 'عند الحروف الخمسة عشر الباقية تُخفى النون الساكنة والتنوين، فتُنطق بين الإظهار والإدغام مع غنة بمقدار حركتين.',
  },
  {
    descriptionEn: 'When a Meem Sakinah is followed by ب, the Meem is concealed with the lips lightly closed and a ghunnah of two counts.',
    descriptionAr: 'إذا جاء بعد الميم الساكنة حرف الباء أُخفيت الميم عند الباء مع غنة بمقدار حركتين.',
  },
  {
    descriptionEn: 'When a Meem Sakinah is followed by another Meem, the two merge into one doubled Meem with ghunnah.',
    descriptionAr: 'إذا جاء بعد الميم الساكنة ميم متحركة أُدغمت الأولى في الثانية فصارتا ميمًا واحدة مشددة مع الغنة.',
  },
  {
    descriptionEn: 'When a Meem Sakinah is followed by any letter other than ب and م, it is pronounced clearly, especially before و and ف.',
    descriptionAr: 'إذا جاء بعد الميم الساكنة أي حرف غير الباء والميم أُظهرت الميم، ويتأكد إظهارها عند الواو والفاء.',
  },
  {
    descriptionEn: 'The letters ق, ط, ب, ج and د make an echoing bounce when they carry a sukun; the bounce is stronger when you stop on the letter at the end of a word.',
    descriptionAr: 'حروف القلقلة ق ط ب ج د تُنطق بنبرة مرتدة إذا سكنت، وتكون القلقلة أقوى عند الوقف عليها في آخر الكلمة.',
  },
  {
    descriptionEn: 'A long vowel (ا after a fatha, و after a damma, ي after a kasra) is stretched for two counts when no hamzah or sukun follows it.',
    descriptionAr: 'حرف المد (الألف بعد فتح، والواو بعد ضم، والياء بعد كسر) يُمد بمقدار حركتين إذا لم يأت بعده همز أو سكون.',
  },
  {
    descriptionEn: 'When a long vowel is followed by a hamzah in the same word, it is stretched longer, four or five counts in the common reading of Hafs.',
    descriptionAr: 'إذا جاء بعد حرف المد همز في الكلمة نفسها وجب مده أكثر من المد الطبيعي، أربع أو خمس حركات في رواية حفص المشهورة.',
  },
  {
    descriptionEn: 'When a long vowel ends a word and the next word begins with a hamzah, it may be stretched for two, four or five counts; reciters differ on the length.',
    descriptionAr: 'إذا جاء حرف المد في آخر كلمة والهمز في أول الكلمة التالية جاز مده حركتين أو أربعًا أو خمسًا، ويختلف القراء في مقداره.',
  },
  {
    descriptionEn: 'When a long vowel is followed by a doubled letter or an original sukun, in a word or in the letters that open some surahs, it is stretched for six counts.',
    descriptionAr: 'إذا جاء بعد حرف المد حرف مشدد أو ساكن سكونًا أصليًا في كلمة أو في الحروف المقطعة في أوائل بعض السور مُد ست حركات.',
  },
];

// The tajweed examples, as spans of verses: [surah, verse, first word, last word], the words counted from 1
// in the Uthmani text. scripts/make_learning_verses.mjs copies the words between the marks (keep it JSON).
export const TAJWEED_EXAMPLE_SPANS: readonly (readonly (readonly [number, number, number, number])[])[] = /* tajweed example spans */ [
  [[13, 33, 38, 39], [2, 62, 8, 9], [4, 26, 13, 14]],
  [[2, 8, 3, 4], [13, 11, 34, 35]],
  [[2, 5, 4, 5], [2, 2, 6, 7]],
  [[2, 27, 5, 6], [22, 61, 14, 15]],
  [[2, 25, 10, 11], [2, 25, 23, 24]],
  [[105, 4, 1, 2], [100, 11, 2, 3]],
  [[50, 35, 1, 2], [2, 249, 49, 50]],
  [[1, 7, 4, 5], [109, 6, 1, 2]],
  [[112, 1, 4, 4], [112, 2, 2, 2], [113, 1, 4, 4]],
  [[11, 49, 5, 5], [2, 30, 2, 2]],
  [[110, 1, 2, 2], [2, 19, 4, 4]],
  [[108, 1, 1, 2], [66, 6, 4, 5]],
  [[1, 7, 9, 9], [2, 1, 1, 1], [69, 1, 1, 1]]
] /* end spans */;

/** Where and how each letter is articulated, by letter id 1 to 28. */
export const MAKHRAJ: readonly { readonly makhrajEn: string; readonly makhrajAr: string }[] = [
  {
    makhrajEn: 'From the deepest throat (Hamzah) / Empty cavity of the mouth and throat (Jawf) for prolongation Alif.',
    makhrajAr: 'الجوف (الخلاء الممتد داخل الحلق والفم) للألف المدية، وأقصى الحلق للهمزة.',
  },
  { makhrajEn: 'From between the two lips, pressed together.', makhrajAr: 'من بين الشفتين مع انطباقهما.' },
  { makhrajEn: 'From the tip of the tongue against the roots of the upper front teeth.', makhrajAr: 'من طرف اللسان مع أصول الثنايا العليا.' },
  { makhrajEn: 'From the tip of the tongue against the edges of the upper front teeth, the tongue showing slightly.', makhrajAr: 'من طرف اللسان مع أطراف الثنايا العليا.' },
  { makhrajEn: 'From the middle of the tongue against the roof of the mouth above it.', makhrajAr: 'من وسط اللسان مع ما يحاذيه من الحنك الأعلى.' },
  { makhrajEn: 'From the middle of the throat, with the breath flowing.', makhrajAr: 'من وسط الحلق مع جريان النفس.' },
  { makhrajEn: 'From the nearest part of the throat to the mouth, with a rough flow of air.', makhrajAr: 'من أدنى الحلق مما يلي الفم.' },
  { makhrajEn: 'From the tip of the tongue against the roots of the upper front teeth, voiced.', makhrajAr: 'من طرف اللسان مع أصول الثنايا العليا مع جهر.' },
  { makhrajEn: 'From the tip of the tongue against the edges of the upper front teeth, voiced.', makhrajAr: 'من طرف اللسان مع أطراف الثنايا العليا مع جهر.' },
  { makhrajEn: 'From the tip of the tongue, a little behind the place of Noon, towards the gum of the upper teeth.', makhrajAr: 'من طرف اللسان قريبًا من مخرج النون مع ظهره مما يلي اللثة العليا.' },
  { makhrajEn: 'From the tip of the tongue just above the lower front teeth, with a buzzing whistle.', makhrajAr: 'من طرف اللسان مع ما فوق الثنايا السفلى مع صفير.' },
  { makhrajEn: 'From the tip of the tongue just above the lower front teeth, with a clear whistle.', makhrajAr: 'من طرف اللسان مع ما فوق الثنايا السفلى مع صفير مهموس.' },
  { makhrajEn: 'From the middle of the tongue against the roof of the mouth, with the air spreading out.', makhrajAr: 'من وسط اللسان مع ما يحاذيه من الحنك الأعلى مع تفشٍّ.' },
  { makhrajEn: 'From the tip of the tongue above the lower front teeth, with the back of the tongue raised (heavy).', makhrajAr: 'من طرف اللسان مع ما فوق الثنايا السفلى مع استعلاء وإطباق.' },
  { makhrajEn: 'From one or both sides of the tongue against the upper molars, with the tongue raised.', makhrajAr: 'من إحدى حافتي اللسان أو كلتيهما مع ما يحاذيهما من الأضراس العليا.' },
  { makhrajEn: 'From the tip of the tongue against the roots of the upper front teeth, with the tongue raised (heavy).', makhrajAr: 'من طرف اللسان مع أصول الثنايا العليا مع استعلاء وإطباق.' },
  { makhrajEn: 'From the tip of the tongue against the edges of the upper front teeth, with the tongue raised (heavy).', makhrajAr: 'من طرف اللسان مع أطراف الثنايا العليا مع استعلاء وإطباق.' },
  { makhrajEn: 'From the middle of the throat, voiced.', makhrajAr: 'من وسط الحلق مع جهر.' },
  { makhrajEn: 'From the nearest part of the throat to the mouth, voiced.', makhrajAr: 'من أدنى الحلق مما يلي الفم مع جهر.' },
  { makhrajEn: 'From the inside of the lower lip against the edges of the upper front teeth.', makhrajAr: 'من باطن الشفة السفلى مع أطراف الثنايا العليا.' },
  { makhrajEn: 'From the deepest part of the tongue against the soft palate above it.', makhrajAr: 'من أقصى اللسان مع ما يحاذيه من الحنك الأعلى.' },
  { makhrajEn: 'From the back of the tongue, a little nearer the mouth than Qaaf, against the palate.', makhrajAr: 'من أقصى اللسان أسفل مخرج القاف قليلًا مع ما يحاذيه من الحنك الأعلى.' },
  { makhrajEn: 'From the sides of the tip of the tongue against the gums of the upper front teeth.', makhrajAr: 'من أدنى حافتي اللسان إلى منتهى طرفه مع ما يحاذيهما من اللثة العليا.' },
  { makhrajEn: 'From between the two lips, closed, with a nasal sound from the nose.', makhrajAr: 'من بين الشفتين مع انطباقهما، وغنتها من الخيشوم.' },
  { makhrajEn: 'From the tip of the tongue against the gum of the upper teeth, with a nasal sound from the nose.', makhrajAr: 'من طرف اللسان مع ما يحاذيه من اللثة العليا، وغنتها من الخيشوم.' },
  { makhrajEn: 'From the deepest part of the throat, with the breath flowing freely.', makhrajAr: 'من أقصى الحلق مع جريان النفس.' },
  { makhrajEn: 'From between the two lips, rounded and not fully closed; as a long vowel, from the empty space of the mouth.', makhrajAr: 'من بين الشفتين مع انفتاحهما قليلًا، والواو المدية من الجوف.' },
  { makhrajEn: 'From the middle of the tongue against the roof of the mouth; as a long vowel, from the empty space of the mouth.', makhrajAr: 'من وسط اللسان مع ما يحاذيه من الحنك الأعلى، والياء المدية من الجوف.' },
];

/** The glossary's definitions, in the glossary's order. */
export const GLOSSARY_DEFINITIONS: readonly { readonly definitionEn: string; readonly definitionAr: string }[] = [
  {
    definitionEn:
      'The foundational concept of Islam: the absolute indivisible Oneness of Allah in His Lordship, His exclusive right to worship, and His unique Names and Attributes.',
    definitionAr: 'إفراد الله سبحانه وتعالى بما يختص به من الربوبية والألوهية والأسماء والصفات، وهو أصل الدين وجوهره.',
  },
  {
    definitionEn: 'Awareness of Allah that leads a person to do what He commands and keep away from what He forbids, in private and in public.',
    definitionAr: 'استحضار مراقبة الله بما يحمل العبد على فعل ما أمر به واجتناب ما نهى عنه في السر والعلن.',
  },
  {
    definitionEn: 'The highest level of the religion: worship done with such awareness of Allah that the worshipper feels seen by Him at every moment, and so gives it their best.',
    definitionAr: 'أعلى مراتب الدين: أن تكون العبادة مع استحضار دائم لاطلاع الله على العبد، فيتقنها ويخلص فيها.',
  },
  {
    definitionEn: 'The way of the Prophet Muhammad ﷺ: his words, deeds and approvals, which explain the Quran and guide Muslims in their lives.',
    definitionAr: 'طريقة النبي محمد ﷺ من أقواله وأفعاله وتقريراته، وهي تبيّن القرآن وتهدي المسلمين في حياتهم.',
  },
  {
    definitionEn: 'Relying on Allah with the heart while taking the means He has made available, and accepting what He decrees.',
    definitionAr: 'اعتماد القلب على الله مع الأخذ بالأسباب المشروعة، والرضا بما يقدّره.',
  },
  {
    definitionEn: 'Charity whose benefit continues after the giver has died, such as a well, a mosque or useful knowledge, so that its reward keeps reaching them.',
    definitionAr: 'صدقة يستمر نفعها بعد وفاة صاحبها، كبئر أو مسجد أو علم نافع، فيبقى أجرها جاريًا له.',
  },
  {
    definitionEn: 'Blessing and lasting good that Allah places in a thing, so that a little becomes enough and good grows from it.',
    definitionAr: 'الخير الثابت الذي يجعله الله في الشيء، فيكفي قليله وينمو خيره.',
  },
  {
    definitionEn: 'A phrase of remembrance in which a Muslim admits that every change of state and every strength comes only from Allah.',
    definitionAr: 'ذكر يعترف فيه العبد بأن كل تحوّل من حال إلى حال وكل قوة إنما تكون بالله وحده.',
  },
  {
    definitionEn: "Asking Allah's forgiveness for sins, with regret and the intention not to return to them; the Quran links it to mercy and provision.",
    definitionAr: 'طلب المغفرة من الله مع الندم والعزم على عدم العودة إلى الذنب، وقد ربطه القرآن بالرحمة والرزق.',
  },
  {
    definitionEn:
      "An individual duty (fard 'ayn) falls on every Muslim, such as the daily prayers; a communal duty (fard kifayah) is met for all when enough of the community carry it out, such as the funeral prayer.",
    definitionAr: 'فرض العين يجب على كل مسلم بعينه كالصلوات الخمس، وفرض الكفاية إذا قام به من يكفي من الأمة سقط الإثم عن الباقين كصلاة الجنازة.',
  },
];
