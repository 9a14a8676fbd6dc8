import type { ReactNode } from 'react';
import type { Failure } from '../../../../core/errors/failures';
import { isLoading, type Load } from '../../../../core/models/load';
import { useTexts } from '../../../../core/providers/use_texts';
import { white } from '../../../../core/theme/colors';
import { IslamicLoadingIndicator } from '../../../../core/ui/islamic_loading_indicator';
import { quranFailureText, quranFailureTexts } from '../../utils/quran_failure_text';
import { QuranTestIds } from '../quran_test_ids';

/** A sheet's content by its load: the loader, the failure in the screen's words, or what `children` draws of the value. */
export function SheetLoad<T>({ load, children }: { load: Load<T>; children: (value: T) => ReactNode }) {
  if (isLoading(load)) return <SheetLoading />;
  if (load.status === 'failed') return <SheetError failure={load.failure} />;
  return load.status === 'ready' ? children(load.value) : null;
}

/** A sheet waiting for its data. */
function SheetLoading() {
  return (
    <div className="surah-sheet-centre" data-testid={QuranTestIds.sheetLoading}>
      <IslamicLoadingIndicator size={60} color={white} />
    </div>
  );
}

/** A failed fetch, in the screen's words, in the open sheet. */
function SheetError({ failure }: { failure: Failure }) {
  const texts = useTexts(quranFailureTexts);
  return (
    <div className="surah-sheet-centre">
      <p className="surah-sheet-error" dir="auto" data-testid={QuranTestIds.sheetError}>
        {quranFailureText(failure, texts)}
      </p>
    </div>
  );
}
