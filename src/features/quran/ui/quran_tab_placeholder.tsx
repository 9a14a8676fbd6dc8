/*
 * Draws a titled tab screen, without a menu, whose single button leads to the mushaf. A tap gives
 * a light haptic and then pushes the placeholder reader through the navigation context; neither
 * result is waited for. The component keeps no state of its own.
 */
import { PlatformPorts } from '../../../platform/platform_ports';
import { useRead } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { useNavigation } from '../../../core/router/navigation_context';
import { Icon } from '../../../core/ui/icon';
import { PlaceholderScreen } from '../../../core/ui/placeholder_screen';
import { MushafPlaceholder } from './mushaf_placeholder';
import { quranTexts } from './quran_texts';
import arrowForwardIosIcon from '../../../core/ui/icons/arrow_forward_ios';
import autoStoriesIcon from '../../../core/ui/icons/auto_stories';

/** Stands in for the Quran tab: its title, and the mushaf banner that opens the reader at page 1 in the tab. */
export function QuranTabPlaceholder() {
  const texts = useTexts(quranTexts);
  const { haptics } = useRead(PlatformPorts);
  const { pushPage } = useNavigation();
  const openMushaf = () => {
    void haptics.impact('light');
    // No navigator is named here, unlike the push in QuranScreen, which asks for 'root' to cover
    // the whole shell.
    void pushPage(<MushafPlaceholder initialPage={1} />, { screen: 'mushaf' });
  };
  return (
    <PlaceholderScreen title={texts.quran} isTab hasMenu={false}>
      <button type="button" className="card placeholder-banner" onClick={openMushaf}>
        <Icon icon={autoStoriesIcon} size={26} color="var(--color-secondary)" />
        <span className="text-title-medium">{texts.mushafBanner}</span>
        <Icon icon={arrowForwardIosIcon} size={16} className="placeholder-banner-arrow" />
      </button>
    </PlaceholderScreen>
  );
}
