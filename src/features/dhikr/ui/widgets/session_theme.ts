import type { CSSProperties } from 'react';
import { black } from '../../../../core/theme/colors';
import {
  counterDisc,
  counterDiscDone,
  lightGreen,
  sessionDawnMiddle,
  sessionDawnTop,
  sessionEmeraldBottom,
  sessionEmeraldMiddle,
  sessionEmeraldTop,
  tileDawnBottom,
  tileDawnTop,
  tileEmeraldBottom,
  tileEmeraldTop,
  tileOledBottom,
} from '../../../../core/theme/page_colors';
import type { DhikrSessionTheme } from '../../models/dhikr_session_settings';

// The session's own colours are painted in code: no other view uses them.

const BACKGROUNDS: Record<DhikrSessionTheme, string> = {
  emerald: `linear-gradient(to bottom, ${sessionEmeraldTop}, ${sessionEmeraldMiddle}, ${sessionEmeraldBottom})`,
  oledBlack: black,
  goldenDawn: `linear-gradient(to bottom, ${sessionDawnTop}, ${sessionDawnMiddle}, ${black})`,
};

/** The session's background for a theme (the emerald one has the day's pattern laid over it). */
export const sessionBackground = (theme: DhikrSessionTheme): CSSProperties => ({ background: BACKGROUNDS[theme] });

/** The counter's disc while counting and once complete, and a completed text. */
export const discStyle = (isCompleted: boolean): CSSProperties => ({ background: isCompleted ? counterDiscDone : counterDisc });
export const completedTextStyle: CSSProperties = { color: lightGreen };

const TILES: Record<DhikrSessionTheme, readonly [string, string]> = {
  emerald: [tileEmeraldTop, tileEmeraldBottom],
  oledBlack: [black, tileOledBottom],
  goldenDawn: [tileDawnTop, tileDawnBottom],
};

/** A theme tile's preview gradient. */
export const themeTileStyle = (theme: DhikrSessionTheme): CSSProperties => ({ background: `linear-gradient(to bottom, ${TILES[theme][0]}, ${TILES[theme][1]})` });
