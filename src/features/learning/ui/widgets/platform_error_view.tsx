/*
 * Picks the message for a failed platform load and leaves the drawing and the retry button to
 * ErrorView.
 */
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { useTexts } from '../../../../core/providers/use_texts';
import { ErrorView } from '../../../../core/ui/error_view';
import wifiOffIcon from '../../../../core/ui/icons/wifi_off';
import { learningTexts } from '../learning_texts';

/** A platform list that could not be loaded: the screen's heading, the client's message, "Try Again". */
export function PlatformErrorView({ failure, title, onRetry, testId }: { failure: Failure; title: string; onRetry: () => void; testId?: string }) {
  const texts = useTexts(learningTexts);
  // The instanceof test comes first because kind is read from ServerFailure. A platform that is
  // not configured gets a text from learningTexts; other failures show their own message
  // unchanged.
  const message = failure instanceof ServerFailure && failure.kind === 'notConfigured' ? texts.notConfigured : failure.message;
  return <ErrorView failure={failure} title={title} message={message} icon={wifiOffIcon} retryLabel={texts.tryAgain} onRetry={onRetry} testId={testId} />;
}
