/*
 * Puts the three duas tabs on one screen and holds the state they share: the chosen tab, the
 * search text and the current notice. Journal data stays in DuaProvider, from which this component
 * takes just the answered count for a tab label. Tabs report upwards by two ways, the search
 * through props and notices through DuasNoticeContext, and the screen draws the notice in its
 * overlay beside the add button.
 */
import { useCallback, useState } from 'react';
import { useRead, useSelect } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { AppBarAudioPlayerBadge } from '../../../core/ui/audio/app_bar_audio_player_badge';
import { Button } from '../../../core/ui/button';
import { Screen } from '../../../core/ui/screen';
import { SnackNotice, type Notice } from '../../../core/ui/snack_notice';
import { SwipeTabs, type SwipeTab } from '../../../core/ui/swipe_tabs';
import { PlatformPorts } from '../../../platform/platform_ports';
import { DuaProvider } from '../providers/dua_provider';
import { AddPersonalDuaDialog } from './add_personal_dua_dialog';
import { DuasNoticeContext } from './duas_notice';
import { DuasTestIds } from './duas_test_ids';
import { duasTexts } from './duas_texts';
import { AnsweredTab } from './widgets/answered_tab';
import { AuthenticDuasTab } from './widgets/authentic_duas_tab';
import { JournalTab } from './widgets/journal_tab';
import './duas_screen.css';
import addIcon from '../../../core/ui/icons/add';
import editNoteIcon from '../../../core/ui/icons/edit_note';
import menuBookIcon from '../../../core/ui/icons/menu_book';
import verifiedIcon from '../../../core/ui/icons/verified';

/**
 * In milliseconds, so a notice is given two seconds.
 */
const NOTICE_MS = 2000;

/** The duas: the authentic supplications, the private journal and its answered entries, and a way to add one. */
export function DuasScreen() {
  const texts = useTexts(duasTexts);
  // Selects the number rather than the answered list, because that getter builds a new array on
  // each call, while equal counts compare as equal.
  const answeredCount = useSelect(DuaProvider, (duas) => duas.answeredCount);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  const [tab, setTab] = useState(0);
  // Kept across the tabs while the screen lives.
  const [search, setSearch] = useState('');
  const [notice, setNotice] = useState<Notice | null>(null);
  // The callback is the context's value, so it keeps one identity across renders; a new function
  // each time would render every consumer again. Each call creates a new notice object, so
  // repeating the same text still changes the state.
  const showNotice = useCallback((text: string) => setNotice({ text, isSuccess: false, durationMs: NOTICE_MS }), []);
  const clearNotice = useCallback(() => setNotice(null), []);

  // Rebuilt on each render, so the label follows the count and the search tab receives the current
  // text.
  const tabs: SwipeTab[] = [
    { key: 'authentic', label: texts.tabAuthentic, icon: menuBookIcon, render: () => <AuthenticDuasTab search={search} onSearch={setSearch} /> },
    { key: 'journal', label: texts.tabJournal, icon: editNoteIcon, render: () => <JournalTab /> },
    { key: 'answered', label: texts.tabAnswered(answeredCount), icon: verifiedIcon, render: () => <AnsweredTab /> },
  ];
  // The button takes the class is-raised while a notice is set and loses it when onDone clears the
  // state, so both depend on the same value.
  const overlay = (
    <>
      <SnackNotice notice={notice} onDone={clearNotice} testId={DuasTestIds.notice} />
      <Button
        icon={addIcon}
        className={`duas-add${notice ? ' is-raised' : ''}`}
        onClick={() => void AddPersonalDuaDialog.show({ navigator, haptics })}
        data-testid={DuasTestIds.addButton}
      >
        {texts.addMyDua}
      </Button>
    </>
  );
  // The provider must enclose the tabs: outside it the context falls back to a function that does
  // nothing, and their notices would vanish without an error.
  return (
    <DuasNoticeContext.Provider value={showNotice}>
      <Screen title={texts.title} actions={<AppBarAudioPlayerBadge />} bodyClassName="duas-body" overlay={overlay}>
        <div className="duas-screen" data-testid={DuasTestIds.screen}>
          <SwipeTabs tabs={tabs} index={tab} onIndexChange={setTab} stacked testId={DuasTestIds.tabs} />
        </div>
      </Screen>
    </DuasNoticeContext.Provider>
  );
}
