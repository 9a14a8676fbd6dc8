import type { IconData } from '../icon';
import cropSquareIcon from '../icons/crop_square';
import photoIcon from '../icons/photo';
import stayCurrentPortraitIcon from '../icons/stay_current_portrait';

/** The shapes a share card comes in; the story is the default. */
export const StoryCardFormat = { story9x16: 'story9x16', square1x1: 'square1x1', portrait4x5: 'portrait4x5' } as const;
export type StoryCardFormat = (typeof StoryCardFormat)[keyof typeof StoryCardFormat];

/** The card is rendered at this multiple of its logical size. */
export const EXPORT_PIXEL_RATIO = 3.5;

export interface CardSize {
  readonly width: number;
  readonly height: number;
}

interface FormatInfo {
  /** The same in both languages. */
  readonly label: string;
  readonly icon: IconData;
  readonly cardSize: CardSize;
}

const FORMATS: Record<StoryCardFormat, FormatInfo> = {
  story9x16: { label: '9:16 Story', icon: stayCurrentPortraitIcon, cardSize: { width: 300, height: 533 } },
  square1x1: { label: '1:1 Square', icon: cropSquareIcon, cardSize: { width: 320, height: 320 } },
  portrait4x5: { label: '4:5 Feed', icon: photoIcon, cardSize: { width: 300, height: 375 } },
};

export const storyCardFormats: readonly StoryCardFormat[] = ['story9x16', 'square1x1', 'portrait4x5'];

export const formatLabel = (format: StoryCardFormat): string => FORMATS[format].label;
export const formatIcon = (format: StoryCardFormat): IconData => FORMATS[format].icon;

/** The card's logical width and height. */
export const cardSize = (format: StoryCardFormat): CardSize => FORMATS[format].cardSize;

/** The exported image in pixels: the card size times the export ratio, a fraction raised to the next pixel. */
export function exportSize(format: StoryCardFormat): CardSize {
  const { width, height } = cardSize(format);
  return { width: Math.ceil(width * EXPORT_PIXEL_RATIO), height: Math.ceil(height * EXPORT_PIXEL_RATIO) };
}
