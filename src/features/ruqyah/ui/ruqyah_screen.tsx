/*
 * Draws three tabs over fixed data and owns the two things they share: the repeat counts and
 * whether the floating player is showing. The counts go to the verses tab alone, while the player
 * flag goes to all three tabs and to the overlay. Control of playback stays with the app-wide
 * audio: a reciter card starts it, and the flag then brings up the player. The sleep timer's sheet
 * is opened through the navigator from the floating player.
 */
import { useState } from 'react';
import { AudioSourceType } from '../../../core/providers/audio_source_type';
import { useTexts } from '../../../core/providers/use_texts';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { SleepTimerButton } from '../../../core/ui/audio/sleep_timer_button';
import { SleepTimerSheet } from '../../../core/ui/audio/sleep_timer_sheet';
import { useFloatingPlayerShown } from '../../../core/ui/audio/use_floating_player_shown';
import { Screen } from '../../../core/ui/screen';
import { SwipeTabs, type SwipeTab } from '../../../core/ui/swipe_tabs';
import { RUQYAH_INSTRUCTIONS } from '../data/ruqyah_content';
import { RUQYAH_RECITERS } from '../data/ruqyah_reciters';
import { RUQYAH_VERSES } from '../data/ruqyah_verses';
import { RepeatCounts } from '../providers/repeat_counts';
import { RuqyahTestIds } from './ruqyah_test_ids';
import { ruqyahTexts } from './ruqyah_texts';
import { HealingVersesTab } from './widgets/healing_verses_tab';
import { InstructionsTab } from './widgets/instructions_tab';
import { RecitersTab } from './widgets/reciters_tab';
import { RuqyahFloatingPlayer } from './widgets/ruqyah_floating_player';
import './ruqyah_screen.css';
import headphonesIcon from '../../../core/ui/icons/headphones';
import infoIcon from '../../../core/ui/icons/info';
import menuBookIcon from '../../../core/ui/icons/menu_book';

/**
 * The ruqyah suite: full recitations on the app-wide player, the healing verses with their repeat counters,
 * and the instructions. The counts live as long as the screen; the recitation plays on after it.
 */
export function RuqyahScreen() {
  const texts = useTexts(ruqyahTexts);
  const navigator = useAppNavigator();
  // The initializer runs once per mount, so every redraw passes on the same object. A new one per
  // redraw would lose the counts and defeat the memo on the verse cards.
  const [counts] = useState(() => new RepeatCounts());
  // One flag drives both the overlay and the room at each list's end, so the player does not
  // appear without space to scroll clear of it.
  const isPlayerShown = useFloatingPlayerShown(AudioSourceType.ruqyah);
  const openSleepTimer = () => void SleepTimerSheet.show(navigator, 'ruqyah');

  // Built on each redraw, so that the labels follow the language and the render closures carry the
  // current player flag.
  const tabs: SwipeTab[] = [
    { key: 'reciters', label: texts.tabReciters, icon: headphonesIcon, render: () => <RecitersTab reciters={RUQYAH_RECITERS} isPlayerShown={isPlayerShown} /> },
    { key: 'verses', label: texts.tabVerses, icon: menuBookIcon, render: () => <HealingVersesTab verses={RUQYAH_VERSES} counts={counts} isPlayerShown={isPlayerShown} /> },
    { key: 'instructions', label: texts.tabInstructions, icon: infoIcon, render: () => <InstructionsTab entries={RUQYAH_INSTRUCTIONS} isPlayerShown={isPlayerShown} /> },
  ];
  return (
    <Screen
      title={texts.title}
      actions={<SleepTimerButton screen="ruqyah" testId={RuqyahTestIds.sleepTimer} />}
      bodyClassName="ruqyah-body"
      overlay={isPlayerShown && <RuqyahFloatingPlayer onSleepTimerTap={openSleepTimer} />}
    >
      <div className="ruqyah-screen" data-testid={RuqyahTestIds.screen}>
        <SwipeTabs tabs={tabs} stacked testId={RuqyahTestIds.tabs} />
      </div>
    </Screen>
  );
}
