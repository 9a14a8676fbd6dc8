import { commonTexts } from '../../l10n/common_texts';
import { useTexts } from '../providers/use_texts';
import { IslamicLoadingIndicator } from './islamic_loading_indicator';
import './loading_view.css';

/** The waiting state of an area: the turning stars, centred. Over content still shown, `LoadingBanner` says what runs. */
export function LoadingView({ size = 60, inline = false, testId }: { size?: number; inline?: boolean; testId?: string }) {
  const texts = useTexts(commonTexts);
  return (
    <div className={`loading-view${inline ? ' is-inline' : ''}`} role="status" aria-label={texts.loading} data-testid={testId}>
      <IslamicLoadingIndicator size={size} />
    </div>
  );
}
