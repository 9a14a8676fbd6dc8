// The one palette and the shapes of the theme. The build turns these into the CSS variables every
// stylesheet reads (see the theme plugin in vite.config.ts); views that paint in code import their colour
// from colors.ts.
import * as colors from './colors';

/** Every colour of the theme by name (`colors.ts`). */
export const palette = colors;

export type PaletteColor = keyof typeof palette;

// Translucent forms that the views use, in percent of opacity: "--white-10" is white at 10 %.
export const translucent: Readonly<Partial<Record<PaletteColor, readonly number[]>>> = {
  white: [3, 4, 5, 6, 7, 8, 10, 12, 14, 15, 18, 20, 24, 25, 30, 35, 40, 50, 54, 60, 70, 75, 80, 85, 90],
  black: [10, 15, 20, 22, 25, 26, 30, 35, 40, 45, 50, 54, 55, 60, 75, 82],
  secondary: [10, 12, 14, 15, 18, 20, 22, 25, 30, 32, 35, 40, 45, 50, 60, 70, 80],
  tertiary: [20],
  versePlayer: [95],
  gold: [8, 10, 15, 20, 30],
  lightGold: [0, 12, 14, 15, 16, 18, 20, 30, 45, 50, 60, 65, 70, 80],
  primary: [12, 15, 20, 25, 35, 45, 50],
  error: [12, 25, 78],
  mint: [10, 15, 25, 30, 40, 90],
  red: [25, 30],
  blue: [20],
  orange: [20],
  panelDark: [95],
  panel: [88],
  scaffoldBackground: [72],
  noticeOrange: [12, 45],
  tealMid: [35],
  onPrimaryContainer: [35],
  redAccent: [10, 16, 30],
  orangeAccent: [10, 30],
  blueAccent: [10, 30],
  greenAccent: [10, 20, 25, 30],
  purpleAccent: [10, 30],
  answered: [12, 15, 50],
};

export const radii = { small: 10, medium: 16, card: 20, dialog: 24, extraLarge: 28 } as const;

export const fonts = {
  interface: "'Plus Jakarta Sans', 'Tajawal', system-ui, sans-serif",
  arabic: "'Amiri', 'Tajawal', serif",
} as const;

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function rgbaOf(hex: string, percent: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${percent / 100})`;
}

/** Every variable of the theme, name to value. */
export function themeVariables(): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [name, value] of Object.entries(palette)) vars[`--color-${kebab(name)}`] = value;
  for (const [name, steps] of Object.entries(translucent)) {
    for (const step of steps ?? []) vars[`--${kebab(name)}-${step}`] = rgbaOf(palette[name as PaletteColor], step);
  }
  for (const [name, value] of Object.entries(radii)) vars[`--radius-${kebab(name)}`] = `${value}px`;
  for (const [name, value] of Object.entries(fonts)) vars[`--font-${kebab(name)}`] = value;
  // Composed values that several stylesheets share.
  vars['--color-name-card-top'] = rgbaOf(palette.nameCard, 95);
  vars['--color-name-card-bottom'] = rgbaOf(palette.nameCardDeep, 95);
  vars['--place-mosque'] = 'var(--color-tertiary)';
  vars['--place-all'] = 'var(--color-gold)';
  vars['--place-restaurant'] = palette.placeRestaurant;
  vars['--place-market'] = palette.placeMarket;
  vars['--place-center'] = palette.placeCenter;
  vars['--place-pin-fill'] = palette.placePinFill;
  vars['--place-user'] = palette.placeUser;
  vars['--place-cuisine'] = palette.placeCuisine;
  vars['--place-directions'] = palette.placeDirections;
  vars['--map-empty'] = palette.mapEmpty;
  // Alphas of 0xDD and 0x15 out of 255.
  vars['--mushaf-bar'] = rgbaOf(palette.mushafBar, (0xdd / 255) * 100);
  vars['--mushaf-sepia-tint'] = rgbaOf(palette.mushafSepiaTint, (0x15 / 255) * 100);
  vars['--audio-surface'] = 'linear-gradient(135deg, var(--color-primary-container), var(--color-teal-deep))';
  // Names the stylesheets have always used.
  vars['--color-scaffold'] = palette.scaffoldBackground;
  vars['--glass-border'] = rgbaOf(palette.white, 15);
  vars['--glass-background'] = rgbaOf(palette.white, 8);
  vars['--text-muted'] = rgbaOf(palette.white, 50);
  vars['--text-secondary'] = rgbaOf(palette.white, 75);
  return vars;
}

/**
 * The variables as one CSS rule on the document root. With `isRead`, only the variables something reads,
 * and those their values name: the rule is in the first load, and a colour only code paints needs none.
 */
export function themeStylesheet(isRead: (name: string) => boolean = () => true): string {
  const vars = themeVariables();
  const kept = new Set(Object.keys(vars).filter(isRead));
  for (const name of kept) {
    for (const [, named] of vars[name].matchAll(/var\((--[a-z0-9-]+)/g)) if (named in vars) kept.add(named);
  }
  const lines = Object.entries(vars)
    .filter(([name]) => kept.has(name))
    .map(([name, value]) => `  ${name}: ${value};`);
  return `:root {\n  color-scheme: dark;\n${lines.join('\n')}\n}\n`;
}
