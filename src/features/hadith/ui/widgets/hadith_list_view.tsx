import { memo } from 'react';
import { useRead, useSelect, useWatch } from '../../../../core/providers/provider_scope';
import { LoadingView } from '../../../../core/ui/loading_view';
import type { Hadith } from '../../models/hadith';
import { HadithProvider } from '../../providers/hadith_provider';
import { HadithTestIds } from '../hadith_test_ids';
import { HadithCard, type HadithCardActions } from './hadith_card';
import { useAfterEachBuild, WindowedList } from './windowed_list';

/** A first guess of a card's height, before it is measured. */
export const HADITH_CARD_HEIGHT = 260;

interface HadithListViewProps {
  bookSlug: string;
  hadiths: readonly Hadith[];
  /** Ends with the paging footer: more pages may come, and no search is under way. */
  isPaging: boolean;
  actions: HadithCardActions;
}

// Within this distance of the end, a scroll asks for the next page.
const PAGING_DISTANCE = 200;

/** A book's loaded hadiths; near the end, a scroll or the footer's coming into view asks for the next page. */
export const HadithListView = memo(function HadithListView({ bookSlug, hadiths, isPaging, actions }: HadithListViewProps) {
  const hadith = useRead(HadithProvider);
  const ids = useSelect(HadithProvider, (h) => h.bookmarkedIds);
  const askNext = () => void hadith.loadHadiths(bookSlug);
  return (
    <WindowedList
      items={hadiths}
      keyOf={(item) => item.id}
      estimateHeight={HADITH_CARD_HEIGHT}
      gap={16}
      renderItem={(item) => <HadithCard hadith={item} isSaved={ids.has(item.id)} showBookName={false} actions={actions} />}
      footer={isPaging ? <PagingFooter onBuilt={askNext} /> : undefined}
      onScroll={(scroller) => {
        if (isPaging && scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - PAGING_DISTANCE) askNext();
      }}
      testId={HadithTestIds.hadithList}
    />
  );
});

/**
 * The list's last item while pages may remain: asks for the next one after every frame it is built in. It
 * is built again whenever the holder notifies (a page came, or the wait after a failed one ended).
 */
function PagingFooter({ onBuilt }: { onBuilt: () => void }) {
  useWatch(HadithProvider);
  useAfterEachBuild(onBuilt);
  return (
    <div className="hdt-footer" data-testid={HadithTestIds.footer}>
      <LoadingView size={36} inline />
    </div>
  );
}
