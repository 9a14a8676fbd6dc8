/*
 * Shows the current language on a button and opens a list of the choices beneath it. Whether the
 * list is open is the component's only state; the chosen language belongs to the parent, which
 * passes `value` and hears of a choice through `onChoose`. The list closes on a choice, a press
 * outside, Escape or a second tap on the button.
 */
import { useEffect, useRef, useState } from 'react';
import { Icon } from '../../../../core/ui/icon';
import type { LanguageCode } from '../../../../l10n/app_localizations';

interface LanguageDropdownProps {
  value: LanguageCode;
  /**
   * The visible name of each language, whereas `label` is the accessible name of both button and
   * list.
   */
  labels: Readonly<Record<LanguageCode, string>>;
  label: string;
  /** Called for every choice, the current language included. */
  onChoose: (code: LanguageCode) => void;
}

/**
 * Also the order in which the choices are listed.
 */
const CODES: readonly LanguageCode[] = ['en', 'ar'];

/** The current language with a chevron; a tap opens the two choices. */
export function LanguageDropdown({ value, labels, label, onChoose }: LanguageDropdownProps) {
  const [isOpen, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The document listeners exist only while the list is open.
    if (!isOpen) return;
    const closeOutside = (event: PointerEvent) => {
      // The root holds the button too. If a press on it counted as outside, the list would close
      // on pointerdown and the click that follows would open it again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [isOpen]);

  return (
    <div className="language-dropdown" ref={root}>
      <button
        type="button"
        className="language-dropdown-button"
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        aria-label={label}
        onClick={() => setOpen((open) => !open)}
        data-testid="language-dropdown"
      >
        <span>{labels[value]}</span>
        <Icon name="expand_more" size={20} />
      </button>
      {isOpen && (
        <ul className="language-dropdown-menu" role="listbox" aria-label={label}>
          {CODES.map((code) => (
            <li key={code}>
              <button
                type="button"
                role="option"
                aria-selected={code === value}
                className="language-dropdown-item"
                onClick={() => {
                  setOpen(false);
                  onChoose(code);
                }}
              >
                {labels[code]}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
