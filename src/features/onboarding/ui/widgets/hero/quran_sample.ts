// Sample words of the Quran slide's mock-up: the opening words of Surat al-Kahf (18:1) and an English
// rendering of them, as the app's design gives them, copied exactly. They illustrate the reader; they are
// not reading content, and nothing else in the app reads them.
export const QURAN_SAMPLE = {
  reference: 'Surah Al-Kahf [18:1]',
  verse: 'ٱلْحَمْدُ لِلَّهِ ٱلَّذِىٓ أَنزَلَ عَلَىٰ عَبْدِهِ ٱلْكِتَٰبَ',
  // The quotation marks belong to the text.
  translation: '"All praise is for Allah Who has revealed the Book to His servant..."',
} as const;
