// Colours that only pages loaded later paint in code (part of the one palette through colors.ts).

// The dhikr session: its backgrounds (emerald, golden dawn), its counter disc, a completed text, and the
// preview tiles of the themes.
export const sessionEmeraldTop = '#021B17';
export const sessionEmeraldMiddle = '#00110E';
export const sessionEmeraldBottom = '#000907';
export const sessionDawnTop = '#231600';
export const sessionDawnMiddle = '#0E0800';
export const counterDisc = '#002722';
export const counterDiscDone = '#003828';
export const lightGreen = '#90EE90';
export const tileEmeraldTop = '#003830';
export const tileEmeraldBottom = '#00221D';
export const tileOledBottom = '#0A0A0A';
export const tileDawnTop = '#2A1E00';
export const tileDawnBottom = '#140D00';
