import { AudioTestIds } from './audio_test_ids';
import './audio_views.css';

/** The progress spinner that stands for the play/pause icon while an item is starting. */
export function AudioSpinner({ size, color }: { size: number; color?: string }) {
  return (
    <span
      className="audio-spinner"
      role="progressbar"
      style={{ width: size, height: size, color }}
      data-testid={AudioTestIds.spinner}
    />
  );
}
