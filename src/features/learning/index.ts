// The learning hub's public face: its page and its state holder, both loaded with the hub on first use.
import { defineFeature, holderByKey } from '../../core/features/feature_descriptor';
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute } from '../../core/router/route_table';
import type { StorageService } from '../../core/services/storage_service';
import { lazyIcon } from '../../core/ui/icon';
import { LearningKeys } from './learning_keys';
import type { LearningProvider } from './providers/learning_provider';

export const learningFeature = defineFeature({
  id: 'learning',
  routes: [pageRoute(AppPaths.learning, 'learning', () => import('./ui/learning_hub_screen').then((m) => m.LearningHubScreen))],
  quickAction: {
    position: 10,
    key: 'learning',
    target: { kind: 'push', path: AppPaths.learning },
    icon: lazyIcon(() => import('../../core/ui/icons/school')),
    label: { en: 'Learning', ar: 'أكاديمية المعرفة' },
    gradientColors: ['#5E35B1', '#311B92'],
    accentColor: '#D1C4E9',
  },
  // The holder makes the platform's client when it is first read.
  holders: [holderByKey<typeof LearningProvider, { storage: StorageService }>('LearningProvider', (s, Learning) => Learning.create(s.storage))],
  preferenceKeys: Object.values(LearningKeys),
});
