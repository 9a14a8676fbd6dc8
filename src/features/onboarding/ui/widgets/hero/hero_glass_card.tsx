import type { ReactNode } from 'react';
import { GlassContainer } from '../../../../../core/ui/glass_container';

/** The frosted card that four of the mock-ups are drawn on. */
export function HeroGlassCard({ children }: { children: ReactNode }) {
  return (
    <GlassContainer className="hero-card" width={260} borderRadius={24} padding={18} color="var(--white-7)" borderColor="var(--accent-35)" blur={14}>
      {children}
    </GlassContainer>
  );
}
