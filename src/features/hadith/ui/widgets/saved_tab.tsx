/*
 * Lists the bookmarked hadiths from HadithProvider, or a hint with a button while there are none.
 * The cards report taps through the actions passed in, and a change in the provider comes back
 * through the two selections, so removing the last bookmark swaps the list for the hint. Where
 * browsing leads is up to the parent.
 */
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { Button } from '../../../../core/ui/button';
import { EmptyView } from '../../../../core/ui/empty_view';
import bookmarkBorderIcon from '../../../../core/ui/icons/bookmark_border';
import menuBookIcon from '../../../../core/ui/icons/menu_book';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { HadithProvider } from '../../providers/hadith_provider';
import { HadithTestIds } from '../hadith_test_ids';
import { hadithTexts } from '../hadith_texts';
import { HadithCard, type HadithCardActions } from './hadith_card';
import { HADITH_CARD_HEIGHT } from './hadith_list_view';
import { WindowedList } from './windowed_list';

/** The saved hadiths, newest first, each with its book; or what to do while there are none. */
export function SavedTab({ actions, onBrowse }: { actions: HadithCardActions; onBrowse: () => void }) {
  // Shown in the order the provider keeps; nothing is sorted here.
  const saved = useSelect(HadithProvider, (h) => h.bookmarkedHadiths);
  // The card takes its saved state from the same set of ids as in a book's list, so both draw a
  // hadith's button alike.
  const ids = useSelect(HadithProvider, (h) => h.bookmarkedIds);
  if (saved.length === 0) return <NothingSaved onBrowse={onBrowse} />;
  return (
    <WindowedList
      items={saved}
      keyOf={(hadith) => hadith.id}
      estimateHeight={HADITH_CARD_HEIGHT}
      gap={16}
      renderItem={(hadith) => <HadithCard hadith={hadith} isSaved={ids.has(hadith.id)} showBookName actions={actions} />}
      testId={HadithTestIds.savedList}
    />
  );
}

function NothingSaved({ onBrowse }: { onBrowse: () => void }) {
  const texts = useTexts(hadithTexts);
  const { haptics } = useRead(PlatformPorts);
  const browse = () => {
    // The impact is not waited for, so browsing starts at once.
    void haptics.impact('light');
    onBrowse();
  };
  return (
    <div className="hdt-nothing-saved">
      <EmptyView
        icon={bookmarkBorderIcon}
        title={texts.noSavedTitle}
        message={texts.noSavedHint}
        action={
          <Button icon={menuBookIcon} onClick={browse} data-testid={HadithTestIds.browseBooks}>
            {texts.browseBooks}
          </Button>
        }
        testId={HadithTestIds.savedEmpty}
      />
    </div>
  );
}
