/** Test ids of the share-card studio, one place for the views and the journeys. */
export const StoryCardTestIds = {
  studio: 'story-studio',
  close: 'story-studio-close',
  format: 'story-studio-format',
  tab: 'story-studio-tab',
  themeChip: 'story-studio-theme',
  fontChip: 'story-studio-font',
  toggle: 'story-studio-toggle',
  copy: 'story-studio-copy',
  share: 'story-studio-share',
  exporting: 'story-studio-exporting',
  notice: 'story-studio-notice',
  card: 'story-card',
  cardArabic: 'story-card-arabic',
  cardTranslation: 'story-card-translation',
  cardCitation: 'story-card-citation',
  cardSource: 'story-card-source',
} as const;
