import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { useTexts } from '../../../../core/providers/use_texts';
import { ErrorView } from '../../../../core/ui/error_view';
import { hadithTexts } from '../hadith_texts';

/** A failed request in words: the service's own text as it came, or, for a build without the key, ours. */
export function HadithErrorView({ failure, onRetry, testId }: { failure: Failure; onRetry: () => void; testId: string }) {
  const texts = useTexts(hadithTexts);
  const message = failure instanceof ServerFailure && failure.kind === 'notConfigured' ? texts.notConfigured : failure.message;
  return <ErrorView failure={failure} message={message} onRetry={onRetry} testId={testId} />;
}
