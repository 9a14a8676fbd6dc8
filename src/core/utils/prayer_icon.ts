/** Material Symbols (rounded) names of the prayers' icons; "-fill" marks the filled variant. */
export type PrayerIcon = 'wb_twilight' | 'wb_sunny' | 'wb_sunny-fill' | 'cloud' | 'nightlight' | 'mode_night' | 'schedule';
