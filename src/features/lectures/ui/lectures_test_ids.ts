/** Test ids of the lectures screen. */
export const LecturesTestIds = {
  screen: 'lectures-screen',
  sleepTimer: 'lectures-sleep-timer',
  search: 'lectures-search',
  topicChip: 'lectures-topic',
  card: 'lecture-card',
  playingBadge: 'lecture-playing',
  duration: 'lecture-duration',
  speaker: 'lecture-speaker',
  play: 'lecture-play',
  share: 'lecture-share',
  listEnd: 'lectures-list-end',
} as const;
