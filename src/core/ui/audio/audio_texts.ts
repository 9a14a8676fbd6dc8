import { defineTexts } from '../../../l10n/texts';

/** Texts of the audio badge, its quick sheet, the mini player, the floating player and the playback card. */
export const audioTexts = defineTexts({
  en: {
    audioPlayer: 'Audio Player',
    openPage: 'Open Page',
    stop: 'Stop',
    play: 'Play',
    pause: 'Pause',
    sleepTimer: 'Sleep Timer',
    stopAndClose: 'Stop & Close',
    rewind: 'Rewind 10s',
    forward: 'Forward 10s',
    playbackSpeed: 'Playback speed',
    seek: 'Position',
  },
  ar: {
    audioPlayer: 'المشغل الصوتي',
    openPage: 'فتح الصفحة',
    stop: 'إيقاف',
    play: 'تشغيل',
    pause: 'إيقاف مؤقت',
    sleepTimer: 'مؤقت النوم',
    stopAndClose: 'إيقاف وإغلاق',
    rewind: 'تأخير ١٠ ثوانٍ',
    forward: 'تقديم ١٠ ثوانٍ',
    playbackSpeed: 'سرعة التشغيل',
    seek: 'الموضع',
  },
});
