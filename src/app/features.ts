import { aboutFeature } from '../features/about';
import { dhikrFeature } from '../features/dhikr';
import { hadithFeature } from '../features/hadith';
import { duasFeature } from '../features/duas';
import { calendarFeature } from '../features/calendar';
import { asmaFeature } from '../features/asma_ul_husna';
import { homeFeature } from '../features/home';
import { learningFeature } from '../features/learning';
import { lecturesFeature } from '../features/lectures';
import { libraryFeature } from '../features/library';
import { mosquesFeature } from '../features/mosques';
import { onboardingFeature } from '../features/onboarding';
import { qiblaFeature } from '../features/qibla';
import { ramadanFeature } from '../features/ramadan';
import { quranFeature } from '../features/quran';
import { ruqyahFeature } from '../features/ruqyah';
import { sanctuaryFeature } from '../features/sanctuary';
import { settingsFeature } from '../features/settings';
import { trackerFeature } from '../features/tracker';
import { zakatFeature } from '../features/zakat';
import type { FeatureDescriptor } from '../core/features/feature_descriptor';
import { STAND_INS } from './stand_ins';
import type { AppServices } from './startup';

/**
 * Every feature of the app, one line each: the route table, the tabs, the drawer, the home shortcuts and
 * the provider scope are built from this list (state holders in this order). A feature still to be built
 * has a line in the stand-in table instead.
 */
export const FEATURES: readonly FeatureDescriptor<AppServices>[] = [
  homeFeature,
  asmaFeature,
  quranFeature,
  onboardingFeature,
  dhikrFeature,
  mosquesFeature,
  qiblaFeature,
  settingsFeature,
  aboutFeature,
  lecturesFeature,
  ruqyahFeature,
  trackerFeature,
  ramadanFeature,
  hadithFeature,
  duasFeature,
  calendarFeature,
  zakatFeature,
  learningFeature,
  libraryFeature,
  sanctuaryFeature,
  ...STAND_INS,
];
