import { StoryCardFont } from './story_card_font';
import { StoryCardFormat } from './story_card_format';
import { StoryCardTheme } from './story_card_theme';

/** The Arabic base size by the text's length in UTF-16 code units (diacritics count); only the story differs. */
export function arabicBaseSize(arabicText: string, format: StoryCardFormat): number {
  const n = arabicText.length;
  const sizes = format === StoryCardFormat.story9x16 ? [20, 18, 16] : [16.5, 15, 13.5];
  return n <= 80 ? sizes[0] : n <= 150 ? sizes[1] : sizes[2];
}

/** What the studio shows; every opening starts from these. */
export interface StudioChoices {
  readonly theme: StoryCardTheme;
  readonly format: StoryCardFormat;
  readonly font: StoryCardFont;
  readonly showPattern: boolean;
  readonly showTranslation: boolean;
  readonly showCitation: boolean;
}

export const defaultStudioChoices = (): StudioChoices => ({
  theme: StoryCardTheme.all[0],
  format: StoryCardFormat.story9x16,
  font: StoryCardFont.amiri,
  showPattern: true,
  showTranslation: true,
  showCitation: true,
});

const CARD_FILE = /^tavenly_card_(\d+)\.png$/;
const DAY_MS = 86_400_000;

/** "tavenly_card_" + milliseconds since the epoch + ".png". */
export const cardFileName = (nowMs: number): string => `tavenly_card_${Math.trunc(nowMs)}.png`;

/** A card written more than a day before `nowMs`; other files are never ours to remove. */
export function isOldCardFile(name: string, nowMs: number): boolean {
  const m = CARD_FILE.exec(name);
  return m !== null && Number(m[1]) < nowMs - DAY_MS;
}
