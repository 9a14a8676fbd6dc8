import type { IconData } from './icon';
import modeNightIcon from './icons/mode_night';
import nightlightRoundIcon from './icons/nightlight_round';
import scheduleIcon from './icons/schedule';
import wbCloudyIcon from './icons/wb_cloudy';
import wbSunnyIcon from './icons/wb_sunny';
import wbSunnyOutlinedIcon from './icons/wb_sunny_outlined';
import wbTwilightIcon from './icons/wb_twilight';
import { PrayerUtils, type PrayerIcon } from '../utils/prayer_utils';

// The prayers' icons by their vendored names.
const VENDORED: Readonly<Record<PrayerIcon, IconData>> = {
  wb_twilight: wbTwilightIcon,
  wb_sunny: wbSunnyOutlinedIcon,
  'wb_sunny-fill': wbSunnyIcon,
  cloud: wbCloudyIcon,
  nightlight: nightlightRoundIcon,
  mode_night: modeNightIcon,
  schedule: scheduleIcon,
};

/** The drawable icon of a prayer key; a clock for any other key. */
export const prayerIconData = (key: string): IconData => VENDORED[PrayerUtils.getIcon(key)];
