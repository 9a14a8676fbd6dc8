// Every word the occasions of the Hijri calendar say about themselves: one sentence of description and
// four recommended acts each, in English and Arabic. The Day of Ashura's row is the app's model row, kept
// as it was given; the others are our own plain words, with no quotation inside. Where scholars differ on
// an occasion (its observance or its date), the description says so and takes no side. Evidence (hadith
// and verses) is not written here: see islamic_events_dataset.ts.

/** What an occasion says about itself, in both languages. */
export interface OccasionText {
  /**
   * The field names here are the same as in IslamicEvent, because the dataset spreads this object
   * straight into its row; renaming one means renaming it in both types. A blank text fails the
   * dataset's tests. Those tests also scan the description for references of the form surah:verse
   * and check that each verse exists. Any other pair of numbers joined by a colon is read the same
   * way: a time written as 5:30 would be taken for surah 5, verse 30, and one such as 25:99 would
   * fail, since surah 25 has only 77 verses.
   */
  readonly descriptionEn: string;
  /**
   * Required like the English, so an occasion can't be added in one language alone. It should make
   * the same statement as its partner, including any note that scholars differ, yet nothing
   * compares the two: a change of meaning in one has to be carried to the other by hand. The verse
   * scan in the dataset's tests reads this text too, but its pattern knows only the digits 0 to 9,
   * so a reference written in Arabic-Indic digits would pass unchecked.
   */
  readonly descriptionAr: string;
  /**
   * The tuple makes a row with three or five acts a compile error in this table. That guarantee
   * ends once the row is spread into an IslamicEvent, whose lists may have any length, so the
   * dataset's tests count the acts again. eventActs walks this English list and looks up the
   * Arabic act at each index, which makes this list the one that sets how many pairs come out:
   * four here give four pairs. Changing the number means changing both tuples, every row and the
   * expected [4, 4] in the tests.
   */
  readonly actsEn: readonly [string, string, string, string];
  /**
   * Act i here must say the same as act i of the English list, since eventActs pairs them by index
   * alone. In event_eid_adha, index 1 is the sacrifice in both lists; moving it in one list only
   * would pair it with the wrong translation. Neither the compiler nor the tests would notice,
   * because both lists would still hold four filled strings, so reorder the two together. The ""
   * that eventActs falls back to for a missing Arabic act isn't reached by these rows, as both
   * tuples have the same length.
   */
  readonly actsAr: readonly [string, string, string, string];
}

/**
 * Each key is the id of the occasion it belongs to. Const assertion and satisfies work together:
 * the rows are checked against OccasionText, yet the exact keys stay in the type, so a misspelt
 * OCCASION_TEXTS.event_ashura is a compile error. Annotating the constant as a Record with string
 * keys would accept any name and give undefined at run time. The order of the keys has no effect
 * on the calendar, whose order is that of ISLAMIC_EVENTS. A new entry does nothing until a row
 * there spreads it, and that row also supplies the date, names, source and evidence.
 */
export const OCCASION_TEXTS = {
  event_muharram_1: {
    descriptionEn: 'The first day of Muharram opens the Hijri year, which is counted from the migration of the Prophet ﷺ from Makkah to Madinah.',
    descriptionAr: 'أول يوم من شهر محرم، وبه تبدأ السنة الهجرية التي يُؤرَّخ لها بهجرة النبي ﷺ من مكة إلى المدينة.',
    actsEn: [
      'Look back on the past year and renew your intention for the year ahead',
      'Fast voluntarily in Muharram, the month the Prophet ﷺ named as the best for fasting after Ramadan',
      'Remember the lessons of the Hijrah: patience, trust in Allah and sacrifice',
      'Turn to Allah in sincere repentance and ask His forgiveness',
    ],
    actsAr: [
      'محاسبة النفس على العام الماضي وتجديد النية للعام الجديد',
      'الإكثار من صيام التطوع في شهر محرم، وقد جعله النبي ﷺ أفضل الصيام بعد رمضان',
      'تذكّر دروس الهجرة النبوية في الصبر والتوكل على الله والتضحية',
      'التوبة الصادقة إلى الله والإكثار من الاستغفار',
    ],
  },
  event_ashura: {
    descriptionEn: 'The day Allah saved Prophet Musa (AS) and the Children of Israel from Pharaoh.',
    descriptionAr: 'اليوم الذي نجى الله فيه نبي الله موسى عليه السلام وقومه من فرعون وجنوده.',
    actsEn: [
      'Fast the 10th of Muharram (Ashura) which expiates the sins of the previous year',
      "Fast the 9th of Muharram (Tasu'a) to follow the Prophet's Sunnah",
      'Provide generously for your family on this day',
      "Engage in abundant Du'a and gratitude to Allah",
    ],
    actsAr: [
      'صيام يوم عاشوراء يكفر ذنوب السنة الماضية',
      'صيام يوم تاسوعاء (التاسع من محرم) مخالفةً لأهل الكتاب',
      'التوسعة على الأهل والعيال بالمعروف والصدقة',
      'الإكثار من الدعاء والحمد وشكر الله على النجاة',
    ],
  },
  event_mawlid: {
    descriptionEn: 'Many Muslims remember the birth of the Prophet Muhammad ﷺ on this date; scholars differ on the exact day of his birth and on whether marking it is part of the Sunnah.',
    descriptionAr: 'يتذكر كثير من المسلمين في هذا التاريخ مولد النبي محمد ﷺ، ويختلف العلماء في تحديد يوم مولده وفي حكم الاحتفال به.',
    actsEn: [
      'Send abundant blessings (salawat) upon the Prophet ﷺ',
      'Read about his life (the Seerah) and his character',
      'Follow his Sunnah in worship and in manners',
      'Show mercy and kindness to people, as he did',
    ],
    actsAr: [
      'الإكثار من الصلاة والسلام على النبي ﷺ',
      'قراءة سيرته ﷺ والتعرّف على شمائله',
      'الاقتداء بسنته ﷺ في العبادة والأخلاق',
      'التحلّي بالرحمة والإحسان إلى الناس كما كان ﷺ',
    ],
  },
  event_isra_miraj: {
    descriptionEn: 'The Night Journey from Makkah to Jerusalem and the Ascension through the heavens, when the five daily prayers were made obligatory; its date is not known for certain, and scholars differ on setting it apart for worship.',
    descriptionAr: 'ذكرى رحلة الإسراء من مكة إلى بيت المقدس والمعراج إلى السماوات، وفيها فُرضت الصلوات الخمس، ولم يثبت تاريخها على وجه اليقين، ويختلف العلماء في تخصيصها بعبادة.',
    actsEn: [
      'Guard the five daily prayers at their times',
      'Read Surah Al-Isra and reflect on its opening verse',
      'Learn the story of the journey and its lesson of relief after hardship',
      'Remember the standing of Al-Aqsa Mosque and pray for it',
    ],
    actsAr: [
      'المحافظة على الصلوات الخمس في أوقاتها',
      'قراءة سورة الإسراء وتدبّر آيتها الأولى',
      'التعرّف على قصة الرحلة وما فيها من معنى الفرج بعد الشدة',
      'استحضار مكانة المسجد الأقصى والدعاء له',
    ],
  },
  event_nisf_shaban: {
    descriptionEn: "The night of the 15th of Sha'ban, which many scholars hold to be a night of Allah's forgiveness; others judge its reports weak, and scholars differ on singling it out for special worship.",
    descriptionAr: 'ليلة الخامس عشر من شعبان، يراها كثير من العلماء ليلة مغفرة من الله، ويضعّف آخرون ما ورد فيها، ويختلف العلماء في تخصيصها بعبادة معيّنة.',
    actsEn: [
      "Repent and ask Allah's forgiveness",
      'Clear your heart of grudges and make peace with others',
      'Renew your faith in the oneness of Allah',
      "Prepare for Ramadan with voluntary fasting in Sha'ban",
    ],
    actsAr: [
      'التوبة والإكثار من الاستغفار',
      'تطهير القلب من الشحناء والإصلاح بين الناس',
      'تجديد الإيمان وإخلاص التوحيد لله',
      'الاستعداد لرمضان بالإكثار من صيام التطوع في شعبان',
    ],
  },
  event_ramadan_start: {
    descriptionEn: 'The first day of Ramadan, the month of fasting in which the revelation of the Quran began.',
    descriptionAr: 'أول أيام شهر رمضان، شهر الصيام الذي بدأ فيه نزول القرآن الكريم.',
    actsEn: [
      "Begin the fast with a sincere intention, hoping for Allah's reward",
      'Eat the pre-dawn meal (suhoor) before Fajr',
      'Pray Taraweeh in the night',
      'Make a plan to read the whole Quran during the month',
    ],
    actsAr: [
      'البدء بالصيام بنية صادقة واحتساب للأجر عند الله',
      'الحرص على السحور قبل الفجر',
      'صلاة التراويح في الليل',
      'وضع خطة لختم القرآن الكريم خلال الشهر',
    ],
  },
  event_laylatul_qadr: {
    descriptionEn: 'The Night of Decree, the most blessed night of the year, is sought in the odd nights of the last ten of Ramadan; many hope for it on the 27th, though its date is not known for certain.',
    descriptionAr: 'ليلة القدر أعظم ليالي العام بركة، تُلتمس في الليالي الوتر من العشر الأواخر من رمضان، ويرجوها كثيرون ليلة السابع والعشرين دون قطع بتعيينها.',
    actsEn: [
      'Stand the night in prayer (Qiyam)',
      "Make abundant du'a and ask Allah for pardon",
      'Recite the Quran and reflect on it',
      'Give charity, and seek the night in all of the last ten',
    ],
    actsAr: [
      'قيام الليل بالصلاة',
      'الإكثار من الدعاء وسؤال الله العفو',
      'تلاوة القرآن الكريم وتدبّره',
      'الصدقة وتحرّي الليلة في العشر الأواخر كلها',
    ],
  },
  event_eid_fitr: {
    descriptionEn: 'The festival that closes Ramadan, a day of thanks to Allah for completing the fast, on which fasting is not allowed.',
    descriptionAr: 'العيد الذي يُختم به شهر رمضان، يوم شكر لله على إتمام الصيام، ولا يجوز صومه.',
    actsEn: [
      'Give Zakat al-Fitr before the Eid prayer',
      'Eat a few dates, an odd number, before going out to the prayer',
      'Attend the Eid prayer and say the takbir',
      'Visit family, exchange greetings and share the joy',
    ],
    actsAr: [
      'إخراج زكاة الفطر قبل صلاة العيد',
      'أكل تمرات وترًا قبل الخروج إلى الصلاة',
      'شهود صلاة العيد والإكثار من التكبير',
      'صلة الرحم وتبادل التهاني وإدخال السرور على الناس',
    ],
  },
  event_dhul_hijjah_10: {
    descriptionEn: 'The first ten days of Dhul Hijjah are the best days of the year for good deeds.',
    descriptionAr: 'العشر الأوائل من ذي الحجة أفضل أيام السنة للعمل الصالح.',
    actsEn: [
      'Do more good deeds of every kind',
      'Say takbir, tahlil and tahmid often',
      'Fast the first nine days, or as many of them as you can',
      'Prepare your sacrifice (Udhiyah) if you are able',
    ],
    actsAr: [
      'الإكثار من الأعمال الصالحة بأنواعها',
      'الإكثار من التكبير والتهليل والتحميد',
      'صيام الأيام التسعة الأولى أو ما تيسّر منها',
      'الاستعداد للأضحية لمن استطاع',
    ],
  },
  event_arafah: {
    descriptionEn: 'The day the pilgrims stand at Arafat, the greatest pillar of the Hajj, and a day of great hope for forgiveness.',
    descriptionAr: 'يوم وقوف الحجاج بعرفة، وهو ركن الحج الأعظم، ويوم عظيم تُرجى فيه المغفرة.',
    actsEn: [
      'Fast the day if you are not on pilgrimage: it expiates the sins of the year before and the year after',
      "Spend the day in du'a and the remembrance of Allah",
      'Say the takbir after the prayers, from Fajr of this day',
      'Ask forgiveness and keep away from sins',
    ],
    actsAr: [
      'صيام يوم عرفة لغير الحاج، فهو يكفّر السنة الماضية والسنة الباقية',
      'الإكثار من الدعاء وذكر الله طوال اليوم',
      'التكبير عقب الصلوات من فجر يوم عرفة',
      'الإكثار من الاستغفار واجتناب المعاصي',
    ],
  },
  event_eid_adha: {
    descriptionEn: 'The festival of sacrifice, which recalls the devotion of Prophet Ibrahim (AS), followed by the three Days of Tashreeq, on which fasting is not allowed.',
    descriptionAr: 'عيد النحر الذي يُحيي ذكرى إخلاص نبي الله إبراهيم عليه السلام، تليه أيام التشريق الثلاثة التي لا يجوز صومها.',
    actsEn: [
      'Attend the Eid prayer',
      'Offer the sacrifice (Udhiyah) if you are able, and share its meat',
      'Say the takbir through the Days of Tashreeq',
      'Visit family and feed those in need',
    ],
    actsAr: [
      'شهود صلاة العيد',
      'ذبح الأضحية لمن استطاع وتوزيع لحمها',
      'الإكثار من التكبير في أيام التشريق',
      'صلة الأرحام وإطعام المحتاجين',
    ],
  },
} as const satisfies Record<string, OccasionText>;
