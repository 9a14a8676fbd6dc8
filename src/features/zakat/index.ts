// The zakat calculator's public face: its page (loaded on first use, with big.js), its drawer line and
// shortcut, and its state holder, known by its key: the holder, its service and the price services'
// client come with the page.
import { defineFeature, holderByKey } from '../../core/features/feature_descriptor';
import type { HttpClient } from '../../core/network/dio_client';
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute } from '../../core/router/route_table';
import { lazyIcon } from '../../core/ui/icon';
import type { ZakatProvider } from './providers/zakat_provider';

const calculateIcon = lazyIcon(() => import('../../core/ui/icons/calculate'));
const title = { en: 'Zakat', ar: 'الزكاة' };

export const zakatFeature = defineFeature({
  id: 'zakat',
  routes: [pageRoute(AppPaths.zakat, 'zakat', () => import('./ui/zakat_screen').then((m) => m.ZakatScreen))],
  drawer: { position: 5, path: AppPaths.zakat, icon: calculateIcon, title },
  quickAction: {
    position: 12,
    key: 'zakat',
    target: { kind: 'push', path: AppPaths.zakat },
    icon: calculateIcon,
    label: title,
    gradientColors: ['#795548', '#4E342E'],
    accentColor: '#FFD54F',
  },
  holders: [holderByKey<typeof ZakatProvider, { dio: HttpClient }>('ZakatProvider', (s, Zakat) => Zakat.create(s.dio))],
});
