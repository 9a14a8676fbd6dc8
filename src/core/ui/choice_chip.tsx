import type { ReactNode } from 'react';
import { Icon, type IconData } from './icon';
import './choice_chip.css';

interface ChoiceChipProps {
  selected: boolean;
  /** Runs on every tap, the selected chip's too (a choice may restart what it chose). */
  onSelect: () => void;
  icon?: IconData;
  /** After the label: a count or a badge. */
  trailing?: ReactNode;
  /** The label's own face: Arabic letters and marks in the display face. */
  face?: 'interface' | 'arabic';
  testId?: string;
  children: ReactNode;
}

/** One choice among a few: gold with a bold label when selected, never a check mark; 44 px high at least. */
export function ChoiceChip({ selected, onSelect, icon, trailing, face = 'interface', testId, children }: ChoiceChipProps) {
  const classes = ['choice-chip', selected ? 'is-selected' : '', face === 'arabic' ? 'is-arabic' : ''].filter(Boolean).join(' ');
  return (
    <button type="button" className={classes} aria-pressed={selected} onClick={onSelect} data-testid={testId}>
      {icon && <Icon icon={icon} size={16} />}
      <span className="choice-chip-label">{children}</span>
      {trailing}
    </button>
  );
}
