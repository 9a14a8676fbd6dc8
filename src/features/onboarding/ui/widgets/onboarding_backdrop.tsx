/*
 * Paints the decorative layers behind an onboarding slide from three colours, with no state of its
 * own.
 */
import type { CSSProperties } from 'react';
import { IslamicPattern } from '../../../../core/ui/islamic_pattern';
import { OnboardingTestIds } from '../onboarding_test_ids';

interface OnboardingBackdropProps {
  /**
   * The start colour, then the end colour; data-colors gives them in the same order.
   */
  gradientColors: readonly [string, string];
  accent: string;
}

/** The slide's gradient, the star lattice in its accent, and the breathing glow in the top corner. */
export function OnboardingBackdrop({ gradientColors: [from, to], accent }: OnboardingBackdropProps) {
  // The colours reach the stylesheet as custom properties, which CSSProperties does not list,
  // hence the cast.
  return (
    <>
      <div
        className="onboarding-gradient"
        style={{ '--onboarding-from': from, '--onboarding-to': to } as CSSProperties}
        data-testid={OnboardingTestIds.background}
        data-colors={`${from} ${to}`}
        aria-hidden
      />
      <IslamicPattern color={accent} opacity={0.12} connectorOpacity={0.04} layerOpacity={0.12} />
      <div className="onboarding-glow" data-testid={OnboardingTestIds.glow} aria-hidden />
    </>
  );
}
