/** What the app-wide player plays; `none` while nothing is loaded. It picks the icon of every audio view. */
export const AudioSourceType = { none: 'none', radio: 'radio', lecture: 'lecture', ruqyah: 'ruqyah' } as const;
export type AudioSourceType = (typeof AudioSourceType)[keyof typeof AudioSourceType];
