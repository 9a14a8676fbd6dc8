/*
 * Draws a verse with its share button and a counter that the user taps. The counts live in a
 * shared RepeatCounts outside the card, so they survive when the list drops a card that is
 * scrolled away. A tap raises the count there, and its notification reaches card and counter
 * through two separate slices: a yes or no for the card, the number for the counter. Sharing goes
 * another way, through the navigator to the story card dialog.
 */
import { memo } from 'react';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { useListenableSlice } from '../../../../core/providers/use_listenable_slice';
import { useTexts } from '../../../../core/providers/use_texts';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { Button, IconButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import { StoryCardGeneratorDialog } from '../../../../core/ui/story_card/story_card_generator_dialog';
import { field } from '../../../../l10n/bilingual';
import { PlatformPorts } from '../../../../platform/platform_ports';
import type { RuqyahVerse } from '../../models/ruqyah_verse';
import type { RepeatCounts } from '../../providers/repeat_counts';
import { RuqyahTestIds } from '../ruqyah_test_ids';
import { ruqyahTexts } from '../ruqyah_texts';
import checkCircleIcon from '../../../../core/ui/icons/check_circle';
import shareIcon from '../../../../core/ui/icons/share';
import touchAppIcon from '../../../../core/ui/icons/touch_app';
import verifiedIcon from '../../../../core/ui/icons/verified';

/**
 * One healing verse: its title and share button, the Arabic, the English meaning, its virtue where one is
 * sourced, and its repeat counter. It watches only whether its own target is reached, and its counter only
 * its own count: a tap redraws that counter alone (and the card once, when the target is reached).
 */
export const VerseCard = memo(function VerseCard({ verse, counts }: { verse: RuqyahVerse; counts: RepeatCounts }) {
  const texts = useTexts(ruqyahTexts);
  const language = useWatch(LanguageProvider).locale;
  // The slice is a boolean: with a target of 7 it stays false for counts 0 to 6, flips at 7 and
  // stays true after, so the long texts are redrawn once. The hook returns the counts object,
  // hence the comparison again on its result.
  const isDone = useListenableSlice(counts, (c) => c.countOf(verse.id) >= verse.targetRepeats).countOf(verse.id) >= verse.targetRepeats;
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  const title = field(verse, 'title', language);
  // An empty virtue leaves out the whole box below, icon included.
  const virtue = field(verse, 'virtue', language);

  // The title follows the interface language, while the Arabic text and the English translation
  // are both passed whatever that language is.
  const share = () => void StoryCardGeneratorDialog.show({ navigator, haptics }, verse.arabicText, title, verse.reference, verse.translationEn);

  return (
    <article className={`ruqyah-verse${isDone ? ' is-done' : ''}`} data-testid={RuqyahTestIds.verse} data-id={verse.id}>
      <div className="ruqyah-verse-top">
        <span className="ruqyah-verse-title">{title}</span>
        <IconButton icon={shareIcon} iconSize={20} label={texts.shareCard} tone="gold" onClick={share} data-testid={RuqyahTestIds.verseShare} />
      </div>
      <p className="ruqyah-verse-arabic" dir="rtl" lang="ar">
        {verse.arabicText}
      </p>
      <p className="ruqyah-verse-translation" dir="ltr" lang="en">
        {`"${verse.translationEn}"`}
      </p>
      {virtue !== '' && (
        <div className="ruqyah-verse-virtue">
          <Icon icon={verifiedIcon} size={18} />
          <p dir="auto">{virtue}</p>
        </div>
      )}
      <RepeatCounter verse={verse} counts={counts} />
    </article>
  );
});

/** The counter across the card: "Repeated: n / t", gold below the target and green from it. */
function RepeatCounter({ verse, counts }: { verse: RuqyahVerse; counts: RepeatCounts }) {
  const texts = useTexts(ruqyahTexts);
  // The slice is the number itself, so each tap on this verse redraws the counter, while taps on
  // other verses leave it equal.
  const count = useListenableSlice(counts, (c) => c.countOf(verse.id)).countOf(verse.id);
  const { haptics } = useRead(PlatformPorts);
  const isDone = count >= verse.targetRepeats;
  const tap = () => {
    void haptics.impact('light');
    // The count is kept in the shared object, not in local state; its notification is what redraws
    // this button.
    counts.increment(verse.id);
  };
  // The button stays enabled past the target, so counting can go on. The bdi element isolates the
  // direction of the text with its numbers from the surroundings.
  return (
    <Button
      variant="outlined"
      icon={isDone ? checkCircleIcon : touchAppIcon}
      className={`ruqyah-counter${isDone ? ' is-done' : ''}`}
      onClick={tap}
      data-testid={RuqyahTestIds.counter}
      data-count={count}
    >
      <bdi>{texts.repeated(count, verse.targetRepeats)}</bdi>
    </Button>
  );
}
