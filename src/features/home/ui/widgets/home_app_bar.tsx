import type { PrayerTimesData } from '../../../../core/models/prayer_times';
import { useWatch } from '../../../../core/providers/provider_scope';
import { ThemeProvider } from '../../../../core/providers/theme_provider';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { HomeTestIds } from '../home_test_ids';
import type { NextPrayerClock } from '../next_prayer_clock';
import { CelestialHero } from './celestial_hero';
import { HomeToolbar } from './home_toolbar';
import './celestial_hero.css';

interface HomeAppBarProps {
  language: LanguageCode;
  address: string | null;
  today: PrayerTimesData | null;
  clock: NextPrayerClock;
  onMenu: () => void;
  onUseLocation: () => void;
  onLanguage: (language: LanguageCode) => void;
  adhanUnscheduled?: boolean;
}

/**
 * The home tab's collapsing bar: the sky with the next prayer behind a pinned toolbar. It scrolls up until
 * only the toolbar is left, the sky sliding slower than the page, and then turns solid; all of that is
 * tied to the scroll position by the style sheet, with no script per frame.
 */
export function HomeAppBar({ language, address, today, clock, onMenu, onUseLocation, onLanguage, adhanUnscheduled }: HomeAppBarProps) {
  const { atmosphere } = useWatch(ThemeProvider);
  return (
    <div className="home-app-bar" data-testid={HomeTestIds.appBar}>
      <div className="home-app-bar-sky">
        <CelestialHero atmosphere={atmosphere} address={address} onLocate={onUseLocation} today={today} clock={clock} language={language} adhanUnscheduled={adhanUnscheduled} />
      </div>
      <div className="home-app-bar-solid" aria-hidden />
      <HomeToolbar language={language} onMenu={onMenu} onUseLocation={onUseLocation} onLanguage={onLanguage} />
    </div>
  );
}
