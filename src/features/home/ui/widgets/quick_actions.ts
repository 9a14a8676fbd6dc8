import { AppPaths, type AppPath } from '../../../../core/router/app_paths';
import type { IconData } from '../../../../core/ui/icon';
import type { QuickActionKey } from './quick_actions_texts';
import autoStoriesIcon from '../../../../core/ui/icons/auto_stories';
import calendarMonthIcon from '../../../../core/ui/icons/calendar_month';
import exploreIcon from '../../../../core/ui/icons/explore';
import fingerprintIcon from '../../../../core/ui/icons/fingerprint';
import nightlightRoundIcon from '../../../../core/ui/icons/nightlight_round';

/** One shortcut of the home screen: a tab to switch to, or a page to open above the shell. */
export interface QuickActionItem {
  readonly key: QuickActionKey;
  /** Null for the tiles past the first view: their icons come just after the first screen. */
  readonly icon: IconData | null;
  /** The tile, from its top-left to its bottom-right corner. */
  readonly gradientColors: readonly [string, string];
  /** The glow behind the icon. */
  readonly accentColor: string;
  readonly target: { readonly kind: 'tab' | 'push'; readonly path: AppPath };
}

const push = (path: AppPath) => ({ kind: 'push', path }) as const;
const tab = (path: AppPath) => ({ kind: 'tab', path }) as const;

/** The icons of the tiles past the first view, fetched once the row is on screen. */
export const loadLaterIcons = (): Promise<Readonly<Partial<Record<QuickActionKey, IconData>>>> =>
  import('./quick_action_later_icons').then((m) => m.LATER_ICONS);

/** The thirteen entries, in the order the row shows them. */
export const QUICK_ACTIONS: readonly QuickActionItem[] = [
  { key: 'ramadan', icon: nightlightRoundIcon, gradientColors: ['#005C4B', '#00382E'], accentColor: '#DFC07A', target: push(AppPaths.ramadan) },
  { key: 'qibla', icon: exploreIcon, gradientColors: ['#8C6D23', '#5A4413'], accentColor: '#FFE082', target: tab(AppPaths.qibla) },
  { key: 'dhikr', icon: fingerprintIcon, gradientColors: ['#00695C', '#003D34'], accentColor: '#80CBC4', target: tab(AppPaths.dhikr) },
  { key: 'duas', icon: autoStoriesIcon, gradientColors: ['#1E3C72', '#0F2042'], accentColor: '#90CAF9', target: push(AppPaths.duas) },
  { key: 'calendar', icon: calendarMonthIcon, gradientColors: ['#00796B', '#004D40'], accentColor: '#DFC07A', target: push(AppPaths.calendar) },
  { key: 'community', icon: null, gradientColors: ['#00838F', '#004D56'], accentColor: '#80DEEA', target: push(AppPaths.mosques) },
  { key: 'ruqyah', icon: null, gradientColors: ['#4A148C', '#26064D'], accentColor: '#CE93D8', target: push(AppPaths.ruqyah) },
  { key: 'lectures', icon: null, gradientColors: ['#283593', '#151C5E'], accentColor: '#9FA8DA', target: push(AppPaths.lectures) },
  { key: 'sanctuary', icon: null, gradientColors: ['#004D40', '#00241E'], accentColor: '#DFC07A', target: push(AppPaths.sanctuary) },
  { key: 'hadith', icon: null, gradientColors: ['#4E342E', '#2B1B17'], accentColor: '#D7CCC8', target: push(AppPaths.hadith) },
  { key: 'learning', icon: null, gradientColors: ['#5E35B1', '#311B92'], accentColor: '#D1C4E9', target: push(AppPaths.learning) },
  { key: 'library', icon: null, gradientColors: ['#3E2723', '#1D1210'], accentColor: '#DFC07A', target: push(AppPaths.library) },
  { key: 'zakat', icon: null, gradientColors: ['#795548', '#4E342E'], accentColor: '#FFD54F', target: push(AppPaths.zakat) },
];
