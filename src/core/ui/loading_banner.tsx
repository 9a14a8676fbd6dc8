import './loading_banner.css';

/** The waiting state over content still shown: a small dark label with a spinner ("Searching…"); its place is the caller's. */
export function LoadingBanner({ label, className, testId }: { label: string; className?: string; testId?: string }) {
  return (
    <div className={['loading-banner', className ?? ''].filter(Boolean).join(' ')} role="status" data-testid={testId}>
      <span className="loading-banner-spinner" aria-hidden />
      <span>{label}</span>
    </div>
  );
}
