import type { ReactNode } from 'react';

/** A text that stays English in both languages: set left to right inside Arabic lines, where it stands. */
export function EnglishOnly({ children }: { children: ReactNode }) {
  return (
    <bdi lang="en" dir="ltr">
      {children}
    </bdi>
  );
}
