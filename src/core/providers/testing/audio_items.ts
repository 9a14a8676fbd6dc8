/*
 * Supplies sample play requests and helpers that drive a fake audio player for tests of the audio
 * provider. `bringTo` starts a request, lets the promise work run, then makes the player report
 * the wanted state.
 */
import type { AudioPlayerState } from '../../../platform/audio_player';
import type { FakeAudioPlayer } from '../../../platform/testing/fake_audio_player';
import { AudioSourceType } from '../audio_source_type';
import type { GlobalAudioProvider, PlayAudioRequest } from '../global_audio_provider';

/** Lets pending promise work (the player's stop, its rate) run to the next await. */
export const flushPromises = async () => {
  // Each await gives one microtask turn, so chains of up to about ten steps finish. It uses no
  // timer, so it also works while timers are faked.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

export const lecture: PlayAudioRequest = {
  url: 'https://audio.test/lectures/7.mp3',
  id: '7',
  title: 'Patience',
  titleAr: 'الصبر',
  subtitle: 'A speaker',
  subtitleAr: 'محاضر',
  sourceType: AudioSourceType.lecture,
  sourceRoute: '/lectures',
  initialDuration: 1_800_000,
};

export const ruqyah: PlayAudioRequest = {
  url: 'https://audio.test/ruqyah/2.mp3',
  id: '2',
  title: 'Ruqyah Shariah',
  titleAr: 'الرقية الشرعية',
  subtitle: 'A reciter',
  subtitleAr: 'قارئ',
  sourceType: AudioSourceType.ruqyah,
  sourceRoute: '/ruqyah',
  initialDuration: 600_000,
};

/**
 * Unlike the other two requests, this one carries no `initialDuration`.
 */
export const station: PlayAudioRequest = {
  url: 'https://radio.test/live',
  id: '12',
  title: 'Station',
  titleAr: 'Station',
  subtitle: 'Islamic Radio 24/7',
  subtitleAr: 'إذاعة القرآن الكريم',
  sourceType: AudioSourceType.radio,
  sourceRoute: '/sanctuary',
};

/** Starts `request` and brings the player to `state` as a real player would report it. */
export async function bringTo(provider: GlobalAudioProvider, player: FakeAudioPlayer, request: PlayAudioRequest, state: AudioPlayerState) {
  // Held, not awaited yet: the player's start has to be reported between the call and its end.
  const started = provider.playAudio(request);
  await flushPromises();
  player.startPlaying();
  await started;
  // For a state other than these three, the player stays as `startPlaying` left it.
  if (state === 'paused') player.emitState('paused');
  if (state === 'completed') player.emitCompleted();
  if (state === 'stopped') player.emitState('stopped');
}
