/** Test ids of the ruqyah screen. */
export const RuqyahTestIds = {
  screen: 'ruqyah-screen',
  tabs: 'ruqyah-tabs',
  sleepTimer: 'ruqyah-sleep-timer',
  header: 'ruqyah-header',
  noRecitations: 'ruqyah-no-recitations',
  reciter: 'ruqyah-reciter',
  reciterPlay: 'ruqyah-reciter-play',
  playingBadge: 'ruqyah-playing',
  duration: 'ruqyah-duration',
  verseList: 'ruqyah-verse-list',
  verse: 'ruqyah-verse',
  verseShare: 'ruqyah-verse-share',
  counter: 'ruqyah-counter',
  instruction: 'ruqyah-instruction',
  listEnd: 'ruqyah-list-end',
} as const;
