import { defineTexts } from '../../../../l10n/texts';

/** Why no adhan is pending for the place shown, and the way out. */
export const placeNoticeTexts = defineTexts({
  en: {
    placeNotChosen: 'Showing times for Makkah. Set your location to get your own prayer times and adhans.',
    notComputable: 'Prayer times cannot be calculated for this place, so no adhan is scheduled. Choose another calculation method or another place.',
    setLocation: 'Set my location',
    prayerSettings: 'Prayer settings',
  },
  ar: {
    placeNotChosen: 'تعرض الأوقات لمكة المكرمة. حدّد موقعك لتحصل على مواقيت صلاتك وأذانك.',
    notComputable: 'لا يمكن حساب مواقيت الصلاة لهذا المكان، لذا لم يُجدول أي أذان. اختر طريقة حساب أخرى أو مكانًا آخر.',
    setLocation: 'حدّد موقعي',
    prayerSettings: 'إعدادات الصلاة',
  },
});
