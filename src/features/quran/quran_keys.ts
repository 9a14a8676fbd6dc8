// The Quran feature's preference keys: plain numbers written as text.
export const QuranKeys = {
  arabicFontSize: 'quran_arabic_font_size',
  translationFontSize: 'quran_translation_font_size',
} as const;
