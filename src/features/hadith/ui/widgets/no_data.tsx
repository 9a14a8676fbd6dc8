/*
 * Shows the shared empty view with a book icon and the no-data message; the test id is the
 * caller's, so each place can be told apart.
 */
import { useTexts } from '../../../../core/providers/use_texts';
import { EmptyView } from '../../../../core/ui/empty_view';
import menuBookIcon from '../../../../core/ui/icons/menu_book';
import { hadithTexts } from '../hadith_texts';

/** The service gave nothing to list. */
export function NoData({ testId }: { testId: string }) {
  const texts = useTexts(hadithTexts);
  return (
    <div className="hdt-no-data">
      <EmptyView icon={menuBookIcon} message={texts.noData} testId={testId} />
    </div>
  );
}
