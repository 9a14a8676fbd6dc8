import type { IconName } from './icon_names';
import { PrayerUtils, type PrayerIcon } from '../utils/prayer_utils';

// The prayers' icons by their vendored names.
const VENDORED: Readonly<Record<PrayerIcon, IconName>> = {
  wb_twilight: 'wb_twilight',
  wb_sunny: 'wb_sunny_outlined',
  'wb_sunny-fill': 'wb_sunny',
  cloud: 'wb_cloudy',
  nightlight: 'nightlight_round',
  mode_night: 'mode_night',
  schedule: 'schedule',
};

/** The drawable icon of a prayer key; a clock for any other key. */
export const prayerIconName = (key: string): IconName => VENDORED[PrayerUtils.getIcon(key)];
