import { Icon } from '../../../../core/ui/icon';
import { MosquesTestIds } from '../mosques_test_ids';

interface PlacesErrorViewProps {
  message: string;
  retryText: string;
  chooseAnotherText: string;
  onRetry: () => void;
  onChooseAnother: () => void;
}

/** A failed search with nothing to show: why, a retry, and a way back to the categories. */
export function PlacesErrorView({ message, retryText, chooseAnotherText, onRetry, onChooseAnother }: PlacesErrorViewProps) {
  return (
    <div className="places-error" role="alert" data-testid={MosquesTestIds.error}>
      <Icon name="error_outline" size={56} className="places-error-icon" />
      <p className="places-error-message">{message}</p>
      <button type="button" className="app-button-filled" onClick={onRetry} data-testid={MosquesTestIds.retry}>
        <Icon name="refresh" size={18} />
        {retryText}
      </button>
      <button type="button" className="places-text-button" onClick={onChooseAnother} data-testid={MosquesTestIds.chooseAnother}>
        <Icon name="tune" size={18} />
        {chooseAnotherText}
      </button>
    </div>
  );
}
