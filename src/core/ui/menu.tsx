import { useEffect, useRef, useState, type ReactNode } from 'react';
import { commonTexts } from '../../l10n/common_texts';
import type { LanguageCode } from '../../l10n/app_localizations';
import { useTexts } from '../providers/use_texts';
import './menu.css';

export interface MenuChoice<T extends string> {
  readonly value: T;
  readonly label: string;
  /** A choice that removes something, in the error colour. */
  readonly isDestructive?: boolean;
}

interface MenuProps<T extends string> {
  choices: readonly MenuChoice<T>[];
  /** The choice shown as the current one; none for a menu of actions. */
  value?: T;
  /** Called for every choice, the current one included. */
  onChoose: (value: T) => void;
  /** The opener, given whether the menu is open and how to toggle it. */
  trigger: (props: { isOpen: boolean; toggle: () => void }) => ReactNode;
  label: string;
}

/** A small popup of choices (or, without a value, of actions) under its opener; a tap outside or Escape closes it. */
export function Menu<T extends string>({ choices, value, onChoose, trigger, label }: MenuProps<T>) {
  const [isOpen, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!isOpen) return;
    const closeOutside = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // The menu takes this Escape; the back rule must not also close the page under it.
      event.stopPropagation();
      setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    document.addEventListener('keydown', closeOnEscape, true);
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
      document.removeEventListener('keydown', closeOnEscape, true);
    };
  }, [isOpen]);

  return (
    <div className="menu" ref={root}>
      {trigger({ isOpen, toggle: () => setOpen((open) => !open) })}
      {isOpen && (
        <div className="menu-popup" role="menu" aria-label={label}>
          {choices.map((choice) => (
            <button
              key={choice.value}
              type="button"
              role={value === undefined ? 'menuitem' : 'menuitemradio'}
              aria-checked={value === undefined ? undefined : choice.value === value}
              className={`menu-choice${choice.isDestructive ? ' is-destructive' : ''}`}
              onClick={() => {
                setOpen(false);
                onChoose(choice.value);
              }}
            >
              {choice.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** The menu of the two interface languages, each named in the interface language. */
export function LanguageMenu({
  value,
  onChoose,
  trigger,
}: Pick<MenuProps<LanguageCode>, 'value' | 'onChoose' | 'trigger'>) {
  const texts = useTexts(commonTexts);
  const choices: MenuChoice<LanguageCode>[] = [
    { value: 'en', label: texts.english },
    { value: 'ar', label: texts.arabic },
  ];
  return <Menu choices={choices} value={value} onChoose={onChoose} trigger={trigger} label={texts.language} />;
}
