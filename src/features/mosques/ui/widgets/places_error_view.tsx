/*
 * Shows a failed search as an alert with two ways on: try again, or pick another category. It
 * holds no state and words nothing itself; the parent passes finished texts and receives the
 * clicks.
 */
import { Icon } from '../../../../core/ui/icon';
import { MosquesTestIds } from '../mosques_test_ids';
import errorOutlineIcon from '../../../../core/ui/icons/error_outline';
import refreshIcon from '../../../../core/ui/icons/refresh';
import tuneIcon from '../../../../core/ui/icons/tune';
import './places_error_view.css';

interface PlacesErrorViewProps {
  message: string;
  retryText: string;
  chooseAnotherText: string;
  /**
   * Handed straight to the button, so it is called with the click event; a callback with an
   * optional first parameter would receive that event there.
   */
  onRetry: () => void;
  onChooseAnother: () => void;
}

/** A failed search with nothing to show: why, a retry, and a way back to the categories. */
export function PlacesErrorView({ message, retryText, chooseAnotherText, onRetry, onChooseAnother }: PlacesErrorViewProps) {
  // The alert role lets a screen reader announce the message when the view appears, without moving
  // the focus.
  return (
    <div className="places-error" role="alert" data-testid={MosquesTestIds.error}>
      <Icon icon={errorOutlineIcon} size={56} className="places-error-icon" />
      <p className="places-error-message">{message}</p>
      <button type="button" className="app-button-filled" onClick={onRetry} data-testid={MosquesTestIds.retry}>
        <Icon icon={refreshIcon} size={18} />
        {retryText}
      </button>
      <button type="button" className="places-text-button" onClick={onChooseAnother} data-testid={MosquesTestIds.chooseAnother}>
        <Icon icon={tuneIcon} size={18} />
        {chooseAnotherText}
      </button>
    </div>
  );
}
