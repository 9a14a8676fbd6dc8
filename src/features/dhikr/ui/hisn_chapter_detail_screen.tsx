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
import { DhikrTestIds } from './dhikr_test_ids';
import { HisnDuaCard } from './widgets/hisn_dua_card';
import './hisn.css';

/** The supplications of one Hisn al-Muslim chapter, each with its counter, copy, share card and bookmark. */
export function HisnChapterDetailScreen({ chapter }: { chapter: HisnChapter }) {
  const provider = useWatch(DhikrProvider);
  const { locale } = useWatch(LanguageProvider);
  const texts = useTexts(hisnChapterTexts);
  const notices = useNoticeArea();
  const duas = provider.getDuasForChapter(chapter.id).filter(hasTexts);
  const title = field(chapter, 'title', locale);
  return (
    <Screen title={title} bodyClassName="hisn-chapter-body" overlay={notices.area}>
      <NoticeScope show={notices.show}>
        <div className="hisn-chapter-screen" data-testid={DhikrTestIds.chapterScreen}>
          {duas.length === 0 ? (
            <p className="hisn-chapter-empty" data-testid={DhikrTestIds.noDuas}>
              {texts.noSupplications}
            </p>
          ) : (
            duas.map((dua, position) => (
              <HisnDuaCard key={dua.id} dua={dua} count={provider.getDuaCurrentCount(dua.id)} position={position} chapterTitleAr={chapter.titleAr} texts={texts} />
            ))
          )}
        </div>
      </NoticeScope>
    </Screen>
  );
}
