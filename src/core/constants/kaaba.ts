/** The Kaaba: the position the prayer times use until the user chooses one, and what the Qibla points to. */
export const KAABA = { latitude: 21.4225, longitude: 39.8262 } as const;
