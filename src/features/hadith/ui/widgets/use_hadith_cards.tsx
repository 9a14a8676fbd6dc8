/*
 * Supplies a screen with the actions its hadith cards call and with the element that shows the
 * resulting notice. The actions object is built once, so each action reads the services and texts
 * through a ref that every render refreshes. A bookmark toggle puts a notice into state here, and
 * the notice element empties that state again through `onDone`.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useRead } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { SnackNotice, type Notice } from '../../../../core/ui/snack_notice';
import { StoryCardGeneratorDialog } from '../../../../core/ui/story_card/story_card_generator_dialog';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { HadithProvider } from '../../providers/hadith_provider';
import { HadithTestIds } from '../hadith_test_ids';
import { hadithEnglishTexts, hadithTexts } from '../hadith_texts';
import type { HadithCardActions } from './hadith_card';

const NOTICE_MS = 1000;

/** What a screen of hadith cards gives them: their actions (kept across builds), and its notice area. */
export function useHadithCards(): { actions: HadithCardActions; notice: React.JSX.Element } {
  const hadith = useRead(HadithProvider);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  const texts = useTexts(hadithTexts);
  const english = useTexts(hadithEnglishTexts);
  const [notice, setNotice] = useState<Notice | null>(null);
  const clear = useCallback(() => setNotice(null), []);
  const latest = useRef({ hadith, haptics, navigator, texts, english });
  // Written during render, so an action called later meets this render's provider, navigator and
  // language, although the memo below does not run again.
  latest.current = { hadith, haptics, navigator, texts, english };

  const actions = useMemo<HadithCardActions>(
    () => ({
      toggleBookmark: (item, wasSaved) => {
        const { hadith, haptics, texts } = latest.current;
        void haptics.impact('light');
        void hadith.toggleBookmark(item);
        // `wasSaved` is the state before the toggle: true gives the removed text with `isSuccess`
        // false, false the saved text with true. The notice does not wait for the toggle's
        // promise.
        setNotice({ text: wasSaved ? texts.removed : texts.saved, isSuccess: !wasSaved, durationMs: NOTICE_MS });
      },
      share: (item) => {
        const { haptics, navigator, english } = latest.current;
        // An empty side takes the other language's text, so the card never goes out blank.
        const arabic = item.hadithArabic || item.hadithEnglish;
        const translation = item.hadithEnglish || item.hadithArabic;
        void StoryCardGeneratorDialog.show({ navigator, haptics }, arabic, english.propheticHadith, english.hadithReference(item.hadithNumber), translation);
      },
      tap: () => void latest.current.haptics.impact('light'),
    }),
    [],
  );
  return { actions, notice: <SnackNotice notice={notice} onDone={clear} testId={HadithTestIds.notice} /> };
}
