import { MosquesTestIds } from '../mosques_test_ids';

/** "Searching…" over the content while a fix or a first fetch runs. */
export function LoadingBanner({ text }: { text: string }) {
  return (
    <div className="places-loading-banner" role="status" data-testid={MosquesTestIds.loadingBanner}>
      <span className="places-loading-spinner" aria-hidden />
      <span>{text}</span>
    </div>
  );
}
