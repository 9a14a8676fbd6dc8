import { defineTexts } from '../../l10n/texts';

/** An error view's titles, by the reason of a location failure or the kind of a server failure. */
export const errorTexts = defineTexts({
  en: {
    serviceDisabled: 'Location services are disabled',
    // A refused permission is not a switched-off service.
    denied: 'Location permission denied',
    deniedForever: 'Location permission denied',
    fixFailed: 'Could not get your location',
    connection: 'No internet connection',
    timeout: 'The service is not answering',
    // An unset service says only this: its own text would name a setting, which tells the user nothing.
    notConfigured: 'This service is not set up in this build',
    somethingWentWrong: 'Something went wrong',
  },
  ar: {
    serviceDisabled: 'خدمات الموقع معطلة',
    denied: 'تم رفض إذن الموقع',
    deniedForever: 'تم رفض إذن الموقع',
    fixFailed: 'تعذر تحديد موقعك',
    connection: 'لا يوجد اتصال بالإنترنت',
    timeout: 'الخدمة لا تستجيب',
    notConfigured: 'هذه الخدمة غير مهيأة في هذا الإصدار',
    somethingWentWrong: 'حدث خطأ ما',
  },
});
