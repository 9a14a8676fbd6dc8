import { buildEnv, settingReaders, hostOf, type Env } from './settings_env.ts';

// The maker's own pages and credits, shown by the about screen, and the onboarding's sample reciter.
// The defaults are placeholders (addresses on the reserved .example domain), to be filled before release.
export function aboutSettingsFrom(env: Env) {
  const { setting } = settingReaders(env);
  return {
    /** The host shown on the about screen's product link; by default that of the product site. */
    productSiteHost: setting('VITE_PRODUCT_SITE_HOST', hostOf(setting('VITE_PRODUCT_SITE_URL', 'https://tavenly.example/'))),
    developerName: {
      en: setting('VITE_DEVELOPER_NAME_EN', 'Developer Name'),
      ar: setting('VITE_DEVELOPER_NAME_AR', 'اسم المطوّر'),
    },
    /** One English text in both languages. */
    developerJobTitle: setting('VITE_DEVELOPER_JOB_TITLE', 'Job Title'),
    developerBio: {
      en: setting('VITE_DEVELOPER_BIO_EN', "A sentence on the developer's professional experience. A sentence on crafting Islamic digital experiences."),
      ar: setting('VITE_DEVELOPER_BIO_AR', 'جملة عن الخبرة المهنية للمطوّر. وجملة عن صناعة التجارب الرقمية الإسلامية.'),
    },
    portfolioUrl: setting('VITE_DEVELOPER_PORTFOLIO_URL', 'https://portfolio.example/'),
    linkedInUrl: setting('VITE_DEVELOPER_LINKEDIN_URL', 'https://profile.example/developer'),
    rightsNotice: {
      en: setting('VITE_RIGHTS_NOTICE_EN', '© Year Tavenly: Prayer Times & Quran. All rights reserved.'),
      ar: setting('VITE_RIGHTS_NOTICE_AR', '© السنة تافنلي: مواقيت الصلاة والقرآن الكريم. جميع الحقوق محفوظة.'),
    },
    countryLine: {
      en: setting('VITE_COUNTRY_LINE_EN', 'Made in Country'),
      ar: setting('VITE_COUNTRY_LINE_AR', 'صُنع في البلد'),
    },
  } as const;
}

/** The maker's pages and credits, for the about screen. */
export const AboutSettings = aboutSettingsFrom(buildEnv);
