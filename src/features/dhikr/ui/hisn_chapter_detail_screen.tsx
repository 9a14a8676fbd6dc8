/*
 * Lists one chapter's supplications as cards and offers the same list as a full-screen session.
 * The counts come from DhikrProvider, which the screen watches, so a changed count redraws the
 * cards. The app bar button starts the session at the first supplication, while a card starts it
 * through the same function with a position of its own.
 */
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { Screen } from '../../../core/ui/screen';
import { field } from '../../../l10n/bilingual';
import type { HisnChapter } from '../models/hisn_chapter';
import { DhikrProvider } from '../providers/dhikr_provider';
import { hasTexts } from '../utils/has_texts';
import { NoticeScope, useNoticeArea } from './dhikr_notice';
import { hisnChapterTexts } from './dhikr_screen_texts';
import { sessionEntryTexts } from './dhikr_session_texts';
import { useSessionLauncher } from './use_session_launcher';
import { hisnSessionRows } from '../utils/hisn_session_rows';
import { IconButton } from '../../../core/ui/button';
import fullscreenIcon from '../../../core/ui/icons/fullscreen';
import { DhikrTestIds } from './dhikr_test_ids';
import { HisnDuaCard } from './widgets/hisn_dua_card';
import './hisn.css';

/** The supplications of one Hisn al-Muslim chapter, each with its counter, copy, share card and bookmark. */
export function HisnChapterDetailScreen({ chapter }: { chapter: HisnChapter }) {
  // Watched rather than just read: the counts handed to the cards below are plain numbers and need
  // a new render to change.
  const provider = useWatch(DhikrProvider);
  const { locale } = useWatch(LanguageProvider);
  const texts = useTexts(hisnChapterTexts);
  const notices = useNoticeArea();
  // Filtered once, before anything uses it. The cards' positions and the session rows both come
  // from this list, so position 2 means the third card in both.
  const duas = provider.getDuasForChapter(chapter.id).filter(hasTexts);
  // Follows the chosen language, unlike chapterTitleAr below, which gives the cards the Arabic
  // title in either language.
  const title = field(chapter, 'title', locale);
  const entryTexts = useTexts(sessionEntryTexts);
  const launch = useSessionLauncher();
  // New rows at each launch, with the counts the cards show.
  const openSession = (index: number) => launch(hisnSessionRows(duas, (id) => provider.getDuaCurrentCount(id)), index, title);
  // With an empty list there is nothing to open, so the bar gets no button and the body shows the
  // notice text instead.
  const action =
    duas.length === 0 ? undefined : (
      <IconButton icon={fullscreenIcon} tone="gold" label={entryTexts.chapterAction} onClick={() => openSession(0)} data-testid={DhikrTestIds.chapterFullScreen} />
    );
  return (
    <Screen title={title} bodyClassName="hisn-chapter-body" actions={action} overlay={notices.area}>
      <NoticeScope show={notices.show}>
        <div className="hisn-chapter-screen" data-testid={DhikrTestIds.chapterScreen}>
          {duas.length === 0 ? (
            <p className="hisn-chapter-empty" data-testid={DhikrTestIds.noDuas}>
              {texts.noSupplications}
            </p>
          ) : (
            duas.map((dua, position) => (
              <HisnDuaCard
                key={dua.id}
                dua={dua}
                count={provider.getDuaCurrentCount(dua.id)}
                position={position}
                chapterTitleAr={chapter.titleAr}
                texts={texts}
                fullScreenLabel={entryTexts.chapterCard}
                onFullScreen={openSession}
              />
            ))
          )}
        </div>
      </NoticeScope>
    </Screen>
  );
}
