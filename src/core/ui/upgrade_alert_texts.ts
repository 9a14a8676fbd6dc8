/*
 * Supplies the upgrade dialog's wording in English and Arabic, plus a language-neutral version
 * label; dialog code picks a side through the texts hook, so both languages need the same four
 * keys.
 */
import { defineTexts } from '../../l10n/texts';

export const upgradeAlertTexts = defineTexts({
  en: {
    title: 'Update Required',
    message:
      'A new version of Tavenly is required to continue. Please update now to enjoy the latest features and enhancements.',
    whatsNew: "What's New:",
    updateNow: 'Update Now',
  },
  ar: {
    title: 'تحديث جديد متوفر',
    message:
      'يتوفر إصدار جديد من تطبيق تافنلي. يرجى تحديث التطبيق للمتابعة والاستمتاع بأحدث الميزات والتحسينات الإيمانية.',
    whatsNew: 'ما الجديد:',
    updateNow: 'تحديث الآن',
  },
});

/** "v1.2.0 (15)" in both languages. */
export const versionChipText = (version: string, buildNumber: number) => `v${version} (${buildNumber})`;
