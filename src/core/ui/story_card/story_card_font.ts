import type { CSSProperties } from 'react';

/** The Arabic faces a card can be set in; Amiri is the default. */
export const StoryCardFont = { amiri: 'amiri', cairo: 'cairo', tajawal: 'tajawal', arefRuqaa: 'arefRuqaa' } as const;
export type StoryCardFont = (typeof StoryCardFont)[keyof typeof StoryCardFont];

interface FaceInfo {
  readonly family: string;
  /** The CSS family the card draws with (see story_card_fonts.css). */
  readonly cssFamily: string;
  /** The selector's name and sub-label: the same Arabic in both interface languages. */
  readonly name: string;
  readonly subLabel: string;
  readonly sizeFactor: number;
  /** A multiple of the font size. */
  readonly lineHeight: number;
}

const FONTS: Record<StoryCardFont, FaceInfo> = {
  amiri: { family: 'Amiri', cssFamily: 'Amiri', name: 'أميري (Amiri)', subLabel: 'نسخ كلاسيكي', sizeFactor: 1.0, lineHeight: 1.75 },
  cairo: { family: 'Cairo', cssFamily: 'Cairo', name: 'كايرو (Cairo)', subLabel: 'كوفي حديث', sizeFactor: 0.9, lineHeight: 1.6 },
  tajawal: { family: 'Tajawal', cssFamily: 'Card Tajawal', name: 'تجوال (Tajawal)', subLabel: 'هندسي عصري', sizeFactor: 0.95, lineHeight: 1.6 },
  arefRuqaa: { family: 'Aref Ruqaa', cssFamily: 'Aref Ruqaa', name: 'عارف رقعة (Ruqaa)', subLabel: 'رقعة فنية', sizeFactor: 1.05, lineHeight: 1.7 },
};

export const storyCardFonts: readonly StoryCardFont[] = ['amiri', 'cairo', 'tajawal', 'arefRuqaa'];

export const fontFamily = (font: StoryCardFont): string => FONTS[font].family;
export const cssFontFamily = (font: StoryCardFont): string => FONTS[font].cssFamily;
export const fontName = (font: StoryCardFont): string => FONTS[font].name;
export const fontSubLabel = (font: StoryCardFont): string => FONTS[font].subLabel;

export interface ArabicTextStyle {
  /** The type face. */
  readonly fontFamily: string;
  readonly cssFamily: string;
  readonly fontWeight: 700;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly color: string;
}

/** The face's bold style at the base size times its size factor, with its line height. */
export function storyCardTextStyle(font: StoryCardFont, baseSize: number, color: string): ArabicTextStyle {
  const face = FONTS[font];
  return { fontFamily: face.family, cssFamily: face.cssFamily, fontWeight: 700, fontSize: baseSize * face.sizeFactor, lineHeight: face.lineHeight, color };
}

export function cssOf(style: ArabicTextStyle): CSSProperties {
  return {
    fontFamily: `'${style.cssFamily}', 'Amiri', serif`,
    fontWeight: style.fontWeight,
    fontSize: `${style.fontSize}px`,
    lineHeight: style.lineHeight,
    color: style.color,
  };
}
