/** The two languages the platform serves. */
export type PlatformLanguage = 'en' | 'ar';

/** Exactly "en" is English; any other code asks for Arabic. */
export const platformLanguage = (code: string): PlatformLanguage => (code === 'en' ? 'en' : 'ar');
