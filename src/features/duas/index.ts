// The duas feature's public face: its page, its home shortcut and its state holder (whose code comes with the page).
import { defineFeature, holderByKey } from '../../core/features/feature_descriptor';
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute } from '../../core/router/route_table';
import type { StorageService } from '../../core/services/storage_service';
import autoStoriesIcon from '../../core/ui/icons/auto_stories';
import { DuaKeys } from './duas_keys';
import type { DuaProvider } from './providers/dua_provider';

/**
 * The page sits behind a dynamic import, and the provider is imported as a type only: its class
 * reaches the holder's factory as `Duas`, so loading this descriptor pulls in neither. Route and
 * shortcut share one path constant, and the preference keys are taken from `DuaKeys`, so a key
 * added there is listed here too.
 */
export const duasFeature = defineFeature({
  id: 'duas',
  routes: [pageRoute(AppPaths.duas, 'duas', () => import('./ui/duas_screen').then((m) => m.DuasScreen))],
  quickAction: {
    position: 3,
    key: 'duas',
    target: { kind: 'push', path: AppPaths.duas },
    icon: autoStoriesIcon,
    label: { en: "Du'as", ar: 'الأدعية' },
    gradientColors: ['#1E3C72', '#0F2042'],
    accentColor: '#90CAF9',
  },
  holders: [holderByKey<typeof DuaProvider, { storage: StorageService }>('DuaProvider', (s, Duas) => new Duas(s.storage))],
  preferenceKeys: Object.values(DuaKeys),
});
