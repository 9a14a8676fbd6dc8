import type { GlobalAudioProvider } from '../../../core/providers/global_audio_provider';

/** What the radio's flags read of the app-wide player: a view showing them rebuilds when it changes. */
export const radioSlice = (audio: Pick<GlobalAudioProvider, 'sourceType' | 'playerState' | 'isLoading' | 'currentId'>): string =>
  [audio.sourceType, audio.playerState, audio.isLoading, audio.currentId].join('\u0000');
