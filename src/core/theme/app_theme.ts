// The app's one dark theme. Views read these tokens directly or through the CSS variables of theme.css.

export const AppColors = {
  primary: '#00897B',
  onPrimary: '#FFFFFF',
  primaryContainer: '#004D40',
  onPrimaryContainer: '#80CBC4',
  secondary: '#C5A059',
  onSecondary: '#1E1500',
  secondaryContainer: '#4A3B18',
  onSecondaryContainer: '#F3E5C8',
  tertiary: '#00E5FF',
  surface: '#132023',
  onSurface: '#E0E3E2',
  // Derived from the seed #004D40 by the Material 3 tonal rule (dark).
  onSurfaceVariant: '#BFC9C6',
  outline: '#899390',
  outlineVariant: '#3F4947',
  error: '#FFB4AB',
  onError: '#690005',
  scaffoldBackground: '#0A1416',
  card: '#18282B',
  lightGold: '#DFC07A',
  gold: '#D4AF37',
  tealDark: '#004D40',
  tealMid: '#00695C',
  teal: '#00897B',
} as const;

export const AppFonts = {
  interface: "'Plus Jakarta Sans', 'Tajawal', system-ui, sans-serif",
  arabic: "'Amiri', 'Tajawal', serif",
} as const;

export interface TextRole {
  size: number;
  weight: number;
  color?: string;
  letterSpacing?: number;
}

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
