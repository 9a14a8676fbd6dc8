import { defineTexts } from '../../../l10n/texts';

// The about screen's own words; the maker's name, biography, links and footer lines are settings.
export const aboutTexts = defineTexts({
  en: {
    title: 'About',
    appTitle: 'Tavenly: Prayer Times & Quran',
    missionTitle: 'About Tavenly',
    missionLead: 'Your Modern Islamic Companion. Pure, Precise & Beautiful.',
    missionBody: 'Experience astronomical prayer times with live celestial countdown, iOS WidgetKit widgets, Halal food & Mosques directory, 24/7 Makkah/Madinah live stream, Holy Quran with Tafsir, Daily Manhaj tracker, and live Zakat spot calculator — 100% Free with ZERO ads.',
    developerTitle: 'Developed with ❤️ by',
    portfolio: 'Portfolio',
    linkedIn: 'LinkedIn',
    licencesTitle: 'Sources & licences',
  },
  ar: {
    title: 'عن التطبيق',
    appTitle: 'تافنلي: مواقيت الصلاة والقرآن الكريم',
    missionTitle: 'عن تطبيق تافنلي',
    missionLead: 'رفيقك الإسلامي العصري. نقي، دقيق، وجميل.',
    missionBody: 'استمتع بمواقيت صلاة فلكية دقيقة مع عد تنازلي حي، ودجت تفاعلية لشاشات iOS، دليل المساجد والمطاعم الحلال، بث مباشر 24/7 للحرم المكي والنبوي، القرآن الكريم مع التفاسير، متتبع المنهج والعبادات اليومية، وحاسبة زكاة فورية لأسعار الذهب والفضة — مجاني 100% وبدون أي إعلانات.',
    developerTitle: 'تم التطوير بكل ❤️ بواسطة',
    portfolio: 'معرض الأعمال',
    linkedIn: 'لينكد إن',
    licencesTitle: 'المصادر والتراخيص',
  },
});
