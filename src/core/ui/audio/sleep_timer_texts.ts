import { defineTexts } from '../../../l10n/texts';

/** Texts of the sleep-timer sheet: its title for each screen that opens it, and its four rows. */
export const sleepTimerTexts = defineTexts({
  en: {
    titleLecture: 'Lecture Sleep Timer',
    titleRuqyah: 'Ruqyah Sleep Timer',
    titleRadio: 'Radio Sleep Timer',
    minutes15: '15 Minutes',
    minutes30: '30 Minutes',
    minutes45: '45 Minutes',
    turnOff: 'Turn Off Timer',
  },
  ar: {
    titleLecture: 'مؤقت النوم للدروس',
    titleRuqyah: 'مؤقت النوم للرقية',
    titleRadio: 'مؤقت النوم للإذاعة',
    minutes15: '١٥ دقيقة',
    minutes30: '٣٠ دقيقة',
    minutes45: '٤٥ دقيقة',
    turnOff: 'إلغاء المؤقت',
  },
});
