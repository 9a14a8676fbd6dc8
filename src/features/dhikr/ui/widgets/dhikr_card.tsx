/*
 * Draws one dhikr as a card and turns its buttons into provider, clipboard, share and session
 * calls. The figures on show are read from the dhikr object itself, which the provider changes in
 * place, so the card forces its own redraw after a count or a confirmed reset. Changes made
 * elsewhere, such as in a full-screen session, reach it through the count and completion props
 * when the parent draws again.
 */
import { memo, useReducer } from 'react';
import { useRead } from '../../../../core/providers/provider_scope';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { IconButton } from '../../../../core/ui/button';
import { confirm } from '../../../../core/ui/confirm_dialog';
import { GlassContainer } from '../../../../core/ui/glass_container';
import { PlatformPorts } from '../../../../platform/platform_ports';
import type { Dhikr } from '../../models/dhikr';
import { DhikrProvider } from '../../providers/dhikr_provider';
import { useDhikrActions } from '../dhikr_notice';
import type { DhikrCardTexts } from '../dhikr_screen_texts';
import { DhikrTestIds } from '../dhikr_test_ids';
import { useSessionLauncher } from '../use_session_launcher';
import { CounterButton } from './counter_button';
import autoAwesomeIcon from '../../../../core/ui/icons/auto_awesome';
import contentCopyIcon from '../../../../core/ui/icons/content_copy';
import fullscreenIcon from '../../../../core/ui/icons/fullscreen';

interface DhikrCardProps {
  /**
   * A live row: its reference stays the same while its count changes, so memo cannot notice a new
   * count through this prop.
   */
  dhikr: Dhikr;
  /** The row's count and completion: the card draws again when either changes, and only then. */
  count: number;
  /**
   * Neither this nor count is destructured by the card, which takes both values from dhikr. They
   * are passed so that memo's shallow comparison has something that differs; dropping them as
   * unused would leave the card stale.
   */
  isCompleted: boolean;
  /** The list it belongs to, its place in it and the list's title: where its session opens. */
  adhkar: readonly Dhikr[];
  /**
   * A position in adhkar as passed here. DhikrList filters its rows first and hands over that
   * filtered array with matching indexes, so the two must come from the same list.
   */
  index: number;
  title: string;
  texts: DhikrCardTexts;
  fullScreenLabel: string;
  isArabic: boolean;
}

/** One dhikr: its target, its text (and translation in English), its progress and its counter. */
export const DhikrCard = memo(function DhikrCard({ dhikr, adhkar, index, title, texts, fullScreenLabel, isArabic }: DhikrCardProps) {
  const provider = useRead(DhikrProvider);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  const actions = useDhikrActions();
  const launch = useSessionLauncher();
  // The holder changes the row in place at once and notifies after its write: the card shows the new
  // count in the next frame without waiting.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // There is no test for a reached target here: the counter button still reports taps once
  // complete, so the haptic and the redraw happen then too.
  const count = () => {
    void haptics.impact('light');
    void provider.incrementCount(dhikr);
    redraw();
  };
  // Runs on a long press of the counter. Nothing changes while the dialog is open, and a falsy
  // answer leaves the count as it was.
  const askReset = async () => {
    void haptics.impact('medium');
    const yes = await confirm(navigator, { title: texts.reset, message: texts.reset, confirmLabel: texts.reset, cancelLabel: texts.cancel, testId: DhikrTestIds.resetDialog });
    if (!yes) return;
    void provider.resetCount(dhikr);
    redraw();
  };
  const copy = () => {
    void haptics.impact('light');
    // The translation goes into the copied text even when the card hides it because isArabic is
    // set.
    void actions.copy(`${dhikr.text}\n\n${dhikr.translation}`, texts.copied);
  };
  const share = () => actions.share(dhikr.text, texts.shareSource, texts.shareReference(dhikr.targetCount), dhikr.translation);

  const { currentCount, targetCount, isCompleted } = dhikr;
  // The bar's share, held between 0 and 1: 25 of 33 gives about 0.76, so a width near 76%, and a
  // count past the target stays at 100%. A target below 1 gives 0, which avoids a division by
  // zero.
  const fill = targetCount < 1 ? 0 : Math.min(1, Math.max(0, currentCount / targetCount));
  // The count's span is keyed by currentCount, so React mounts a new element for each new value
  // and an entry animation in the styles can run again.
  return (
    <GlassContainer className={`dhikr-card${isCompleted ? ' is-completed' : ''}`} padding={24} borderColor={isCompleted ? 'var(--secondary-50)' : 'var(--white-10)'}>
      <article data-testid={DhikrTestIds.card(dhikr.id)}>
        <header className="dhikr-card-header">
          <span className="dhikr-target-pill">{texts.targetPill(targetCount)}</span>
          <span className="dhikr-card-actions">
            <IconButton icon={fullscreenIcon} iconSize={20} tone="gold" label={fullScreenLabel} onClick={() => launch(adhkar, index, title)} data-testid={DhikrTestIds.fullScreenButton(dhikr.id)} />
            <IconButton icon={autoAwesomeIcon} iconSize={20} tone="gold" label={texts.customizeCard} onClick={share} data-testid={DhikrTestIds.customizeButton(dhikr.id)} />
            <IconButton icon={contentCopyIcon} iconSize={20} tone="muted" label={texts.copy} onClick={copy} data-testid={DhikrTestIds.copyButton(dhikr.id)} />
          </span>
        </header>
        <p className="dhikr-card-text" dir="rtl" lang="ar">
          {dhikr.text}
        </p>
        {!isArabic && dhikr.translation !== '' && <p className="dhikr-card-translation">{dhikr.translation}</p>}
        <div className="dhikr-card-footer">
          <div className="dhikr-card-progress">
            <div className="dhikr-card-progress-line">
              <span className="dhikr-card-target">{`${texts.target}: ${targetCount}`}</span>
              <span key={currentCount} className="dhikr-card-count" dir="ltr" data-testid={DhikrTestIds.cardCount(dhikr.id)}>
                {`${currentCount}/${targetCount}`}
              </span>
            </div>
            <div className="dhikr-card-bar" aria-hidden>
              <span className="dhikr-card-bar-fill" style={{ width: `${fill * 100}%` }} />
            </div>
          </div>
          <CounterButton id={dhikr.id} isCompleted={isCompleted} label={texts.count} onTap={count} onLongPress={() => void askReset()} />
        </div>
      </article>
    </GlassContainer>
  );
});
