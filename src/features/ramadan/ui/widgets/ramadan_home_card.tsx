/*
 * Draws a card-wide button whose text line is built from the Ramadan day and the count of finished
 * parts held by RamadanProvider. The card keeps no state of its own and changes nothing in the
 * provider. A tap goes through one handler, which asks the platform for a light haptic and then
 * pushes the Ramadan route.
 */
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { AppPaths } from '../../../../core/router/app_paths';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { Icon } from '../../../../core/ui/icon';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { RamadanProvider } from '../../providers/ramadan_provider';
import { RamadanTestIds } from '../ramadan_test_ids';
import { ramadanTexts } from '../ramadan_texts';
import moonIcon from '../../../../core/ui/icons/nightlight_round';
import arrowIcon from '../../../../core/ui/icons/arrow_forward_ios';
import '../ramadan_home_card.css';

/** One line on the Ramadan programme, on the home and tracker screens; a tap opens it. */
export function RamadanHomeCard() {
  const ramadan = useWatch(RamadanProvider);
  const texts = useTexts(ramadanTexts);
  const navigator = useAppNavigator();
  const { haptics } = useRead(PlatformPorts);
  const open = () => {
    // Neither call is awaited: `void` marks the dropped results as intended, so the route is
    // pushed without waiting for the haptic to finish.
    void haptics.impact('light');
    void navigator.push(AppPaths.ramadan);
  };
  return (
    // The whole card is the link: a panel of its own, not a kit button.
    <button type="button" className="rmd-home-card" onClick={open} data-testid={RamadanTestIds.homeCard}>
      <span className="rmd-home-moon" aria-hidden>
        <Icon icon={moonIcon} size={22} />
      </span>
      <span className="rmd-home-words">
        <span className="rmd-home-title">{texts.homeTitle}</span>
        <span className="rmd-home-line">{texts.homeLine(ramadan.currentRamadanDay, ramadan.completedJuzCount)}</span>
      </span>
      <Icon icon={arrowIcon} size={16} className="rmd-home-arrow" />
    </button>
  );
}
