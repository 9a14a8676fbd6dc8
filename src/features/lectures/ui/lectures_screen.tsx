/*
 * Lays out the lectures page and holds its two pieces of local state, the search text and the
 * topic. Both go into filterLectures, whose result only decides which card slots are hidden, while
 * the cards themselves talk to the app-wide player. Whether a lecture is loaded there decides both
 * the floating player and the room below the list. The sleep timer sheet can be reached from the
 * app bar and from the floating player.
 */
import { useMemo, useState } from 'react';
import { AudioSourceType } from '../../../core/providers/audio_source_type';
import { useTexts } from '../../../core/providers/use_texts';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { InteractiveFloatingAudioPlayer } from '../../../core/ui/audio/interactive_floating_audio_player';
import { SleepTimerButton } from '../../../core/ui/audio/sleep_timer_button';
import { SleepTimerSheet } from '../../../core/ui/audio/sleep_timer_sheet';
import { useFloatingPlayerShown } from '../../../core/ui/audio/use_floating_player_shown';
import { Screen } from '../../../core/ui/screen';
import { SearchField } from '../../../core/ui/search_field';
import { LECTURES } from '../data/lectures';
import type { LectureTopic } from '../models/lecture_topic';
import { filterLectures } from '../utils/lecture_filter';
import { LecturesTestIds } from './lectures_test_ids';
import { lecturesTexts } from './lectures_texts';
import { LectureCard } from './widgets/lecture_card';
import { LecturesHeader } from './widgets/lectures_header';
import { LectureTopicChips } from './widgets/lecture_topic_chips';
import './lectures_screen.css';

/**
 * The built-in lectures, searched and filtered by topic, playing through the app-wide player. The search
 * and the topic start afresh each time the screen opens; playback outlives the screen.
 */
export function LecturesScreen() {
  const texts = useTexts(lecturesTexts);
  const navigator = useAppNavigator();
  const [search, setSearch] = useState('');
  // The setter goes straight to the memoized chips; React keeps it the same between renders, so
  // typing in the search does not redraw them.
  const [topic, setTopic] = useState<LectureTopic>('all');
  // Asks about lectures only, so a recitation playing from elsewhere in the app brings up no
  // player here.
  const isPlayerShown = useFloatingPlayerShown(AudioSourceType.lecture);
  // Membership is by object identity, which works because the filter returns the very objects of
  // LECTURES and no copies. With the topic 'deathAndHereafter' and no search text the set holds
  // two lectures, and the other eight slots are hidden.
  const shown = useMemo(() => new Set(filterLectures(LECTURES, topic, search)), [topic, search]);
  const openSleepTimer = () => void SleepTimerSheet.show(navigator, 'lecture');

  // False when no lecture is loaded, which React renders as nothing.
  const overlay = isPlayerShown && (
    <div className="audio-floating-anchor">
      <InteractiveFloatingAudioPlayer sourceType={AudioSourceType.lecture} onSleepTimerTap={openSleepTimer} />
    </div>
  );
  return (
    <Screen title={texts.title} actions={<SleepTimerButton screen="lecture" testId={LecturesTestIds.sleepTimer} />} overlay={overlay}>
      <div className="lectures-screen" data-testid={LecturesTestIds.screen}>
        <LecturesHeader />
        <SearchField value={search} placeholder={texts.searchHint} clearLabel={texts.clearSearch} onChange={setSearch} className="lectures-search" testId={LecturesTestIds.search} />
        <LectureTopicChips selected={topic} onSelect={setTopic} />
        {/* Every card stays built and those the filter leaves out are hidden: a keystroke redraws no card. */}
        <div className="lectures-list">
          {LECTURES.map((lecture) => (
            <div key={lecture.id} className="lecture-card-slot" hidden={!shown.has(lecture)}>
              <LectureCard lecture={lecture} />
            </div>
          ))}
        </div>
        {/* Room to scroll the last card clear of the floating player. */}
        <div className={`lectures-list-end${isPlayerShown ? ' is-under-player' : ''}`} data-testid={LecturesTestIds.listEnd} aria-hidden />
      </div>
    </Screen>
  );
}
