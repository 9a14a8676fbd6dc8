import { commonTexts } from '../../../../l10n/common_texts';
import { AppBarAudioPlayerBadge } from '../../../../core/ui/audio/app_bar_audio_player_badge';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { useTexts } from '../../../../core/providers/use_texts';
import { IconButton } from '../../../../core/ui/button';
import { LanguageMenu } from '../../../../core/ui/menu';
import { homeTexts } from '../home_texts';
import { HomeTestIds } from '../home_test_ids';
import languageIcon from '../../../../core/ui/icons/language';
import menuIcon from '../../../../core/ui/icons/menu';
import myLocationIcon from '../../../../core/ui/icons/my_location';

interface HomeAppBarProps {
  language: LanguageCode;
  onMenu: () => void;
  onUseLocation: () => void;
  onLanguage: (language: LanguageCode) => void;
}

/** Menu, title, the position fix and the language menu. */
export function HomeAppBar({ language, onMenu, onUseLocation, onLanguage }: HomeAppBarProps) {
  const texts = useTexts(homeTexts);
  const common = useTexts(commonTexts);
  return (
    <header className="home-app-bar">
      <div className="home-app-bar-side">
        <IconButton icon={menuIcon} label={common.menu} onClick={onMenu} />
      </div>
      <h1 className="home-title">{texts.title}</h1>
      <div className="home-app-bar-side is-end">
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
      </div>
    </header>
  );
}
