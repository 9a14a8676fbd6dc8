// The worship tracker's public face: its page, its drawer line and its state holder (their code loads on first use).
import { defineFeature, holderByKey } from '../../core/features/feature_descriptor';
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute } from '../../core/router/route_table';
import type { StorageService } from '../../core/services/storage_service';
import { lazyIcon } from '../../core/ui/icon';
import type { PlatformPorts } from '../../platform/platform_ports';
import type { TrackerProvider } from './providers/tracker_provider';
import { PRAYER_LOG_PREFIX, TrackerKeys } from './tracker_keys';

export { TrackerProvider } from './providers/tracker_provider';

// One fetch for the screen and the home card: they share their code.
const loadViews = () => import('./ui/tracker_views');

export const trackerFeature = defineFeature({
  id: 'tracker',
  routes: [pageRoute(AppPaths.tracker, 'tracker', () => loadViews().then((m) => m.TrackerScreen))],
  drawer: { position: 0, path: AppPaths.tracker, icon: lazyIcon(() => import('../../core/ui/icons/task_alt')), title: { en: 'Spiritual Tracker', ar: 'المتابعة الروحية' } },
  holders: [
    // The service is made by the class, so that neither is in the first load.
    holderByKey<typeof TrackerProvider, { storage: StorageService; ports: PlatformPorts }>('TrackerProvider', (s, Tracker) =>
      Tracker.create(s.storage, s.ports.haptics, s.ports.lifecycle),
    ),
  ],
  preferenceKeys: [TrackerKeys.bestStreak, PRAYER_LOG_PREFIX],
});

/** Today's worship on the home screen, its code (the tracker's views) fetched when first shown. */
export const loadHomePrayerTrackerCard = () => loadViews().then((m) => m.HomePrayerTrackerCard);
