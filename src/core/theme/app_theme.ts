// The app's one dark theme. Its colours and faces are the tokens; stylesheets read them as CSS variables.
import { fonts, palette } from './tokens';

/**
 * The same object as the palette in the tokens, not a copy.
 */
export const AppColors = palette;

export const AppFonts = fonts;

/**
 * Colour and letter spacing may be absent, as the colour is in labelLarge, so a reader needs its
 * own fallback.
 */
export interface TextRole {
  size: number;
  weight: number;
  color?: string;
  letterSpacing?: number;
}

/**
 * Keyed by plain text, so the compiler does not know the role names and cannot catch a misspelt
 * one.
 */
export const AppTextRoles: Record<string, TextRole> = {
  displayLarge: { size: 32, weight: 700, color: '#FFFFFF', letterSpacing: -0.5 },
  displayMedium: { size: 26, weight: 700, color: '#FFFFFF' },
  headlineMedium: { size: 20, weight: 600, color: '#FFFFFF' },
  titleLarge: { size: 18, weight: 600, color: '#FFFFFF' },
  titleMedium: { size: 16, weight: 500, color: '#E0E3E2' },
  bodyLarge: { size: 16, weight: 400, color: '#D1D8D6' },
  bodyMedium: { size: 14, weight: 400, color: '#A1AEAB' },
  labelLarge: { size: 14, weight: 600, letterSpacing: 0.2 },
};

export const AppTheme = {
  // Builds a new object on each read, so two reads are never identical by reference; the colours,
  // fonts and text roles inside are the shared ones, and changing them there changes them
  // everywhere.
  get darkTheme() {
    return {
      brightness: 'dark' as const,
      colors: AppColors,
      fonts: AppFonts,
      text: AppTextRoles,
      card: { color: AppColors.card, radius: 20, border: 'rgba(255,255,255,0.08)' },
      dialog: { color: AppColors.surface, radius: 24 },
      bottomSheet: { color: AppColors.surface, topRadius: 28 },
      elevatedButton: { background: AppColors.primary, foreground: '#FFFFFF', padding: '14px 24px', radius: 16 },
    };
  },
};
