// The live sanctuary's public face: its page (hls.js is fetched beside it), its drawer
// line and shortcut, and its state holder, known by its key: the holder and its service come with the page.
import { defineFeature, holderByKey } from '../../core/features/feature_descriptor';
import type { HttpClient } from '../../core/network/dio_client';
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute } from '../../core/router/route_table';
import type { StorageService } from '../../core/services/storage_service';
import { lazyIcon } from '../../core/ui/icon';
import { prefetchLiveVideo } from '../../platform/lazy_live_video';
import type { SanctuaryProvider } from './providers/sanctuary_provider';
import { SanctuaryKeys } from './sanctuary_keys';

const liveTvIcon = lazyIcon(() => import('../../core/ui/icons/live_tv'));
const title = { en: 'Live Sanctuary & Radios', ar: 'البث المباشر والإذاعات' };

export const sanctuaryFeature = defineFeature({
  id: 'sanctuary',
  routes: [
    pageRoute(AppPaths.sanctuary, 'sanctuary', () => {
      // The Live TV tab comes first: its stream player is fetched beside the page, not after it.
      void prefetchLiveVideo().catch(() => undefined);
      return import('./ui/sanctuary_screen').then((m) => m.SanctuaryScreen);
    }),
  ],
  drawer: { position: 2, path: AppPaths.sanctuary, icon: liveTvIcon, title },
  quickAction: {
    position: 8,
    key: 'sanctuary',
    target: { kind: 'push', path: AppPaths.sanctuary },
    icon: liveTvIcon,
    label: title,
    gradientColors: ['#004D40', '#00241E'],
    accentColor: '#DFC07A',
  },
  holders: [holderByKey<typeof SanctuaryProvider, { dio: HttpClient; storage: StorageService }>('SanctuaryProvider', (s, Sanctuary) => Sanctuary.create(s.dio, s.storage))],
  preferenceKeys: Object.values(SanctuaryKeys),
});
