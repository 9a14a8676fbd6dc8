import { useEffect, useRef, useState } from 'react';
import { Icon } from '../../../../core/ui/icon';
import { AppBarAudioPlayerBadge } from '../../../../core/ui/widgets/audio/app_bar_audio_player_badge';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import type { HomeTexts } from '../home_texts';
import { HomeTestIds } from '../home_test_ids';

interface HomeAppBarProps {
  texts: HomeTexts;
  language: LanguageCode;
  onMenu?: () => void;
  onUseLocation: () => void;
  onLanguage: (language: LanguageCode) => void;
}

/** Menu, title, the position fix and the language menu. */
export function HomeAppBar({ texts, language, onMenu, onUseLocation, onLanguage }: HomeAppBarProps) {
  return (
    <header className="home-app-bar">
      <div className="home-app-bar-side">
        {onMenu && (
          <button type="button" className="icon-button" aria-label={texts.menu} onClick={onMenu}>
            <Icon name="menu" size={24} />
          </button>
        )}
      </div>
      <h1 className="home-title">{texts.title}</h1>
      <div className="home-app-bar-side is-end">
        <AppBarAudioPlayerBadge />
        <button
          type="button"
          className="icon-button"
          title={texts.useCurrentLocation}
          aria-label={texts.useCurrentLocation}
          onClick={onUseLocation}
          data-testid={HomeTestIds.locationButton}
        >
          <Icon name="my_location" size={22} />
        </button>
        <LanguagePicker texts={texts} language={language} onPick={onLanguage} />
      </div>
    </header>
  );
}

function LanguagePicker({ texts, language, onPick }: { texts: HomeTexts; language: LanguageCode; onPick: (l: LanguageCode) => void }) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);
  const choose = (next: LanguageCode) => {
    setOpen(false);
    onPick(next);
  };
  return (
    <div className="language-picker" ref={root}>
      <button
        type="button"
        className="icon-button"
        aria-label={texts.language}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        data-testid={HomeTestIds.languageButton}
      >
        <Icon name="language" size={22} />
      </button>
      {open && (
        <div className="language-menu" role="menu">
          {(['en', 'ar'] as const).map((code) => (
            <button
              key={code}
              type="button"
              role="menuitemradio"
              aria-checked={code === language}
              className="language-menu-item"
              onClick={() => choose(code)}
            >
              {code === 'en' ? texts.english : texts.arabic}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
