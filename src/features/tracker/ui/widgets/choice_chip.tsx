import type { ReactNode } from 'react';

interface ChoiceChipProps {
  isSelected: boolean;
  onPress: () => void;
  children: ReactNode;
  testId?: string;
  value?: string;
}

/**
 * One choice among a few, drawn as a pill: gold with bold dark text when chosen. The kit's buttons are
 * actions, not choices that stay marked, so this is a plain button that carries its state.
 */
export function ChoiceChip({ isSelected, onPress, children, testId, value }: ChoiceChipProps) {
  return (
    <button
      type="button"
      className={`trk-chip${isSelected ? ' is-selected' : ''}`}
      aria-pressed={isSelected}
      onClick={onPress}
      data-testid={testId}
      data-value={value}
    >
      {children}
    </button>
  );
}
