import { defineTexts } from '../../l10n/texts';

export const errorTexts = defineTexts({
  en: {
    locationServiceDisabled: 'Location services are disabled',
    locationPermissionDenied: 'Location permission denied',
    locationFixFailed: 'Could not get your location',
    noConnection: 'No internet connection',
    noAnswer: 'The service is not answering',
    somethingWentWrong: 'Something went wrong',
  },
  ar: {
    locationServiceDisabled: 'خدمات الموقع معطلة',
    locationPermissionDenied: 'تم رفض إذن الموقع',
    locationFixFailed: 'تعذر تحديد موقعك',
    noConnection: 'لا يوجد اتصال بالإنترنت',
    noAnswer: 'الخدمة لا تستجيب',
    somethingWentWrong: 'حدث خطأ ما',
  },
});

export type ErrorTitle = keyof typeof errorTexts.en;
