import { commonTexts } from '../../l10n/common_texts';
import { useTexts } from '../providers/use_texts';
import { IslamicLoadingIndicator } from './islamic_loading_indicator';
import './loading_view.css';

interface LoadingViewProps {
  size?: number;
  inline?: boolean;
  /** A small label over content still shown ("Searching…"), in place of the stars filling the area. */
  label?: string;
  className?: string;
  testId?: string;
}

/** The waiting state of an area: the turning stars, centred; or a small label with a spinner over what is still shown. */
export function LoadingView({ size = 60, inline = false, label, className, testId }: LoadingViewProps) {
  const texts = useTexts(commonTexts);
  if (label !== undefined) {
    return (
      <div className={['loading-banner', className ?? ''].filter(Boolean).join(' ')} role="status" data-testid={testId}>
        <span className="loading-banner-spinner" aria-hidden />
        <span>{label}</span>
      </div>
    );
  }
  return (
    <div className={['loading-view', inline ? 'is-inline' : '', className ?? ''].filter(Boolean).join(' ')} role="status" aria-label={texts.loading} data-testid={testId}>
      <IslamicLoadingIndicator size={size} />
    </div>
  );
}
