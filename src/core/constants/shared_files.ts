// Files handed to other apps through the share sheet. Android's file provider grants exactly this folder
// of the cache directory (android/app/src/main/res/xml/file_paths.xml): a file written anywhere else
// cannot be shared, and nothing else of the app's storage can be reached through it.

/** The folder, inside the app's cache (temporary) directory, where share cards are written. */
export const SHARE_CARD_FOLDER = 'share_cards';

/** The path of a share card made at `millis`, relative to the cache directory. */
export const shareCardPath = (millis: number): string => `${SHARE_CARD_FOLDER}/tavenly_card_${Math.trunc(millis)}.png`;
