// Written by scripts/import_devotional_texts.mjs from the sourced data; do not edit by hand.
// Every text is copied unchanged from the source its row names (README.md beside this file lists the
// sources, their licences and attribution lines); an empty text is one no source gives.

export interface DhikrText {
  readonly arabic: string;
  readonly translation: string;
  readonly transliteration: string;
  /** Where the row comes from: repository, commit, file, entry and field of each text. */
  readonly source: string;
}

export interface HisnText extends DhikrText {
  /** A note on its virtue; empty where the supplication has none or no source gives it. */
  readonly virtue: string;
}

/** The daily adhkar, by id. */
export const adhkarTexts: Readonly<Record<string, DhikrText>> = {
  "morning_1": {
    arabic: "أَصْبَحْنَا وَأَصْبَحَ الْملْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لاَ إِلَهَ إلاَّ اللَّهُ وَحْدَهُ لاَ شَرِيكَ لَهُ، لَهُ الْملْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، رَبِّ أَسْأَلُكَ خَيْرَ مَا فِي هَذَا الْيَوْمِ وَخَيرَ مَا بَعْدَهُ، وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِي هَذَا الْيَوْمِ وَشَرِّ مَا بَعْدَهُ، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَلِ وَسُوءِ الْكِبَرِ، رَبِّ أَعُوذُ بِكَ مِنْ عَذَابٍ فِي النَّارِ وَعَذَابٍ فِي الْقَبْرِ",
    translation: "We have reached the morning and at this very time unto Allah belongs all sovereignty, and all praise is for Allah. None has the right to be worshipped except Allah, alone, without partner, to Him belongs all sovereignty and praise, and He is over all things omnipotent. My Lord, I ask You for the good of this day and the good of what follows it and I take refuge in You from the evil of this day and the evil of what follows it. My Lord, I take refuge in You from laziness and senility. My Lord, I take refuge in You from torment in the Fire and punishment in the grave.",
    transliteration: "Asbahna wa-asbahal-mulku lillah, walhamdu lillah, la ilaha illal-lah, wahdahu la shareeka lah, lahul-mulku walahul-hamd, wahuwa AAala kulli shayin qadeer, rabbi as-aluka khayra ma fee hathal-yawm, wakhayra ma baAAdahu, wa-aAAoothu bika min sharri hathal-yawm, washarri ma baAAdahu, rabbi aAAoothu bika minal-kasal, wasoo-il kibar, rabbi aAAoothu bika min AAathabin fin-nar, waAAathabin fil-qabr.",
    source: "Seen-Arabic/Morning-And-Evening-Adhkar-DB@29d7623fede52eca835a789025dfda866e8cfe44 en.json order 7: arabic = .content, translation = .translation, transliteration = .transliteration",
  },
  "morning_2": {
    arabic: "اللَّهُمَّ بِكَ أَصْبَحْنَا، وَبِكَ أَمْسَيْنَا، وَبِكَ نَحْيَا، وَبِكَ نَمُوتُ وَإِلَيْكَ النُّشُورُ",
    translation: "O Allah, by Your leave we have reached the morning and by Your leave we have reached the evening, by Your leave we live and die and unto You is our resurrection",
    transliteration: "Allahumma bika asbahna, wabika amsayna, wabika nahya, wabika namootu wa-ilaykan-nushoor.",
    source: "Seen-Arabic/Morning-And-Evening-Adhkar-DB@29d7623fede52eca835a789025dfda866e8cfe44 en.json order 9: arabic = .content, translation = .translation, transliteration = .transliteration",
  },
  "morning_3": {
    arabic: "أَسْتَغْفِرُ اللَّهَ وَأَتُوبُ إِلَيْهِ",
    translation: "I seek Allaah’s forgiveness and I turn to Him in repentance.",
    transliteration: "Astaghfirullaaha wa 'atoobu 'ilayhi",
    source: "Seen-Arabic/Morning-And-Evening-Adhkar-DB@29d7623fede52eca835a789025dfda866e8cfe44 en.json order 33: arabic = .content, translation = .translation, transliteration = .transliteration",
  },
  "morning_4": {
    arabic: "سُبْحَانَ اللَّهِ وَبِحَمْدِهِ: عَدَدَ خَلْقِهِ، وَرِضَا نَفْسِهِ، وَزِنَةَ عَرْشِهِ، وَمِدَادَ كَلِمَاتِهِ",
    translation: "How perfect Allah is and I praise Him by the number of His creation and His pleasure, and by the weight of His throne, and the ink of His words.",
    transliteration: "Subhanal-lahi wabihamdih, AAadada khalqihi warida nafsih, wazinata AAarshih, wamidada kalimatih.",
    source: "Seen-Arabic/Morning-And-Evening-Adhkar-DB@29d7623fede52eca835a789025dfda866e8cfe44 en.json order 31: arabic = .content, translation = .translation, transliteration = .transliteration",
  },
  "evening_1": {
    arabic: "أمسينا وأمسى الملك للَّه، وَالْحَمْدُ لِلَّهِ، لاَ إِلَهَ إلاَّ اللَّهُ وَحْدَهُ لاَ شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، رب أسألك خير ما في هذه الليلة، وخير ما بعدها، وأعوذ بك من شر ما في هذه الليلة، وشر ما بعدها، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَلِ وَسُوءِ الْكِبَرِ، رَبِّ أَعُوذُ بِكَ مِنْ عَذَابٍ فِي النَّارِ وَعَذَابٍ فِي الْقَبْرِ",
    translation: "We have reached the evening and at this very time unto Allah belongs all sovereignty, and all praise is for Allah. None has the right to be worshipped except Allah, alone, without partner, to Him belongs all sovereignty and praise, and He is over all things omnipotent. My Lord, I ask You for the good of this night and the good of what follows it and I take refuge in You from the evil of this night and the evil of what follows it. My Lord, I take refuge in You from laziness and senility. My Lord, I take refuge in You from torment in the Fire and punishment in the grave.",
    transliteration: "Amsayna wa-amsal-mulku lillah, walhamdu lillah, la ilaha illal-lah, wahdahu la shareeka lah, lahul-mulku walahul-hamd, wahuwa AAala kulli shayin qadeer, rabbi as-aluka khayra ma fee hathihil-laylah, wakhayra ma baAAdaha, wa-aAAoothu bika min sharri hathihil-laylah, washarri ma baAAdaha, rabbi aAAoothu bika minal-kasal, wasoo-il kibar, rabbi aAAoothu bika min AAathabin fin-nar, waAAathabin fil-qabr.",
    source: "Seen-Arabic/Morning-And-Evening-Adhkar-DB@29d7623fede52eca835a789025dfda866e8cfe44 en.json order 8: arabic = .content, translation = .translation, transliteration = .transliteration",
  },
  "evening_2": {
    arabic: "اللَّهمَّ بِكَ أمسَينا وبِكَ أصبَحنا وبِكَ نَحيا وبِكَ نموتُ، وإليكَ المصيرُ",
    translation: "O Allah, by Your leave we have reached the evening and by Your leave we have reached the morning, by Your leave we live and die and unto You is our return.",
    transliteration: "Allahumma bika amsayna, wabika asbahna, wabika nahya, wabika namootu wa-ilaykal-maseer.",
    source: "Seen-Arabic/Morning-And-Evening-Adhkar-DB@29d7623fede52eca835a789025dfda866e8cfe44 en.json order 10: arabic = .content, translation = .translation, transliteration = .transliteration",
  },
  "evening_3": {
    arabic: "أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ",
    translation: "I take refuge in Allah’s perfect words from the evil He has created.",
    transliteration: "aAAoothu bikalimatil-lahit-tammati min sharri ma khalaq.",
    source: "Seen-Arabic/Morning-And-Evening-Adhkar-DB@29d7623fede52eca835a789025dfda866e8cfe44 en.json order 30: arabic = .content, translation = .translation, transliteration = .transliteration",
  },
  "general_1": {
    arabic: "سُبْحَانَ اللَّهِ وَبِحَمْدِهِ",
    translation: "Glory is to Allah and praise is to Him.",
    transliteration: "Subhanallahi wa bihamdihi.",
    source: "the app's own content table (the row in full)",
  },
  "general_2": {
    arabic: "أَسْتَغْفِرُ اللَّهَ وَأَتُوبُ إِلَيْهِ",
    translation: "I seek Allaah’s forgiveness and I turn to Him in repentance.",
    transliteration: "Astaghfirullaaha wa 'atoobu 'ilayhi",
    source: "Seen-Arabic/Morning-And-Evening-Adhkar-DB@29d7623fede52eca835a789025dfda866e8cfe44 en.json order 33: arabic = .content, translation = .translation, transliteration = .transliteration",
  },
  "general_3": {
    arabic: "لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ",
    translation: "There is no power nor strength except with Allah",
    transliteration: "La hawla wa la quwwata illa billah",
    source: "the app's own content table (tasbih phrase 5, its meaning as the translation)",
  },
  "general_4": {
    arabic: "اللَّهُمَّ صَلِّ وَسَلِّمْ عَلَى نَبَيِّنَا مُحَمَّدٍ",
    translation: "O Allaah, send prayers and peace upon our Prophet Muhammad.",
    transliteration: "Allaahumma salli wa sallim 'alaa Nabiyyinaa Muhammadin",
    source: "Seen-Arabic/Morning-And-Evening-Adhkar-DB@29d7623fede52eca835a789025dfda866e8cfe44 en.json order 29: arabic = .content, translation = .translation, transliteration = .transliteration",
  },
};

/** The Hisn al-Muslim supplications, by id. */
export const hisnTexts: Readonly<Record<number, HisnText>> = {
  "101": {
    arabic: "الحَمْدُ للهِ الَّذِي أَحْيَانَا بعْدَ مَا أماتَنَا وإِلَيْهِ النُّشُورُ",
    translation: "All praise is for Allah who gives us life after He has caused us to die, and to Him is the resurrection.",
    transliteration: "alhamdulillahilladhi ahyana ba'da ma amatana wa ilayhin-nushur",
    virtue: "By reciting the supplication above, a servant begins his day by praising the name of Allah, the Giver of Life and the Bringer of Death.",
    source: "fitrahive/dua-dhikr@f42f895f914319a844c3e3c2279483cae060ea19 data/dua-dhikr/daily-dua/en.json [1]: arabic = .arabic, translation = .translation, transliteration = .latin, virtue = .benefits",
  },
  "102": {
    arabic: "لاَ إِلَهَ إِلاَّ اللَّهُ وَحْدَهُ لاَ شَريكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، سُبْحَانَ اللَّهِ، وَالْحَمْدُ للَّهِ، وَلاَ إِلَهَ إِلاَّ اللَّهُ، وَاللَّهُ أَكبَرُ، وَلاَ حَوْلَ وَلاَ قُوَّةَ إِلاَّ بِاللَّهِ الْعَلِيِّ الْعَظِيمِ، رَبِّ اغْفرْ لِي",
    translation: "(None has the right to be worshipped except Allah, alone without associate, to Him belongs sovereignty and praise and He is over all things wholly capable. How perfect Allah is, and all praise is for Allah, and none has the right to be worshipped except Allah, Allah is the greatest and there is no power nor might except with Allah, The Most High, The Supreme.O my Lord forgive me)",
    transliteration: "(La ilaha illal-lahu wahdahu la shareeka lah, lahul-mulku walahul-hamd, wahuwa AAala kulli shay-in qadeer, subhanal-lah, walhamdu lillah, wala ilaha illal-lah wallahu akbar, wala hawla wala quwwata illa billahil-AAaliyyil AAatheem. Rabbigh-fir lee)",
    virtue: "",
    source: "uthumany/hisn-al-muslim-api@1bbf6249fbec6d0ed6872e7887f0ad8327438258 data/hisn-al-muslim.json chapter ID 1 text ID 2: arabic = .ARABIC_TEXT, translation = .TRANSLATED_TEXT, transliteration = .LANGUAGE_ARABIC_TRANSLATED_TEXT",
  },
  "103": {
    arabic: "( الْحَمْدُ لِلَّهِ الَّذِي عَافَانِي فِي جَسَدِي، وَرَدَّ عَلَيَّ رُوحِي، وَأَذِنَ لي بِذِكْرِهِ )",
    translation: "(All praise is for Allah who restored to me my health and returned my soul and has allowed me to remember Him.)",
    transliteration: "(Alhamdu lillahil-lathee AAafanee fee jasadee waradda AAalayya roohee wa-athina lee bithikrih.)",
    virtue: "",
    source: "uthumany/hisn-al-muslim-api@1bbf6249fbec6d0ed6872e7887f0ad8327438258 data/hisn-al-muslim.json chapter ID 1 text ID 3: arabic = .ARABIC_TEXT, translation = .TRANSLATED_TEXT, transliteration = .LANGUAGE_ARABIC_TRANSLATED_TEXT",
  },
  "201": {
    arabic: "الْحَمْدُ لِلَّهِ الَّذِى كَسَانِى هَذَا الثَّوْبَ وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّى وَلاَ قُوَّةٍ",
    translation: "Praise be to Allah who has clothed me with this garment and provided it for me without any power or strength from me.",
    transliteration: "alhamdulillahilladhi kasani hadha wa razaqanihi min ghayri hawlin minni wa la quwwah",
    virtue: "The virtue of reciting this supplication is that past sins will be forgiven, Insha Allah.",
    source: "fitrahive/dua-dhikr@f42f895f914319a844c3e3c2279483cae060ea19 data/dua-dhikr/daily-dua/en.json [20]: arabic = .arabic, translation = .translation, transliteration = .latin, virtue = .benefits",
  },
  "202": {
    arabic: "اللَّهُمَّ لَكَ الْحَمْدُ أَنْتَ كَسَوْتَنِيهِ أَسْأَلُكَ مِنْ خَيْرِهِ وَخَيْرِ مَا صُنِعَ لَهُ وَأَعُوذُ بِكَ مِنْ شَرِّهِ وَشَرِّ مَا صُنِعَ لَهُ",
    translation: "O Allah, to You is all praise. You have clothed me with this. I ask You for its goodness and the goodness for which it was made, and I seek refuge in You from its evil and the evil for which it was made.",
    transliteration: "allahumma lakal-hamdu anta kasawtanihi. as'aluka min khayrihi wa khayri ma suni'a lah, wa a'udhu bika min sharrihi wa sharri ma suni'a lah",
    virtue: "",
    source: "fitrahive/dua-dhikr@f42f895f914319a844c3e3c2279483cae060ea19 data/dua-dhikr/daily-dua/en.json [19]: arabic = .arabic, translation = .translation, transliteration = .latin",
  },
  "301": {
    arabic: "([بِسْمِ اللَّهِ] اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْخُبْثِ وَالْخَبائِث).",
    translation: "((In the name of Allah). O Allah, I take refuge with you from all evil and evil-doers.)",
    transliteration: "((Bismil-lah) allahumma innee aAAoothu bika minal-khubthi wal-khaba-ith.)",
    virtue: "",
    source: "uthumany/hisn-al-muslim-api@1bbf6249fbec6d0ed6872e7887f0ad8327438258 data/hisn-al-muslim.json chapter ID 6 text ID 10: arabic = .ARABIC_TEXT, translation = .TRANSLATED_TEXT, transliteration = .LANGUAGE_ARABIC_TRANSLATED_TEXT",
  },
  "302": {
    arabic: "غُفْرَانَكَ",
    translation: "I seek Your forgiveness, O Allah.",
    transliteration: "Ghufranaka.",
    virtue: "Said when exiting the restroom.",
    source: "the app's own content table (the row in full)",
  },
  "401": {
    arabic: "(بِسْمِ اللَّهِ، تَوَكَّلْتُ عَلَى اللَّهِ، وَلَاَ حَوْلَ وَلَا قُوَّةَ إِلاَّ بِاللَّهِ).",
    translation: "(In the name of Allah, I place my trust in Allah, and there is no might nor power except with Allah.)",
    transliteration: "(Bismil-lah, tawakkaltu AAalal-lah, wala hawla wala quwwata illa billah.)",
    virtue: "",
    source: "uthumany/hisn-al-muslim-api@1bbf6249fbec6d0ed6872e7887f0ad8327438258 data/hisn-al-muslim.json chapter ID 10 text ID 16: arabic = .ARABIC_TEXT, translation = .TRANSLATED_TEXT, transliteration = .LANGUAGE_ARABIC_TRANSLATED_TEXT",
  },
  "402": {
    arabic: "(بِسْمِ اللَّهِ وَلَجْنَا، وَبِسْمِ اللَّهِ خَرَجْنَا، وَعَلَى اللَّهِ رَبِّنَا تَوَكَّلْنَا، ثُمَّ لِيُسَلِّمْ عَلَى أَهْلِهِ).",
    translation: "(In the name of Allah we enter and in the name of Allah we leave, and upon our Lord we place our trust.)",
    transliteration: "(Bismil-lahi walajna, wabismil-lahi kharajna, waAAala rabbina tawakkalna.)",
    virtue: "",
    source: "uthumany/hisn-al-muslim-api@1bbf6249fbec6d0ed6872e7887f0ad8327438258 data/hisn-al-muslim.json chapter ID 11 text ID 18: arabic = .ARABIC_TEXT, translation = .TRANSLATED_TEXT, transliteration = .LANGUAGE_ARABIC_TRANSLATED_TEXT",
  },
  "501": {
    arabic: "((بِاسْمِكَ رَبِّي وَضَعْتُ جَنْبِي، وَبِكَ أَرْفَعُهُ، فَإِن أَمْسَكْتَ نَفْسِي فارْحَمْهَا، وَإِنْ أَرْسَلْتَهَا فَاحْفَظْهَا، بِمَا تَحْفَظُ بِهِ عِبَادَكَ الصَّالِحِينَ)).",
    translation: "(In Your name my Lord, I lie down and in Your name I rise, so if You should take my soul then have mercy upon it, and if You should return my soul then protect it in the manner You do so with Your righteous servants.)",
    transliteration: "(Bismika rabbee wadaAAtu janbee wabika arfaAAuh, fa-in amsakta nafsee farhamha, wa-in arsaltaha fahfathha bima tahfathu bihi AAibadakas-saliheen.)",
    virtue: "",
    source: "uthumany/hisn-al-muslim-api@1bbf6249fbec6d0ed6872e7887f0ad8327438258 data/hisn-al-muslim.json chapter ID 28 text ID 102: arabic = .ARABIC_TEXT, translation = .TRANSLATED_TEXT, transliteration = .LANGUAGE_ARABIC_TRANSLATED_TEXT",
  },
  "502": {
    arabic: "((اللَّهُمَّ إِنَّكَ خَلَقْتَ نَفْسِي وَأَنْتَ تَوَفَّاهَا، لَكَ مَمَاتُهَا وَمَحْياهَا، إِنْ أَحْيَيْتَهَا فَاحْفَظْهَا، وَإِنْ أَمَتَّهَا فَاغْفِرْ لَهَا. اللَّهُمَّ إِنِّي أَسْأَلُكَ العَافِيَةَ)).",
    translation: "(O Allah, verily You have created my soul and You shall take it’s life, to You belongs it’s life and death. If You should keep my soul alive then protect it, and if You should take it’s life then forgive it. O Allah, I ask You to grant me good health.)",
    transliteration: "(Allahumma innaka khalaqta nafsee wa-anta tawaffaha, laka mamatuha wamahyaha in ahyaytaha fahfathha, wa-in amattaha faghfir laha. Allahumma innee as-alukal-AAafiyah.)",
    virtue: "",
    source: "uthumany/hisn-al-muslim-api@1bbf6249fbec6d0ed6872e7887f0ad8327438258 data/hisn-al-muslim.json chapter ID 28 text ID 103: arabic = .ARABIC_TEXT, translation = .TRANSLATED_TEXT, transliteration = .LANGUAGE_ARABIC_TRANSLATED_TEXT",
  },
  "503": {
    arabic: "((اللَّهُمَّ قِنِي عَذَابَكَ يَوْمَ تَبْعَثُ عِبَادَكَ)).",
    translation: "(O Allah, protect me from Your punishment on the day Your servants are resurrected.)",
    transliteration: "(Allahumma qinee AAathabaka yawma tabAAathu AAibadak.)",
    virtue: "",
    source: "uthumany/hisn-al-muslim-api@1bbf6249fbec6d0ed6872e7887f0ad8327438258 data/hisn-al-muslim.json chapter ID 28 text ID 104: arabic = .ARABIC_TEXT, translation = .TRANSLATED_TEXT, transliteration = .LANGUAGE_ARABIC_TRANSLATED_TEXT",
  },
  "504": {
    arabic: "بِاسْمِكَ اللَّهُمَّ أَمُوْتُ وَأَحْيَا",
    translation: "In Your name, O Allah, I die and I live.",
    transliteration: "bismika allahumma amutu wa ahya",
    virtue: "",
    source: "fitrahive/dua-dhikr@f42f895f914319a844c3e3c2279483cae060ea19 data/dua-dhikr/daily-dua/en.json [0]: arabic = .arabic, translation = .translation, transliteration = .latin",
  },
  "601": {
    arabic: "(بِسْمِ اللَّهِ).",
    translation: "(In the name of Allah.)",
    transliteration: "(Bismil-lah.)",
    virtue: "",
    source: "uthumany/hisn-al-muslim-api@1bbf6249fbec6d0ed6872e7887f0ad8327438258 data/hisn-al-muslim.json chapter ID 8 text ID 12: arabic = .ARABIC_TEXT, translation = .TRANSLATED_TEXT, transliteration = .LANGUAGE_ARABIC_TRANSLATED_TEXT",
  },
  "602": {
    arabic: "(أَشْهَدُ أَنْ لاَ إِلَهَ إِلاَّ اللَّهُ وَحْدَهُ لاَ شَرِيكَ لَهُ وَأَشْهَدُ أَنَّ مُحَمَّداً عَبْدُهُ وَرَسُولُهُ..).",
    translation: "(I bear witness that none has the right to be worshipped except Allah, alone without partner, and I bear witness that Muhammad is His slave and Messenger.)",
    transliteration: "(Ashhadu an la ilaha illal-lahu wahdahu la shareeka lah, wa-ashhadu anna Muhammadan AAabduhu warasooluh.)",
    virtue: "",
    source: "uthumany/hisn-al-muslim-api@1bbf6249fbec6d0ed6872e7887f0ad8327438258 data/hisn-al-muslim.json chapter ID 9 text ID 13: arabic = .ARABIC_TEXT, translation = .TRANSLATED_TEXT, transliteration = .LANGUAGE_ARABIC_TRANSLATED_TEXT",
  },
  "701": {
    arabic: "اللّهُـمَّ اجْعَـلْ فِي قَلْبـي نُوراً ، وَفي لِسَـانِي نُوراً، وَفِي سَمْعِي نُوراً, وَفِي بَصَرِيِ نُوراً, وَمِنْ فََوْقِي نُوراً , وَ مِنْ تَحْتِي نُوراً, وَ عَنْ يَمِينيِ نُوراَ, وعَنْ شِمَالِي نُوراً, وَمْن أَماَمِي نُوراً, وَمِنْ خَلْفيِ نُوراَ, واجْعَلْ فِي نَفْسِي نُوراً, وأَعْظِمْ لِي نُوراً, وَعظِّمْ لِي نُوراً, وَاجْعَلْ لِي نُوراً, واجْعَلنِي نُوراً, أللَّهُمَّ أَعْطِنِي نُوراً, واجْعَلْ فِي عَصَبِي نُوراً, وَفِي لَحْمِي نُوراً, وَفِي دَمِي نُوراً وَفِي شَعْرِي نُوراً, وفِي بَشَرِي نُوراً (أَللَّهُمَّ اجِعَلْ لِي نُوراً فِي قّبْرِي وَ نُوراَ فِي عِظاَمِي) (وَزِدْنِي نُوراً, وَزِدْنِي نُوراَ , وَزِدْنِي نُوراً) (وَهَبْ لِي نُوراً عَلَى نُوراً )",
    translation: "(‘O Allaah, place within my heart light; and upon my tongue light; and within my ears light; and within my eyes light; and place above me light; and beneath me light; and on my right light; and on my left light; and in front of me light; and behind me light; and place light within my soul; and augment light for me; and greaten light for me; and grant me light and make me light. O Allaah, bestow upon me light; and place light in my tendons; and light in my flesh; and light in my blood; and in light in my hair and light in my skin.’ [O Allaah, place light for me in my grave and light in my bones]. [And increase me with light and increase me with light and increase me with light]. [And grant me light upon light.]’)",
    transliteration: "Allaahummaj 'al fee qalbee nooran, wa fee lisaanee nooran, wa fee sam'ee nooran, wa fee basaree nooran, wa min fawqee nooran, wa min tahtee nooran, wa 'an yameenee nooran, wa 'an shimaalee nooran, wa min 'amaamee nooran, wa min khalfee nooran. Wa j'al fee nafsee nooran, wa 'a'dhim lee nooran, wa 'a'dhim lee nooran. Waj'al lee nooran, waj'alnee nooran. Allaahumma a'tineje nooran, waj'al fee 'asabee nooran, wa fee lahmee nooran, wa fee damee nooran, wa fee sha'ree nooran, wa fee basharee nooran.[Allaahummaj'al lee nooran fee qabree, wa nooran fee 'idhaamee.][Wa zidnee nooran, wa zidnee nooran, wa zidnee nooran.][Wa hab lee nooran 'alaa noor.]",
    virtue: "",
    source: "uthumany/hisn-al-muslim-api@1bbf6249fbec6d0ed6872e7887f0ad8327438258 data/hisn-al-muslim.json chapter ID 12 text ID 19: arabic = .ARABIC_TEXT, translation = .TRANSLATED_TEXT, transliteration = .LANGUAGE_ARABIC_TRANSLATED_TEXT",
  },
  "702": {
    arabic: "(يَبْدَأُ بِرِجْلِهِ الْيُمْنَى) ، وَيَقُولُ: ((أَعُوذُ بِاللَّهِ العَظِيمِ، وَبِوَجْهِهِ الْكَرِيمِ، وَسُلْطَانِهِ الْقَدِيمِ، مِنَ الشَّيْطَانِ الرَّجِيمِ)) [بِسْمِ اللَّهِ، وَالصَّلَاةُ] [وَالسَّلَامُ عَلَى رَسُولِ اللَّهِ] ((اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ)).",
    translation: "(I take refuge with Allah, The Supreme and with His Noble Face, and His eternal authority from the accursed devil. In the name of Allah, and prayers and peace be upon the Messenger of Allah. O Allah, open the gates of Your mercy for me.)",
    transliteration: "(aAAoothu billahil-AAatheem wabiwajhihil-kareem wasultanihil-qadeem minash-shaytanir-rajeem, [bismil-lah, wassalatu] [wassalamu AAala rasoolil-lah] , allahumma iftah lee abwaba rahmatik.)",
    virtue: "",
    source: "uthumany/hisn-al-muslim-api@1bbf6249fbec6d0ed6872e7887f0ad8327438258 data/hisn-al-muslim.json chapter ID 13 text ID 20: arabic = .ARABIC_TEXT, translation = .TRANSLATED_TEXT, transliteration = .LANGUAGE_ARABIC_TRANSLATED_TEXT",
  },
  "703": {
    arabic: "((يَبْدَأُ بِرِجْلِهِ الْيُسْرَى)) وَيَقُولُ: ((بِسْمِ اللَّهِ وَالصّلَاةُ وَالسَّلَامُ عَلَى رَسُولِ اللَّهِ، اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِك، اللَّهُمَّ اعْصِمْنِي مِنَ الشَّيْطَانِ الرَّجِيمِ)).",
    translation: "(In the name of Allah, and prayers and peace be upon the Messenger of Allah. O Allah, I ask You from Your favour. O Allah, guard me from the accursed devil.)",
    transliteration: "(Bismil-lah wassalatu wassalamu AAala rasoolil-lah, allahumma innee as-aluka min fadlik, allahumma iAAsimnee minash-shaytanir-rajeem.)",
    virtue: "",
    source: "uthumany/hisn-al-muslim-api@1bbf6249fbec6d0ed6872e7887f0ad8327438258 data/hisn-al-muslim.json chapter ID 14 text ID 21: arabic = .ARABIC_TEXT, translation = .TRANSLATED_TEXT, transliteration = .LANGUAGE_ARABIC_TRANSLATED_TEXT",
  },
  "1401": {
    arabic: "اللَّهُمَّ إِنِّي أَسْتَخِيرُكَ بِعِلْمِكَ، وَأَسْتَقْدِرُكَ بِقُدْرَتِكَ، وَأَسْأَلُكَ مِنْ فَضْلِكَ العَظِيمِ؛ فَإِنَّكَ تَقْدِرُ وَلاَ أَقْدِرُ، وَتَعْلَمُ وَلاَ أَعْلَمُ، وَأَنْتَ عَلاَّمُ الغُيُوبِ، اللَّهُمَّ إِنْ كُنْتَ تَعْلَمُ أَنَّ هَذَا الأمْرَ - وَيُسَمِّي حَاجَتَهُ - خَيْرٌ لِي فِي دِينِي وَمَعَاشِي وَعَاقِبَةِ أَمْرِي – أَوْ قَالَ: عَاجِلِهِ وَآجِلِهِ - فَاقْدُرْهُ لِي وَيَسِّرْهُ لِي ثمَّ بَارِكْ لِي فِيهِ، وَإِنْ كُنْتَ تَعْلَمُ أَنَّ هَذَا الْأَمْرَ شَرٌّ لِي فِي دِينِي وَمَعَاشِي وَعَاقِبَةِ أَمْرِي – أَوْ قَالَ: عَاجِلِهِ وَآجِلِهِ – فَاصْرِفْهُ عَنِّي وَاصْرِفْنِي عَنْهُ وَاقْدُرْ لِيَ الْخَيْرَ حَيْثُ كَانَ، ثُمَّ أَرْضِنِي بِهِ",
    translation: "O Allah, I seek Your counsel by Your knowledge and by Your power I seek strength and I ask You from Your immense favour, for verily You are able while I am not and verily You know while I do not and You are the Knower of the unseen. O Allah, if You know this affair -and here he mentions his need- to be good for me in relation to my religion, my life, and end, then decree and facilitate it for me, and bless me with it, and if You know this affair to be ill for me towards my religion, my life, and end, then remove it from me and remove me from it, and decree for me what is good wherever it be and make me satisfied with such.",
    transliteration: "Allahumma innee astakheeruka biAAilmik, wa-astaqdiruka biqudratik, wa-as-aluka min fadlikal-AAatheem, fa-innaka taqdiru wala aqdir, wataAAlamu wala aAAlam ,wa-anta AAallamul ghuyoob, allahumma in kunta taAAlamu anna hathal-amr (say your need) khayrun lee fee deenee wamaAAashee waAAaqibati amree faqdurhu lee, wayassirhu lee, thumma barik lee feeh, wa-in kunta taAAlamu anna hathal-amr sharrun lee fee deenee wamaAAashee waAAaqibati amree fasrifhu AAannee wasrifnee AAanh, waqdur liyal-khayra haythu kan, thumma ardinee bih.",
    virtue: "",
    source: "uthumany/hisn-al-muslim-api@1bbf6249fbec6d0ed6872e7887f0ad8327438258 data/hisn-al-muslim.json chapter ID 26 text ID 74: arabic = .ARABIC_TEXT (part from \"اللَّهُمَّ إِنِّي أَسْتَخِيرُكَ\" to \"ثُمَّ أَرْضِنِي بِهِ\"), translation = .TRANSLATED_TEXT (part from \"O Allah, I seek Your counsel\" to \"make me satisfied with such.\"), transliteration = .LANGUAGE_ARABIC_TRANSLATED_TEXT (part from \"Allahumma innee astakheeruka\" to \"thumma ardinee bih.\")",
  },
  "1701": {
    arabic: "((لاَ إِلَهَ إِلاَّ اللَّهُ الْعَظِيمُ الْحَلِيمُ، لاَ إِلَهَ إِلاَّ اللَّهُ رَبُّ الْعَرْشِ الْعَظِيمِ، لاَ إِلَهَ إِلاَّ اللَّهُ رَبُّ السَّمَوَاتِ وَرَبُّ الْأَرْضِ وَرَبُّ الْعَرْشِ الْكَرِيمِ)).",
    translation: "(None has the right to be worshipped except Allah Forbearing. None has the right to be worshipped except Allah, Lord of the magnificent throne. None has the right to be worshipped except Allah, Lord of the heavens, Lord of the Earth and Lord of the noble throne.)",
    transliteration: "(La ilaha illal-lahul-AAatheemul-haleem, la ilaha illal-lahu rabbul-AAarshil-AAatheem, la ilaha illal-lahu rabbus-samawati warabbul-ardi warabbul-AAarshil-kareem.)",
    virtue: "",
    source: "uthumany/hisn-al-muslim-api@1bbf6249fbec6d0ed6872e7887f0ad8327438258 data/hisn-al-muslim.json chapter ID 35 text ID 122: arabic = .ARABIC_TEXT, translation = .TRANSLATED_TEXT, transliteration = .LANGUAGE_ARABIC_TRANSLATED_TEXT",
  },
  "1702": {
    arabic: "((اللَّهُمَّ رَحْمَتَكَ أَرْجُو، فَلاَ تَكِلْنِي إِلَى نَفْسِي طَرْفَةَ عَيْنٍ، وَأَصْلِحْ لِي شَأْنِي كُلَّهُ، لاَ إِلَهَ إِلاَّ أَنْتَ)).",
    translation: "(O Allah, it is Your mercy that I hope for, so do not leave me in charge of my affairs even for a blink of an eye and rectify for me all of my affairs.None has the right to be worshipped except You.)",
    transliteration: "(Allahumma rahmataka arjoo fala takilnee ila nafsee tarfata AAayn, wa-aslih lee sha/nee kullah, la ilaha illa ant.)",
    virtue: "",
    source: "uthumany/hisn-al-muslim-api@1bbf6249fbec6d0ed6872e7887f0ad8327438258 data/hisn-al-muslim.json chapter ID 35 text ID 123: arabic = .ARABIC_TEXT, translation = .TRANSLATED_TEXT, transliteration = .LANGUAGE_ARABIC_TRANSLATED_TEXT",
  },
  "1703": {
    arabic: "((لاَ إِلَهَ إِلاَّ أَنْتَ سُبْحَانَكَ إِنِّي كُنْتُ مِنَ الظّالِمِينَ)).",
    translation: "(None has the right to be worshipped except You. How perfect You are, verily I was among the wrong-doers.)",
    transliteration: "(La ilaha illa anta subhanaka innee kuntu minath-thalimeen.)",
    virtue: "",
    source: "uthumany/hisn-al-muslim-api@1bbf6249fbec6d0ed6872e7887f0ad8327438258 data/hisn-al-muslim.json chapter ID 35 text ID 124: arabic = .ARABIC_TEXT, translation = .TRANSLATED_TEXT, transliteration = .LANGUAGE_ARABIC_TRANSLATED_TEXT",
  },
  "1801": {
    arabic: "اللَّهُمَّ اكْفِنِى بِحَلاَلِكَ عَنْ حَرَامِكَ وَأَغْنِنِى بِفَضْلِكَ عَمَّنْ سِوَاكَ",
    translation: "O Allah, suffice me with what is lawful and keep me away from what is unlawful, and enrich me with Your bounty so I do not depend on anyone besides You.",
    transliteration: "allahummakfini bi halalika 'an haramik, wa aghnini bi fadlika 'amman siwak",
    virtue: "Lawful provision, even if it is little, is better than abundant unlawful wealth.",
    source: "fitrahive/dua-dhikr@f42f895f914319a844c3e3c2279483cae060ea19 data/dua-dhikr/daily-dua/en.json [29]: arabic = .arabic, translation = .translation, transliteration = .latin, virtue = .benefits",
  },
  "2301": {
    arabic: "((بِسْمِ اللَّهِ، وَالْحَمْدُ للَّهِ ﴿سُبْحَانَ الَّذِي سَخَّرَ لَنَا هَذَا وَمَا كُنَّا لَهُ مُقْرِنِينَ، وَإِنَّا إِلَى رَبِّنَا لَمُنقَلِبُونَ﴾، ((الْحَمْدُ لِلَّهِ، الْحَمْدُ لِلَّهِ، الْحَمْدُ لِلَّهِ، اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، سُبْحَانَكَ اللَّهُمَّ إِنِّي ظَلَمْتُ نَفْسِي فَاغْفِرْ لِي؛ فَإِنَّهُ لاَ يَغْفِرُ الذُّنُوبَ إِلاَّ أَنْتَ)).",
    translation: "(In the name of Allah and all praise is for Allah. How perfect He is, the One Who has placed this (transport) at our service and we ourselves would not have been capable of that, and to our Lord is our final destiny. All praise is for Allah, All praise is for Allah, All praise is for Allah, Allah is the greatest, Allah is the greatest, Allah is the greatest. How perfect You are, O Allah, verily I have wronged my soul, so forgive me, for surely none can forgive sins except You.)",
    transliteration: "(Bismil-lah, walhamdu lillah, subhanal-lathee sakhkhara lana hatha wama kunna lahu muqrineen, wainna ila rabbina lamunqaliboon, alhamdu lillah, alhamdu lillah, alhamdu lillah, Allahu akbar, Allahu akbar, Allahu akbar, subhanakal-lahumma innee thalamtu nafsee faghfir lee fainnahu la yaghfiruth-thunooba illa ant.)",
    virtue: "",
    source: "uthumany/hisn-al-muslim-api@1bbf6249fbec6d0ed6872e7887f0ad8327438258 data/hisn-al-muslim.json chapter ID 95 text ID 206: arabic = .ARABIC_TEXT, translation = .TRANSLATED_TEXT, transliteration = .LANGUAGE_ARABIC_TRANSLATED_TEXT",
  },
  "2302": {
    arabic: "الله أَكْبَرُ،الله أَكْبَرُ،الله أَكْبَرُ،سُبْحَانَ الَّذِى سَخَّرَ لَنَا هَذَا وَمَا كُنَّا لَهُ مُقْرِنِينَ وَإِنَّا إِلَى رَبِّنَا لَمُنْقَلِبُونَ اللَّهُمَّ إِنَّا نَسْأَلُكَ فِى سَفَرِنَا هَذَا الْبِرَّ وَالتَّقْوَى وَمِنَ الْعَمَلِ مَا تَرْضَى اللَّهُمَّ هَوِّنْ عَلَيْنَا سَفَرَنَا هَذَا وَاطْوِ عَنَّا بُعْدَهُ اللَّهُمَّ أَنْتَ الصَّاحِبُ فِى السَّفَرِ وَالْخَلِيفَةُ فِى الأَهْلِ اللَّهُمَّ إِنِّى أَعُوذُ بِكَ مِنْ وَعْثَاءِ السَّفَرِ وَكَآبَةِ الْمَنْظَرِ وَسُوءِ الْمُنْقَلَبِ فِى الْمَالِ وَالأَهْلِ",
    translation: "Allah is the Greatest, Allah is the Greatest, Allah is the Greatest. Glory be to Him who has provided this for us, though we could never have had it by our own efforts. Surely to our Lord we are returning. O Allah, we ask You for righteousness and piety in this journey of ours, and for deeds that please You. O Allah, lighten for us the hardship of this journey and quickly bring us to our destination. O Allah, You are our Companion on the journey and the Guardian of our families. O Allah, I seek refuge in You from the hardship of travel, from a bad return, and from seeing something unpleasant concerning our wealth, family, or children.",
    transliteration: "allahu akbar, allahu akbar, allahu akbar. subhanalladhi sakhkhara lana hadha wa ma kunna lahu muqrinin wa inna ila rabbina lamunqalibun. allahumma inna nas'aluka fi safarina hadhal-birra wat-taqwa wa minal-'amali ma tarda. allahumma hawwin 'alayna safarana hadha watwi 'anna bu'dah. allahumma antas-sahibu fis-safar. wal-khalifatu fil-ahl. allahumma inni a'udhu bika min wa'tha'is-safar wa ka'abatil-mandhari wa su'il-munqalabi fil-mali wal-ahl",
    virtue: "",
    source: "fitrahive/dua-dhikr@f42f895f914319a844c3e3c2279483cae060ea19 data/dua-dhikr/daily-dua/en.json [16]: arabic = .arabic, translation = .translation, transliteration = .latin",
  },
  "3401": {
    arabic: "اَللَّهُمَّ أَنْتَ رَبِّيْ ، لَا إِلٰـهَ إِلاَّ أَنْتَ خَلَقْتَنِيْ وَأَنَا عَبْدُكَ ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ ، أَعُوْذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ ، أَبُوْءُ لَكَ بِنِعْمتِكَ عَلَيَّ ، وَأَبُوْءُ بِذَنْبِيْ فَاغْفِرْ لِيْ ، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلاَّ أَنْتَ",
    translation: "O Allah, You are my Lord. There is no deity worthy of worship except You. You created me, and I am Your servant. I abide to Your covenant and promise as best I can. I seek refuge in You from the evil of what I have done. I acknowledge Your blessings upon me, and I acknowledge my sin. So forgive me, for none can forgive sins except You.",
    transliteration: "allahumma anta rabbi la ilaha illa anta khalaqtani wa ana 'abduka wa ana 'ala 'ahdika wa wa'dika mastata'tu a'udhu bika min sharri ma sana'tu abu'u laka bini'matika 'alayya wa abu'u bidhanbi faghfir li fa innahu la yaghfirudh-dhunuba illa anta",
    virtue: "Whoever recites it with certainty in the evening, and then he dies, he will enter Paradise, and likewise if (recited) in the morning.",
    source: "fitrahive/dua-dhikr@f42f895f914319a844c3e3c2279483cae060ea19 data/dua-dhikr/daily-dua/en.json [26]: arabic = .arabic, translation = .translation, transliteration = .latin, virtue = .benefits",
  },
};
