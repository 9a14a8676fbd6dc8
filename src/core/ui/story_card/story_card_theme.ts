/*
 * Holds the fixed palettes a share card can be drawn in. Each row of the table passes through one
 * helper, which derives the border and chip colours from the accent, so a row gives two opacities
 * instead of two more colours. The table is built once, when the module loads, and the selector
 * hands its objects back as the choice. StoryCardTheme is exported both as an interface and as a
 * value, so one import gives the shape, the list and the comparison.
 */
import { AppDesign } from '../../theme/app_design';

export const StoryCardThemeType = {
  emerald: 'emerald',
  gold: 'gold',
  obsidian: 'obsidian',
  madinah: 'madinah',
  laylatulQadr: 'laylatulQadr',
  sapphire: 'sapphire',
  roseDesert: 'roseDesert',
  parchment: 'parchment',
  light: 'light',
} as const;
/**
 * The union is taken from the object's values, so a new key above widens it at once. The table
 * below is not checked for completeness: a new type needs its own row there to appear in the
 * selector.
 */
export type StoryCardThemeType = (typeof StoryCardThemeType)[keyof typeof StoryCardThemeType];

/** A card's colours. Two themes are the same theme when their types are equal. */
export interface StoryCardTheme {
  readonly type: StoryCardThemeType;
  readonly localizationKey: string;
  /**
   * ThemeRow gets its label by passing 'name' and the language to `field`, so neither name
   * property is mentioned there in full.
   */
  readonly nameEn: string;
  readonly nameAr: string;
  /** Top, middle, bottom (the selector chip: top-left to bottom-right). */
  readonly gradientColors: readonly [string, string, string];
  readonly textColor: string;
  readonly secondaryTextColor: string;
  /** Opaque "#RRGGBB": icons, watermark, pattern, source title, citation, divider. */
  readonly accentColor: string;
  readonly borderColor: string;
  readonly chipColor: string;
  readonly isDark: boolean;
}

/**
 * Arguments go by position and many are plain strings, so two swapped names or colours still
 * compile. The opacity pair is border first, then chip: gold's [0.44, 0.25] gives #FFD700 at 0.44
 * for the border and at 0.25 for the chip.
 */
const theme = (
  type: StoryCardThemeType,
  localizationKey: string,
  nameEn: string,
  nameAr: string,
  gradientColors: readonly [string, string, string],
  textColor: string,
  secondaryTextColor: string,
  accentColor: string,
  [borderOpacity, chipOpacity]: readonly [number, number],
  isDark: boolean,
): StoryCardTheme => ({
  type,
  localizationKey,
  nameEn,
  nameAr,
  gradientColors,
  textColor,
  secondaryTextColor,
  accentColor,
  // Border and chip are the accent at a lower alpha in every theme.
  borderColor: AppDesign.colorWithOpacity(accentColor, borderOpacity),
  chipColor: AppDesign.colorWithOpacity(accentColor, chipOpacity),
  isDark,
});

/**
 * isDark is set by hand in each row, not worked out from the gradient: the two pale themes at the
 * end pass false and carry dark text.
 */
const all: readonly StoryCardTheme[] = [
  theme('emerald', 'themeEmerald', 'Emerald Sanctuary', 'الزمرد الملكي', ['#003830', '#00221D', '#001411'], '#FFFFFF', '#D1E0DD', '#DFC07A', [0.38, 0.2], true),
  theme('gold', 'themeGold', '24K Royal Gold', 'الذهب الخالص', ['#2C1E0A', '#1A1104', '#0D0800'], '#FFF9EE', '#E4CFAC', '#FFD700', [0.44, 0.25], true),
  theme('obsidian', 'themeObsidian', 'Midnight Obsidian', 'السبج الليلي', ['#131D20', '#0A1012', '#040607'], '#FFFFFF', '#9EACB0', '#00E5FF', [0.31, 0.19], true),
  theme('madinah', 'themeMadinah', 'Madinah Rawdah', 'الروضة الشريفة', ['#064E3B', '#022C22', '#011A14'], '#FFFFFF', '#A7F3D0', '#34D399', [0.38, 0.2], true),
  theme('laylatulQadr', 'themeLaylatulQadr', 'Laylatul Qadr', 'ليلة القدر', ['#2E1065', '#1E0845', '#0F0426'], '#FFFFFF', '#DDD6FE', '#C084FC', [0.38, 0.2], true),
  theme('sapphire', 'themeSapphire', 'Deep Sapphire', 'الياقوت الأزرق', ['#0D2040', '#081428', '#030A14'], '#FFFFFF', '#BAE6FD', '#38BDF8', [0.38, 0.2], true),
  theme('roseDesert', 'themeRoseDesert', 'Rose Desert', 'صحراء الورد', ['#3B1422', '#240A14', '#13040A'], '#FFF1F2', '#FECDD3', '#FB7185', [0.38, 0.2], true),
  theme('parchment', 'themeParchment', 'Antique Manuscript', 'مخطوطة عتيقة', ['#FDFBF7', '#F5EFE6', '#E8DCC4'], '#2C1810', '#5D4037', '#8D6E63', [0.38, 0.15], false),
  theme('light', 'themeLight', 'Minimalist Pearl', 'اللؤلؤ النقي', ['#FFFFFF', '#F4F7F6', '#E8EFEF'], '#002B24', '#3B5651', '#C5A059', [0.25, 0.13], false),
];

export const StoryCardTheme = {
  /** The nine themes in the selector's order; the first is the default. */
  all,
  isSame: (a: StoryCardTheme, b: StoryCardTheme): boolean => a.type === b.type,
};
