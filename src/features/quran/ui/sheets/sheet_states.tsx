import { useSelect } from '../../../../core/providers/provider_scope';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { white } from '../../../../core/theme/colors';
import { IslamicLoadingIndicator } from '../../../../core/ui/islamic_loading_indicator';
import { quranErrorMessage } from '../../utils/quran_error_message';
import { QuranTestIds } from '../quran_test_ids';

/** A sheet waiting for its data. */
export function SheetLoading() {
  return (
    <div className="surah-sheet-centre" data-testid={QuranTestIds.sheetLoading}>
      <IslamicLoadingIndicator size={60} color={white} />
    </div>
  );
}

/** A failed fetch, in the screen's words, in the open sheet. */
export function SheetError({ message }: { message: string }) {
  const language = useSelect(LanguageProvider, (l) => l.locale);
  return (
    <div className="surah-sheet-centre">
      <p className="surah-sheet-error" dir="auto" data-testid={QuranTestIds.sheetError}>
        {quranErrorMessage(message, language)}
      </p>
    </div>
  );
}
