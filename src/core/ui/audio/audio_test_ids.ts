/** Test ids of the audio views, one place for the views and the journeys. */
export const AudioTestIds = {
  badge: 'audio-badge',
  quickSheet: 'audio-quick-sheet',
  miniPlayer: 'audio-mini-player',
  floatingPlayer: 'audio-floating-player',
  playerControl: 'audio-player-control',
  equalizer: 'audio-equalizer',
  spinner: 'audio-spinner',
  positionLabel: 'audio-position',
  durationLabel: 'audio-duration',
  speedChip: 'audio-speed',
  slider: 'audio-slider',
  sleepTimerSheet: 'sleep-timer-sheet',
  sleepTimerChoice: 'sleep-timer-choice',
} as const;
