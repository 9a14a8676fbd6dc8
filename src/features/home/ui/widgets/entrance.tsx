import type { CSSProperties, ReactNode } from 'react';

interface EntranceProps {
  delayMs: number;
  /** Rise from 15 % of its height as it fades in; otherwise only the fade. */
  rises?: boolean;
  children: ReactNode;
}

/** A dashboard section that fades in once, when it is first shown, not on later redraws. */
export function Entrance({ delayMs, rises = true, children }: EntranceProps) {
  return (
    <div className={`home-enter${rises ? '' : ' is-fade'}`} style={{ '--enter-delay': `${delayMs}ms` } as CSSProperties}>
      {children}
    </div>
  );
}
