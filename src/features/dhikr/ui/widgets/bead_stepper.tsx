import type { Dhikr } from '../../models/dhikr';

/** One bead per dhikr: green once complete, gold for the one on show; a bead's touch goes to its page. */
// The beads are raw buttons: each a small pill of the stepper row, with a 44 px hit area around it.
export function BeadStepper({ adhkar, current, label, onSelect }: { adhkar: readonly Dhikr[]; current: number; label: (page: number) => string; onSelect: (index: number) => void }) {
  return (
    <div className="bead-stepper" data-testid="session-beads">
      {adhkar.map((dhikr, index) => (
        <button
          key={dhikr.id}
          type="button"
          className={['bead-step', index === current ? 'is-current' : '', dhikr.isCompleted ? 'is-completed' : ''].filter(Boolean).join(' ')}
          aria-label={label(index + 1)}
          aria-current={index === current ? 'step' : undefined}
          onClick={() => onSelect(index)}
          data-testid={`session-bead-${index}`}
        >
          <span className="bead-step-dot" />
        </button>
      ))}
    </div>
  );
}
