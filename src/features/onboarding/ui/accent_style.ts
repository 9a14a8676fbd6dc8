import type { CSSProperties } from 'react';
import { AppDesign } from '../../../core/theme/app_design';

// The opacity steps of the slide accent that the stylesheets read, as "--accent-30" and so on.
const STEPS = [10, 12, 20, 25, 30, 35, 40, 45, 50] as const;

/** CSS variables for an accent colour and its translucent forms. */
export function accentStyle(accent: string): CSSProperties {
  const vars: Record<string, string> = { '--accent': accent };
  for (const step of STEPS) vars[`--accent-${step}`] = AppDesign.colorWithOpacity(accent, step / 100);
  return vars as CSSProperties;
}
