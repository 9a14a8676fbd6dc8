/** A source of texts the app carries: how the about screen credits it. */
export interface BundledSource {
  readonly name: string;
  readonly licence: string;
  /** The line its licence asks for, as the source gives it. */
  readonly attribution: string;
  /** Its licence text, shipped under public/licenses/. */
  readonly licenceFile: string;
}

/** Every source of the bundled religious texts, one line each; a feature that bundles another adds its line. */
export const BUNDLED_SOURCES: readonly BundledSource[] = [
  {
    name: 'quran-json 3.1.2',
    licence: 'CC BY-SA 4.0',
    attribution:
      'Quran text, English translation (Saheeh International) and transliteration: quran-json 3.1.2 by Risan Bagja Pradana, CC BY-SA 4.0, https://github.com/risan/quran-json. Uthmani text from quranenc.com; translation and transliteration from tanzil.net',
    licenceFile: 'quran-json.txt',
  },
  {
    name: 'Morning and Evening Adhkar DB',
    licence: 'MIT License',
    attribution: 'Morning and Evening Adhkar DB, © 2024 Seen Arabic, MIT License, https://github.com/Seen-Arabic/Morning-And-Evening-Adhkar-DB',
    licenceFile: 'Seen-Arabic-Morning-And-Evening-Adhkar-DB.txt',
  },
  {
    name: 'Dua & Dhikr',
    licence: 'MIT License',
    attribution: 'Dua & Dhikr, © 2023 Fitrahive, MIT License, https://github.com/fitrahive/dua-dhikr',
    licenceFile: 'fitrahive-dua-dhikr.txt',
  },
  {
    name: 'Hisn al-Muslim API',
    licence: 'MIT (README) / ISC (package.json)',
    attribution:
      'Hisn al-Muslim API by uthumany, MIT (README) / ISC (package.json), https://github.com/uthumany/hisn-al-muslim-api; data from https://github.com/wafaaelmaandy/Hisn-Muslim-Json',
    licenceFile: 'uthumany-hisn-al-muslim-api.txt',
  },
  {
    name: '99 Names of Allah (Asma ul Husna) JSON Dataset',
    licence: 'Free to use in personal and commercial projects (README)',
    attribution: '99 Names of Allah: https://github.com/anno143/99-Names-of-Allah-Asma-ul-Husna-JSON-Dataset, based on https://github.com/KabDeveloper/99-Names-Of-Allah',
    licenceFile: 'anno143-99-Names-of-Allah-Asma-ul-Husna-JSON-Dataset.txt',
  },
];
