/*
 * Lays out the chapter browser: a search field, the group chips, and the matching chapters or a
 * line saying there are none. It filters nothing itself: typing or picking a chip calls the
 * parent, which returns the new search, group and chapters as props. The chips and the chapter
 * cards are memoised, so they skip a redraw only if the parent keeps its callbacks' identity
 * between renders.
 */
import { memo } from 'react';
import { ChoiceChip } from '../../../../core/ui/choice_chip';
import { SearchField } from '../../../../core/ui/search_field';
import { Icon } from '../../../../core/ui/icon';
import { hisnChapters } from '../../data/hisn_chapters';
import { dhikrGroups, type DhikrGroup } from '../../models/dhikr_group';
import type { HisnChapter } from '../../models/hisn_chapter';
import { groupLabels, type DhikrScreenTexts } from '../dhikr_screen_texts';
import { DhikrTestIds } from '../dhikr_test_ids';
import chevronRightIcon from '../../../../core/ui/icons/chevron_right';

interface HisnSectionProps {
  search: string;
  group: DhikrGroup;
  /**
   * Already narrowed by the parent and drawn in the order given; an empty array shows the
   * no-results text.
   */
  chapters: readonly HisnChapter[];
  /** How many supplications each chapter shows. */
  duaCountOf: (chapterId: number) => number;
  texts: DhikrScreenTexts;
  onSearch: (text: string) => void;
  onGroup: (group: DhikrGroup) => void;
  onOpen: (chapter: HisnChapter) => void;
}

/** The chapters of Hisn al-Muslim: a search, the group chips, and the chapters that pass both. */
export function HisnSection({ search, group, chapters, duaCountOf, texts, onSearch, onGroup, onOpen }: HisnSectionProps) {
  // The search hint counts hisnChapters, the full set, so its number does not shrink as the list
  // narrows. Each pill is worded here and passed as a string, which memo compares by value: an
  // unchanged count gives an equal string and does not redraw the card.
  return (
    <div className="hisn-section">
      <SearchField
        className="hisn-search"
        value={search}
        placeholder={texts.searchHint(hisnChapters.length)}
        clearLabel={texts.clearSearch}
        onChange={onSearch}
        testId={DhikrTestIds.hisnSearch}
      />
      <GroupChips selected={group} onGroup={onGroup} />
      {chapters.length === 0 ? (
        <p className="dhikr-empty" data-testid={DhikrTestIds.noChapters}>
          {texts.noSupplications}
        </p>
      ) : (
        <ul className="hisn-chapter-list" data-scroll-area>
          {chapters.map((chapter, index) => (
            <ChapterCard key={chapter.id} chapter={chapter} index={index} pill={texts.duaCount(duaCountOf(chapter.id))} onOpen={onOpen} />
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Typing in the search changes neither prop as long as onGroup is stable, so the chips are not
 * drawn again at each keystroke.
 */
const GroupChips = memo(function GroupChips({ selected, onGroup }: { selected: DhikrGroup; onGroup: (group: DhikrGroup) => void }) {
  return (
    <div className="hisn-chips">
      {dhikrGroups.map((group) => (
        <ChoiceChip key={group} selected={group === selected} onSelect={() => onGroup(group)} testId={DhikrTestIds.groupChip(group)}>
          {groupLabels[group]}
        </ChoiceChip>
      ))}
    </div>
  );
});

interface ChapterCardProps {
  chapter: HisnChapter;
  /**
   * The place in the filtered list, used only for the animation delay. The number on the card is
   * chapter.id, so filtering never renumbers the chapters.
   */
  index: number;
  pill: string;
  onOpen: (chapter: HisnChapter) => void;
}

/**
 * The delay starts over every ten rows: index 3 waits 90 ms, index 9 waits 270 ms and index 10
 * waits 0 again. Without the remainder, rows far down a long list would appear seconds late.
 */
const ChapterCard = memo(function ChapterCard({ chapter, index, pill, onOpen }: ChapterCardProps) {
  return (
    <li className="hisn-chapter-item" style={{ animationDelay: `${(index % 10) * 30}ms` }}>
      {/* A raw button: the whole glass card opens the chapter. */}
      <button type="button" className="hisn-chapter-card" onClick={() => onOpen(chapter)} data-testid={DhikrTestIds.chapterCard(chapter.id)}>
        <span className="hisn-chapter-number">{chapter.id}</span>
        <span className="hisn-chapter-titles">
          <span className="hisn-chapter-title-ar" dir="rtl" lang="ar">
            {chapter.titleAr}
          </span>
          <span className="hisn-chapter-title-en" dir="ltr" lang="en">
            {chapter.titleEn}
          </span>
        </span>
        <span className="hisn-chapter-pill" lang="en" dir="ltr">
          {pill}
        </span>
        <Icon icon={chevronRightIcon} size={22} className="hisn-chapter-chevron" />
      </button>
    </li>
  );
});
