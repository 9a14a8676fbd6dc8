import type { ReactNode } from 'react';
import { GlassContainer } from '../../../../core/ui/glass_container';

interface TrackerCardProps {
  testId: string;
  /** A gold border and glow: the card's goal is reached, or its switch is on. */
  isGold?: boolean;
  /** The gold border's width, 1.5 or 1.6 as the card has it. */
  goldWidth?: number;
  className?: string;
  children: ReactNode;
}

/** One section of the tracker: a frosted card, gold-edged while its deed is done. */
export function TrackerCard({ testId, isGold = false, goldWidth = 1.6, className, children }: TrackerCardProps) {
  return (
    <section className="trk-section" data-testid={testId} data-gold={isGold}>
      <GlassContainer
        className={['trk-card', className].filter(Boolean).join(' ')}
        borderRadius={20}
        padding={16}
        borderColor={isGold ? 'var(--color-light-gold)' : undefined}
        borderWidth={isGold ? goldWidth : 1}
        boxShadow={isGold ? '0 0 18px var(--light-gold-20)' : undefined}
      >
        {children}
      </GlassContainer>
    </section>
  );
}
