// The dhikr feature's public face: its tab (and shortcut), its state holder, and the records and rule that
// other views may use.
import { defineFeature, holderByKey } from '../../core/features/feature_descriptor';
import { AppPaths } from '../../core/router/app_paths';
import type { StorageService } from '../../core/services/storage_service';
import fingerprintIcon from '../../core/ui/icons/fingerprint';
import type { PlatformPorts } from '../../platform/platform_ports';
import type { DhikrProvider } from './providers/dhikr_provider';

export { DhikrProvider } from './providers/dhikr_provider';
export type { Dhikr } from './models/dhikr';
export type { DhikrCategory } from './models/dhikr_category';
export type { DhikrGroup } from './models/dhikr_group';
export type { DhikrStreak } from './models/dhikr_streak';
export type { HisnChapter } from './models/hisn_chapter';
export type { HisnDua } from './models/hisn_dua';
export type { TasbihPhrase } from './models/tasbih_phrase';
export { hasTexts } from './utils/has_texts';

/** The dhikr tab's page, its code fetched on the first visit. */
export const dhikrTab = () => import('./ui/dhikr_screen').then((m) => m.DhikrScreen);

const label = { en: 'Dhikr', ar: 'الأذكار' };

export const dhikrFeature = defineFeature({
  id: 'dhikr',
  tab: { position: 3, path: AppPaths.dhikr, name: 'dhikr', icon: fingerprintIcon, label, page: dhikrTab },
  quickAction: {
    position: 2,
    key: 'dhikr',
    target: { kind: 'tab', path: AppPaths.dhikr },
    icon: fingerprintIcon,
    label,
    gradientColors: ['#00695C', '#003D34'],
    accentColor: '#80CBC4',
  },
  holders: [
    // Its code, with its store's, comes with the tab's pages.
    holderByKey<typeof DhikrProvider, { storage: StorageService; ports: PlatformPorts }>('DhikrProvider', (s, Dhikr) =>
      Dhikr.create(s.storage, s.ports.haptics, s.ports.lifecycle),
    ),
  ],
  // DhikrKeys, written out: that object stays with the store's code, out of the first load.
  preferenceKeys: ['dhikr_progress', 'dhikr_streak', 'tasbih_counter_data', 'hisn_dua_progress', 'hisn_favorite_dua_ids'],
});
