import { defineTexts } from '../../../../l10n/texts';

/** Why no adhan is pending for the place shown, and the way out. */
export const placeNoticeTexts = defineTexts({
  en: {
    placeNotChosen: 'Showing times for Makkah. Set your location to get your own prayer times and adhans.',
    notComputable: 'Prayer times cannot be calculated for this place, so no adhan is scheduled. Choose another calculation method or another place.',
    setLocation: 'Set my location',
    prayerSettings: 'Prayer Settings',
    cannotComputeTitle: 'Prayer times cannot be calculated here',
    cannotComputeMessage:
      'The sun does not rise or set here in a way the chosen calculation method can use. Choose another calculation method or high-latitude rule, or another place.',
    useCurrentLocation: 'Use Current Location',
  },
  ar: {
    placeNotChosen: 'تعرض الأوقات لمكة المكرمة. حدّد موقعك لتحصل على مواقيت صلاتك وأذانك.',
    notComputable: 'لا يمكن حساب مواقيت الصلاة لهذا المكان، لذا لم يُجدول أي أذان. اختر طريقة حساب أخرى أو مكانًا آخر.',
    setLocation: 'حدّد موقعي',
    prayerSettings: 'إعدادات الصلاة',
    cannotComputeTitle: 'لا يمكن حساب مواقيت الصلاة هنا',
    cannotComputeMessage:
      'لا تشرق الشمس هنا أو لا تغرب بطريقة تصلح لطريقة الحساب المختارة. اختر طريقة حساب أخرى أو قاعدة أخرى للعروض العليا، أو مكانًا آخر.',
    useCurrentLocation: 'استخدام الموقع الحالي',
  },
});
