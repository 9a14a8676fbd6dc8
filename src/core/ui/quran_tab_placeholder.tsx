/*
 * Draws the Quran tab's placeholder, a titled screen with one banner button. The banner's label
 * follows the current locale, while the haptics port and the navigation are used only on a tap. A
 * tap asks for a light impact and then pushes a placeholder page that carries its title in both
 * languages.
 */
import { PlatformPorts } from '../../app/platform_ports';
import { pick } from '../../l10n/app_localizations';
import { LanguageProvider } from '../providers/language_provider';
import { useRead, useWatch } from '../providers/provider_scope';
import { useNavigation } from '../router/navigation_context';
import { Icon } from './icon';
import { PlaceholderScreen, TabPlaceholderScreen } from './placeholder_screen';

/** Stands in for the Quran tab: its title, and the mushaf banner that opens the reader at page 1 in the tab. */
export function QuranTabPlaceholder() {
  const { locale } = useWatch(LanguageProvider);
  const { haptics } = useRead(PlatformPorts);
  const { pushPage } = useNavigation();
  const openMushaf = () => {
    // Not awaited, so the page push does not wait for the haptic to finish.
    void haptics.impact('light');
    void pushPage(<PlaceholderScreen title="Mushaf" titleAr="المصحف" subtitle="1 / 604" />, { screenName: 'MushafReaderScreen' });
  };
  return (
    <TabPlaceholderScreen title="Quran" titleAr="القرآن">
      <button type="button" className="card placeholder-banner" onClick={openMushaf}>
        <Icon name="auto_stories" size={26} color="var(--color-secondary)" />
        <span className="text-title-medium">{pick(locale, '15-Line Madani Mushaf', 'المصحف الشريف (15 سطر)')}</span>
        <Icon name="arrow_forward_ios" size={16} className="placeholder-banner-arrow" />
      </button>
    </TabPlaceholderScreen>
  );
}
