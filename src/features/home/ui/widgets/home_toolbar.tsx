/*
 * Draws the home tab's fixed top bar from shared kit parts and passes taps on to its owner,
 * keeping no state of its own. Its labels come from two text tables, one for the home tab and one
 * shared across the app. The language menu owns whether it is open: it hands that flag and a
 * toggle to the button drawn as its trigger, and a choice made in it goes out through the
 * callback.
 */
import { commonTexts } from '../../../../l10n/common_texts';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { useTexts } from '../../../../core/providers/use_texts';
import { AppBar } from '../../../../core/ui/app_bar';
import { IconButton } from '../../../../core/ui/button';
import { LanguageMenu } from '../../../../core/ui/menu';
import { homeTexts } from '../home_texts';
import { HomeTestIds } from '../home_test_ids';
import languageIcon from '../../../../core/ui/icons/language';
import menuIcon from '../../../../core/ui/icons/menu';
import myLocationIcon from '../../../../core/ui/icons/my_location';
import { AppBarAudioPlayerBadge } from '../../../../core/ui/audio/app_bar_audio_player_badge';

interface HomeToolbarProps {
  language: LanguageCode;
  onMenu: () => void;
  onUseLocation: () => void;
  /**
   * Receives the language chosen in the menu. The bar does not keep the choice, so the owner has
   * to pass the new value back as `language` for the menu's value to change.
   */
  onLanguage: (language: LanguageCode) => void;
}

/** The bar that stays when the sky has collapsed: menu, title, the position fix and the language menu. */
export function HomeToolbar({ language, onMenu, onUseLocation, onLanguage }: HomeToolbarProps) {
  // The wording comes through the hook, not from the `language` prop, which only feeds the menu's
  // value.
  const texts = useTexts(homeTexts);
  const common = useTexts(commonTexts);
  return (
    <AppBar
      className="home-toolbar"
      leading={<IconButton icon={menuIcon} label={common.menu} onClick={onMenu} />}
      title={texts.title}
      actions={
        <>
          <AppBarAudioPlayerBadge />
          <IconButton
            icon={myLocationIcon}
            iconSize={22}
            label={texts.useCurrentLocation}
            onClick={onUseLocation}
            data-testid={HomeTestIds.locationButton}
          />
          <LanguageMenu
            value={language}
            onChoose={onLanguage}
            trigger={({ isOpen, toggle }) => (
              <IconButton
                icon={languageIcon}
                iconSize={22}
                label={common.language}
                aria-haspopup="menu"
                aria-expanded={isOpen}
                onClick={toggle}
                data-testid={HomeTestIds.languageButton}
              />
            )}
          />
        </>
      }
    />
  );
}
