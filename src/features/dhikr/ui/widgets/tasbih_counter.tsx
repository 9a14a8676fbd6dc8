/*
 * Draws the free counter from the values passed in and sends every change to `DhikrProvider`;
 * nothing is counted or stored here. The phrase card, the target chips, the tap button and the
 * reset each start a haptic first and then call the provider, whose new values come back as props.
 * The phrase can be changed by the arrows or in a modal sheet, and both ways end in
 * `choosePhrase`.
 */
import { memo } from 'react';
import { useRead } from '../../../../core/providers/provider_scope';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { IconButton } from '../../../../core/ui/button';
import { ChoiceChip } from '../../../../core/ui/choice_chip';
import { GlassContainer } from '../../../../core/ui/glass_container';
import { Icon } from '../../../../core/ui/icon';
import { openModal } from '../../../../core/ui/open_modal';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { tasbihPhrases } from '../../data/tasbih_phrases';
import { DhikrProvider } from '../../providers/dhikr_provider';
import type { DhikrScreenTexts } from '../dhikr_screen_texts';
import { DhikrTestIds } from '../dhikr_test_ids';
import { PhraseLines, PhraseSheet } from './phrase_sheet';
import { TasbihRing, tasbihProgress } from './tasbih_ring';
import chevronLeftIcon from '../../../../core/ui/icons/chevron_left';
import chevronRightIcon from '../../../../core/ui/icons/chevron_right';
import historyIcon from '../../../../core/ui/icons/history';
import refreshIcon from '../../../../core/ui/icons/refresh';

/**
 * A value of 0 stands for counting without a target, matching the `target < 1` checks in the
 * counter.
 */
const TARGETS: ReadonlyArray<readonly [value: number, label: string]> = [
  [33, '33'],
  [99, '99'],
  [100, '100'],
  [0, '∞'],
];

interface TasbihCounterProps {
  count: number;
  /**
   * Below 1 there is no round to finish: the line under the count shows the continuous text, and
   * no tap is treated as the last one.
   */
  target: number;
  total: number;
  /**
   * Position in `tasbihPhrases`, starting from 0.
   */
  phraseIndex: number;
  texts: DhikrScreenTexts;
  isArabic: boolean;
}

/** The free counter: its phrase, its target, the ring round the tap button, and the total of every tap. */
export function TasbihCounter({ count, target, total, phraseIndex, texts, isArabic }: TasbihCounterProps) {
  const provider = useRead(DhikrProvider);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  // Lets the arrows go round: Previous on the first phrase leads to this index, and Next on this
  // index leads back to 0.
  const last = tasbihPhrases.length - 1;

  const choosePhrase = (index: number) => {
    void haptics.selectionClick();
    provider.setSelectedPhraseIndex(index);
  };
  // The sheet is given the phrase selected at the moment it opens, and its result is ignored
  // because the choice is already handled in `onChoose`.
  const openSheet = () =>
    void openModal(
      navigator,
      (close) => (
        <PhraseSheet
          title={texts.selectPhrase}
          selected={phraseIndex}
          isArabic={isArabic}
          onChoose={(index) => {
            // Stores the choice before closing, so picking a phrase takes one tap and needs no
            // confirmation.
            choosePhrase(index);
            close();
          }}
        />
      ),
      { navigator: 'root' },
    );
  // `count` is still the value before this tap, hence the `+ 1`: with a target of 33, the tap at
  // count 32 gives the heavy impact and the one at 31 only a tick. With target 0 the first test
  // fails, so every tap gives the tick.
  const tap = () => {
    // The tap that completes a round: a heavy impact before the holder's own.
    if (target >= 1 && count + 1 >= target) void haptics.impact('heavy');
    else void haptics.selectionClick();
    provider.incrementTasbih();
  };
  // Acts at once, without asking; the medium impact sets it apart from a counting tap.
  const reset = () => {
    void haptics.impact('medium');
    provider.resetTasbih();
  };

  return (
    <div className="tasbih" data-testid={DhikrTestIds.tasbih}>
      <PhraseCard
        phraseIndex={phraseIndex}
        isArabic={isArabic}
        texts={texts}
        onPrevious={() => choosePhrase(phraseIndex === 0 ? last : phraseIndex - 1)}
        onNext={() => choosePhrase(phraseIndex === last ? 0 : phraseIndex + 1)}
        onOpen={openSheet}
      />
      <TargetChips target={target} onChoose={(value) => {
        void haptics.selectionClick();
        // Passes on the chip's number, so the ∞ chip sends 0.
        provider.setTasbihTarget(value);
      }} />
      {/* A raw button: the ring and the disc inside it are one large round face. */}
      <button type="button" className="tasbih-counter" onClick={tap} data-testid={DhikrTestIds.tasbihButton}>
        <TasbihRing progress={tasbihProgress(count, target)} />
        <span className="tasbih-disc">
          <span className="tasbih-count" data-testid={DhikrTestIds.tasbihCount}>
            {count}
          </span>
          <span className="tasbih-target-line" dir={target < 1 ? undefined : 'ltr'} data-testid={DhikrTestIds.tasbihTargetLine}>
            {target < 1 ? texts.continuous : `/ ${target}`}
          </span>
          <span className="tasbih-hint">{texts.tapToCount}</span>
        </span>
      </button>
      <div className="tasbih-footer">
        <span className="tasbih-total" data-testid={DhikrTestIds.tasbihTotal}>
          <Icon icon={historyIcon} size={18} />
          {`${texts.total}: ${total}`}
        </span>
        <IconButton icon={refreshIcon} label={texts.reset} className="tasbih-reset" onClick={reset} data-testid={DhikrTestIds.tasbihReset} />
      </div>
    </div>
  );
}

interface PhraseCardProps {
  phraseIndex: number;
  isArabic: boolean;
  texts: DhikrScreenTexts;
  onPrevious: () => void;
  onNext: () => void;
  onOpen: () => void;
}

/**
 * The remainder keeps an index past the end inside the list: with 5 phrases, index 6 would show
 * the second one. The meaning is added only outside Arabic.
 */
const PhraseCard = memo(function PhraseCard({ phraseIndex, isArabic, texts, onPrevious, onNext, onOpen }: PhraseCardProps) {
  const phrase = tasbihPhrases[phraseIndex % tasbihPhrases.length];
  return (
    <GlassContainer className="tasbih-phrase-card" padding="12px 4px">
      <div className="tasbih-phrase-row">
        <IconButton icon={chevronLeftIcon} label={texts.previousPhrase} onClick={onPrevious} data-testid={DhikrTestIds.tasbihPrevious} />
        {/* A raw button: the phrase itself opens the list of phrases. */}
        <button type="button" className="tasbih-phrase" onClick={onOpen} data-testid={DhikrTestIds.tasbihPhrase}>
          <PhraseLines phrase={phrase} isArabic={isArabic} className="tasbih-phrase" />
          {!isArabic && <span className="tasbih-phrase-meaning">{phrase.meaning}</span>}
        </button>
        <IconButton icon={chevronRightIcon} label={texts.nextPhrase} onClick={onNext} data-testid={DhikrTestIds.tasbihNext} />
      </div>
    </GlassContainer>
  );
});

/**
 * A chip is selected by exact match, so a target that is not in `TARGETS` leaves all of them
 * unselected. Choosing the selected chip again still calls `onChoose`.
 */
const TargetChips = memo(function TargetChips({ target, onChoose }: { target: number; onChoose: (value: number) => void }) {
  return (
    <div className="tasbih-chips">
      {TARGETS.map(([value, label]) => (
        <ChoiceChip key={value} selected={value === target} onSelect={() => onChoose(value)} testId={DhikrTestIds.tasbihChip(value)}>
          {label}
        </ChoiceChip>
      ))}
    </div>
  );
});
