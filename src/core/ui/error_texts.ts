import { defineTexts } from '../../l10n/texts';

export const errorTexts = defineTexts({
  en: {
    locationServiceDisabled: 'Location services are disabled',
    locationPermissionDenied: 'Location permission denied',
    locationFixFailed: 'Could not get your location',
    noConnection: 'No internet connection',
    noAnswer: 'The service is not answering',
    notConfigured: 'Not set up in this build',
    notConfiguredMessage: "This service's address or key is not set in this build.",
    somethingWentWrong: 'Something went wrong',
  },
  ar: {
    locationServiceDisabled: 'خدمات الموقع معطلة',
    locationPermissionDenied: 'تم رفض إذن الموقع',
    locationFixFailed: 'تعذر تحديد موقعك',
    noConnection: 'لا يوجد اتصال بالإنترنت',
    noAnswer: 'الخدمة لا تستجيب',
    notConfigured: 'غير مهيأة في هذا الإصدار',
    notConfiguredMessage: 'لم يُضبط عنوان هذه الخدمة أو مفتاحها في هذا الإصدار.',
    somethingWentWrong: 'حدث خطأ ما',
  },
});

export type ErrorText = keyof typeof errorTexts.en;
