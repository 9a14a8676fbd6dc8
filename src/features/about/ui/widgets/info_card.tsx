import type { ReactNode } from 'react';
import { GlassContainer } from '../../../../core/ui/glass_container';

/** A frosted card under a small spaced title in capitals (Arabic has none, so it is shown as it is). */
export function InfoCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <GlassContainer className="about-info-card" width="100%" borderRadius={22} padding={24} color="var(--white-8)" borderColor="var(--white-15)" blur={14}>
      <h2 className="about-info-title">{title.toUpperCase()}</h2>
      {children}
    </GlassContainer>
  );
}
