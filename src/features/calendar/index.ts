// The Hijri calendar's public face: its page (loaded on first use), its shortcut, and its state holder,
// known by its key so that neither it nor the month arithmetic enters the first load.
import { defineFeature, holderByKey } from '../../core/features/feature_descriptor';
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute } from '../../core/router/route_table';
import type { HijriConverter } from '../../platform/hijri';
import type { CalendarProvider } from './providers/calendar_provider';
import calendarMonthIcon from '../../core/ui/icons/calendar_month';

export const calendarFeature = defineFeature({
  id: 'calendar',
  routes: [pageRoute(AppPaths.calendar, 'calendar', () => import('./ui/calendar_screen').then((m) => m.CalendarScreen))],
  quickAction: {
    position: 4,
    key: 'calendar',
    target: { kind: 'push', path: AppPaths.calendar },
    icon: calendarMonthIcon,
    label: { en: 'Calendar', ar: 'التقويم الهجري' },
    gradientColors: ['#00796B', '#004D40'],
    accentColor: '#DFC07A',
  },
  holders: [holderByKey<typeof CalendarProvider, { hijri: HijriConverter }>('CalendarProvider', (s, Calendar) => Calendar.withConverter(s.hijri))],
});
