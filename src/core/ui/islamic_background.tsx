import type { ReactNode } from 'react';
import { AtmosphereBackdrop } from './atmosphere_backdrop';

/** The day-period background of a screen, its content on top. */
export function IslamicBackground({ children }: { children: ReactNode }) {
  return (
    <div className="islamic-background">
      <AtmosphereBackdrop />
      <div className="islamic-background-content">{children}</div>
    </div>
  );
}
