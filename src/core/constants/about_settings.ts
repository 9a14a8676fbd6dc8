import { buildEnv, settingReaders, hostOf, type Env } from './settings_env.ts';

// The maker's own pages and credits, shown by the about screen. Each is filled by the deployment; one left
// empty leaves its line, link or card out of the screen (no placeholder copy ever shows).
export function aboutSettingsFrom(env: Env) {
  const { setting } = settingReaders(env);
  return {
    /** The host shown on the about screen's product link; by default that of the product site. */
    productSiteHost: setting('VITE_PRODUCT_SITE_HOST', hostOf(setting('VITE_PRODUCT_SITE_URL', 'https://tavenly.example/'))),
    developerName: {
      en: setting('VITE_DEVELOPER_NAME_EN', ''),
      ar: setting('VITE_DEVELOPER_NAME_AR', ''),
    },
    /** One English text in both languages. */
    developerJobTitle: setting('VITE_DEVELOPER_JOB_TITLE', ''),
    developerBio: {
      en: setting('VITE_DEVELOPER_BIO_EN', ''),
      ar: setting('VITE_DEVELOPER_BIO_AR', ''),
    },
    portfolioUrl: setting('VITE_DEVELOPER_PORTFOLIO_URL', ''),
    linkedInUrl: setting('VITE_DEVELOPER_LINKEDIN_URL', ''),
    rightsNotice: {
      en: setting('VITE_RIGHTS_NOTICE_EN', ''),
      ar: setting('VITE_RIGHTS_NOTICE_AR', ''),
    },
    countryLine: {
      en: setting('VITE_COUNTRY_LINE_EN', ''),
      ar: setting('VITE_COUNTRY_LINE_AR', ''),
    },
  } as const;
}

export type AboutSettingsValues = ReturnType<typeof aboutSettingsFrom>;

/** The maker's pages and credits, for the about screen. */
export const AboutSettings = aboutSettingsFrom(buildEnv);
