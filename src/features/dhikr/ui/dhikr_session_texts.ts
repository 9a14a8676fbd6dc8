/*
 * Holds the wording of the full-screen session in three English and Arabic tables: the session
 * itself, the places it is opened from, and its two sheets. Views pass a table to useTexts and get
 * the entries for the language in use. Entries with numbers in them are functions, so word order
 * and unit marks stay with the language while callers hand over plain values. Both languages of a
 * table need the same keys and the same parameters, since callers do not know which one they hold.
 */
import { defineTexts } from '../../../l10n/texts';

// Texts the session quotes in one language only stand the same in both tables.

/** The full-screen session, its completion dialog and the two entry points' labels. */
export const sessionTexts = defineTexts({
  en: {
    close: 'Close',
    focusMode: 'Focus Mode',
    exitFocus: 'Exit Focus',
    adhkarIndex: 'Adhkar Index',
    settings: 'Settings',
    share: 'Share',
    // Expects a one-based page; the session screen adds 1 to its index before calling.
    position: (page: number, of: number) => `${page} / ${of}`,
    // For the title "Evening" and page 4 this gives "Evening • #4".
    shareReference: (title: string, page: number) => `${title} • #${page}`,
    tapAnywhere: 'Tap anywhere on screen to count',
    previous: 'Previous',
    undo: 'Undo',
    reset: 'Reset',
    next: 'Next',
    completedTitle: "Masha'Allah!",
    completedMessage: 'You have completed all adhkar in this session. May Allah accept!',
    adhkar: 'Adhkar',
    recitations: 'Recitations',
    time: 'Time',
    repeat: 'Repeat',
    finish: 'Finish',
    // Minutes are left out when zero: (0, 45) gives "45s" and (2, 5) gives "2m 5s". Nothing is
    // carried over, so (0, 75) would read "75s"; the caller has to split the time first.
    elapsed: (minutes: number, seconds: number) => (minutes === 0 ? `${seconds}s` : `${minutes}m ${seconds}s`),
  },
  ar: {
    close: 'إغلاق',
    focusMode: 'وضع التركيز',
    exitFocus: 'Exit Focus',
    adhkarIndex: 'فهرس الأذكار',
    settings: 'الإعدادات',
    share: 'Share',
    // Numbers put into a template string keep Western digits, here as in the English table.
    position: (page: number, of: number) => `${page} / ${of}`,
    shareReference: (title: string, page: number) => `${title} • #${page}`,
    tapAnywhere: 'المس الشاشة في أي مكان للعد',
    previous: 'السابق',
    undo: 'تراجع',
    reset: 'إعادة ضبط',
    next: 'التالي',
    completedTitle: 'مَا شَاءَ اللَّه',
    completedMessage: 'أتممت جميع أذكار هذه الجلسة المباركة بنجاح، تقبل الله منك!',
    adhkar: 'الأذكار',
    recitations: 'التكرار',
    time: 'الوقت',
    repeat: 'إعادة الجلسة',
    finish: 'إنهاء الجلسة',
    // Same rule as the English entry, with the Arabic unit marks and a joining "و" between minutes
    // and seconds.
    elapsed: (minutes: number, seconds: number) => (minutes === 0 ? `${seconds} ث` : `${minutes} د و ${seconds} ث`),
  },
});
/**
 * Taken from the English table, so a key added there reaches the type without a second list to
 * maintain. Code typed with it reads the Arabic entries through the same keys.
 */
export type SessionTexts = typeof sessionTexts.en;

/** Where a session starts: the banner of a daily list, a card's button, the chapter screen's action and cards. */
export const sessionEntryTexts = defineTexts({
  en: {
    bannerTitle: 'Full-Screen Adhkar Mode',
    bannerLine: 'Tap anywhere on screen to count effortlessly',
    cardFullScreen: 'Full-Screen Mode',
    chapterAction: 'Full-Screen Mode',
    chapterCard: 'Full Screen',
  },
  ar: {
    bannerTitle: 'جلسة أذكار بملء الشاشة',
    bannerLine: 'اضغط للعد باللمس على كامل الشاشة بدون تشتت',
    cardFullScreen: 'ملء الشاشة',
    chapterAction: 'جلسة ملء الشاشة',
    chapterCard: 'ملء الشاشة',
  },
});
/**
 * Kept apart from the session's own type, so a view that merely opens a session depends on these
 * few labels.
 */
export type SessionEntryTexts = typeof sessionEntryTexts.en;

/** The preferences sheet and the index sheet. */
export const sessionSheetTexts = defineTexts({
  en: {
    preferences: 'Dhikr Preferences',
    close: 'Close',
    themeSection: 'Session Atmosphere Theme',
    sizeSection: 'Arabic Text Size',
    displaySection: 'Display Elements',
    hapticSection: 'Haptic Vibration Feedback',
    advanceSection: 'Auto-Advance upon Completion',
    translation: 'English Translation',
    transliteration: 'Transliteration',
    fadilah: 'Virtues & Fadilah Badge',
    emerald: 'Emerald',
    oledBlack: 'Midnight OLED',
    goldenDawn: 'Golden Dawn',
    off: 'Off',
    subtle: 'Subtle Tick',
    strong: 'Strong Impact',
    manual: 'Manual',
    fast: 'Fast (0.5s)',
    smooth: 'Smooth (0.8s)',
    index: 'Adhkar Index',
    // Takes the number done first, then the total: (3, 10) gives "3/10".
    completedBadge: (done: number, total: number) => `${done}/${total}`,
  },
  ar: {
    preferences: 'تخصيص جلسة الذكر',
    close: 'إغلاق',
    themeSection: 'مظهر الشاشة والبيئة',
    sizeSection: 'حجم الخط العربي',
    displaySection: 'طبقات العرض والتفاصيل',
    hapticSection: 'الاهتزاز والتفاعل اللمسي',
    advanceSection: 'الانتقال التلقائي بعد اكتمال العدد',
    translation: 'الترجمة والمعنى',
    transliteration: 'النطق اللاتيني (Transliteration)',
    fadilah: 'فضائل وثواب الذكر',
    emerald: 'الزمرد الملكي',
    oledBlack: 'سواد الليل OLED',
    goldenDawn: 'فجر الذهب',
    off: 'مغلق',
    subtle: 'نقرة ناعمة',
    strong: 'قوي وواضح',
    manual: 'يدوي فقط',
    fast: 'سريع (٠.٥ ث)',
    smooth: 'مريح (٠.٨ ث)',
    index: 'فهرس الأذكار',
    // Here the word for "completed" stands before the numbers, which the English entry omits; a
    // caller should not add its own.
    completedBadge: (done: number, total: number) => `مكتمل ${done}/${total}`,
  },
});
/**
 * Covers both sheets, so the preferences sheet and the index sheet can be given the same texts
 * object.
 */
export type SessionSheetTexts = typeof sessionSheetTexts.en;
