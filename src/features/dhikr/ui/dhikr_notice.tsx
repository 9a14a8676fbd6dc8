/*
 * Carries a short message from a card deep in the tree to the foot of the screen that shows it.
 * The screen keeps the current notice in useNoticeArea, draws the returned area itself, and passes
 * show to NoticeScope. useDhikrActions then takes show from the context, so a card can copy or
 * share without extra props.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useRead } from '../../../core/providers/provider_scope';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { SnackNotice, type Notice } from '../../../core/ui/snack_notice';
import { StoryCardGeneratorDialog } from '../../../core/ui/story_card/story_card_generator_dialog';
import { debugLog } from '../../../core/utils/logger';
import { PlatformPorts } from '../../../platform/platform_ports';
import { DhikrTestIds } from './dhikr_test_ids';

const NOTICE_MS = 2000;

/**
 * The default does nothing: outside a NoticeScope a copy still works, only without a notice.
 */
const NoticeContext = createContext<(text: string) => void>(() => {});

/** A screen's short notices ("… copied to clipboard"), shown for two seconds at its foot. */
export function useNoticeArea(): { show: (text: string) => void; area: ReactNode } {
  const [notice, setNotice] = useState<Notice | null>(null);
  // A new object on each call, so the same text shown twice is still a state change. The callback
  // itself stays the same, so the context value doesn't redraw its readers.
  const show = useCallback((text: string) => setNotice({ text, isSuccess: true, durationMs: NOTICE_MS }), []);
  const done = useCallback(() => setNotice(null), []);
  return { show, area: <SnackNotice notice={notice} onDone={done} testId={DhikrTestIds.snack} /> };
}

export function NoticeScope({ show, children }: { show: (text: string) => void; children: ReactNode }) {
  return <NoticeContext.Provider value={show}>{children}</NoticeContext.Provider>;
}

/** What the cards do besides counting: copy a text (the notice only once the clipboard took it), open the share card. */
export function useDhikrActions() {
  const show = useContext(NoticeContext);
  const navigator = useAppNavigator();
  const { clipboard, haptics } = useRead(PlatformPorts);
  return useMemo(
    () => ({
      async copy(text: string, notice: string): Promise<void> {
        const written = await clipboard.writeText(text);
        // A refused write comes back as a result with ok false, and goes to the log only.
        if (written.ok) show(notice);
        else debugLog(`⚠️ The clipboard refused the text: ${written.failure}`);
      },
      /** A light impact, then the share-card studio. */
      share(arabicText: string, sourceTitle: string, reference: string, translation: string): void {
        void haptics.impact('light');
        void StoryCardGeneratorDialog.show({ navigator, haptics }, arabicText, sourceTitle, reference, translation);
      },
    }),
    [clipboard, haptics, navigator, show],
  );
}
