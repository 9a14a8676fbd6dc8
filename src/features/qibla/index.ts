// The Qibla feature's public face: the compass tab (the camera view opens from it) and its shortcut.
import { defineFeature } from '../../core/features/feature_descriptor';
import { AppPaths } from '../../core/router/app_paths';
import exploreIcon from '../../core/ui/icons/explore';

export const qiblaTab = () => import('./ui/qibla_screen').then((m) => m.QiblaTab);

export const qiblaFeature = defineFeature({
  id: 'qibla',
  tab: { position: 2, path: AppPaths.qibla, name: 'qibla', icon: exploreIcon, label: { en: 'Qibla', ar: 'القبلة' }, page: qiblaTab },
  quickAction: {
    position: 1,
    key: 'qibla',
    target: { kind: 'tab', path: AppPaths.qibla },
    icon: exploreIcon,
    label: { en: 'Qibla', ar: 'القبلة' },
    gradientColors: ['#8C6D23', '#5A4413'],
    accentColor: '#FFE082',
  },
});
