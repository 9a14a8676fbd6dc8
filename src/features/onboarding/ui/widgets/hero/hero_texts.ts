import { englishOnly } from '../../../../../l10n/texts';

/** The words of the slides' mock-ups: part of each picture, the same in both interface languages. */
export const heroTexts = englishOnly({
  place: 'Makkah Al-Mukarramah',
  widgetTag: 'iOS WIDGET',
  nextName: 'MAGHRIB',
  countdown: 'in 24 mins • Adhan ready',
  madaniTag: '15-LINE MADANI',
  qarisAvailable: '30+ Qaris Available',
  bearing: '128° SE',
  aligned: 'ALIGNED',
  arTag: 'LIVE 3D AR',
  hapticTag: 'HAPTIC VIBE',
  trackerTitle: 'MANHAJ TRACKER',
  streak: '7 DAYS',
  fardLogged: '5/5 Fard Prayers Logged',
  sunanDetail: '12 Sunan Rawatib • Morning Adhkar',
  liveStream: '24/7 LIVE STREAM',
  liveStreamPlace: 'Masjid Al-Haram',
  directory: 'Halal Food & Mosques Directory',
  nearby: 'Nearby',
  storyGenerator: 'Aesthetic Story Generator',
  storyFormat: 'Instagram 9:16',
});
