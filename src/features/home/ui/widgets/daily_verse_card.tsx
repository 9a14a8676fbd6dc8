/*
 * Shows the verse picked for today and lets the user share it, copy it or open its surah. Each
 * render works out the verse, its reference and its translation once, and the three actions use
 * those same values, so what is shared or copied matches what is on screen. Copying reports back
 * through a short notice inside the card. Opening may have to load the surah list first, so it
 * guards against repeated taps and against the card having gone in the meantime.
 */
import { useRef } from 'react';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useRead, useRegistry, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { useAppNavigator, useNavigation } from '../../../../core/router/navigation_context';
import { secondary } from '../../../../core/theme/colors';
import { Icon } from '../../../../core/ui/icon';
import { debugLog } from '../../../../core/utils/logger';
import { IslamicPattern } from '../../../../core/ui/islamic_pattern';
import { SnackNotice } from '../../../../core/ui/snack_notice';
import { StoryCardGeneratorDialog } from '../../../../core/ui/story_card/story_card_generator_dialog';
import { QuranProvider, SurahDetailScreen } from '../../../quran';
import { DailyVersesData } from '../../data/daily_verses_data';
import { dailyCardsTexts } from '../daily_cards_texts';
import { HomeTestIds } from '../home_test_ids';
import { useCardNotice } from './use_card_notice';
import './daily_cards.css';
import arrowForwardIosIcon from '../../../../core/ui/icons/arrow_forward_ios';
import autoAwesomeIcon from '../../../../core/ui/icons/auto_awesome';
import autoAwesomeMotionIcon from '../../../../core/ui/icons/auto_awesome_motion';
import contentCopyIcon from '../../../../core/ui/icons/content_copy';

const NOTICE_MS = 2000;

/** The verse of the day: Arabic, translation, and the reference that opens its surah. */
export function DailyVerseCard() {
  const { haptics, clipboard } = useRead(PlatformPorts);
  // Kept so that the Quran provider can be looked up at the tap; reading it during render would
  // fetch it for a card nobody taps.
  const registry = useRegistry();
  const language = useWatch(LanguageProvider).locale;
  const texts = useTexts(dailyCardsTexts);
  const navigator = useAppNavigator();
  const { pushPage } = useNavigation();
  const { notice, show, clear, isShown } = useCardNotice();
  // A ref and not state: it must change at once, before a second tap is handled, and nothing drawn
  // depends on it.
  const opening = useRef(false);
  // Worked out at each build: a card left on screen past midnight changes at its next build.
  const verse = DailyVersesData.getTodayVerse();
  const reference = verse.getReference(language);
  // Empty for a verse quoted in part. The paragraph below is then left out, while copy and share
  // still pass the empty text on.
  const translation = verse.getTranslation(language);

  // The full list, not the Quran screen's search result; loaded first when it is not there yet.
  const openSurah = async () => {
    // Comes before the guard, so a tap that is dropped because a load is running is still felt.
    void haptics.impact('light');
    if (opening.current) return;
    // Set before the first await; a second tap during the load would otherwise start its own fetch
    // and push the page twice.
    opening.current = true;
    try {
      // Read when tapped, without listening to it.
      const quran = registry.read(QuranProvider);
      let surah = quran.surahByNumber(verse.surahNumber);
      if (!surah) {
        // The fetch's own result is not used: the second lookup decides. If the list stayed empty
        // or lacks this number, surah remains undefined and nothing opens.
        await quran.fetchSurahs();
        surah = quran.surahByNumber(verse.surahNumber);
      }
      // The load can outlast the card, so it must still be shown when the page is pushed;
      // otherwise a screen would open over wherever the user has gone since. The push is not
      // awaited, so the guard below is released without waiting for the page to close.
      if (surah && isShown.current) void pushPage(<SurahDetailScreen surah={surah} />, { navigator: 'root', screen: 'surah' });
    } finally {
      // In a finally block, so that a load that throws does not leave the link dead for the rest
      // of the card's life.
      opening.current = false;
    }
  };

  const share = () =>
    void StoryCardGeneratorDialog.show({ navigator, haptics }, verse.arabicText, texts.ayahOfTheDay, reference, translation);

  const copy = async () => {
    void haptics.impact('light');
    // The translation's line is written even when it is empty, so the reference stays on the third
    // line. The notice waits for this result and appears only after a successful write.
    const written = await clipboard.writeText(`${verse.arabicText}\n${translation}\n— ${reference}`);
    if (written.ok) show(texts.ayahCopied);
    else debugLog(`Copy refused: ${written.failure}`);
  };

  return (
    <section className="daily-verse-card" data-testid={HomeTestIds.verseCard}>
      <IslamicPattern color={secondary} opacity={0.12} connectorOpacity={0.04} layerOpacity={0.06} />
      <div className="daily-verse-header">
        <span className="daily-verse-badge">
          <Icon icon={autoAwesomeIcon} size={14} />
          <span>{texts.ayahOfTheDay}</span>
        </span>
        <span className="daily-verse-actions">
          {/* Small icon keys of the card, each icon its own colour: no kit button draws them so. */}
          <button type="button" className="daily-card-icon-button" title={texts.shareAsStory} aria-label={texts.shareAsStory} data-testid={HomeTestIds.verseShare} onClick={share}>
            <Icon icon={autoAwesomeMotionIcon} size={20} color="var(--color-gold)" />
          </button>
          <button type="button" className="daily-card-icon-button" title={texts.ayahCopied} aria-label={texts.ayahCopied} data-testid={HomeTestIds.verseCopy} onClick={() => void copy()}>
            <Icon icon={contentCopyIcon} size={18} color="var(--text-secondary)" />
          </button>
        </span>
      </div>
      <p className="daily-verse-arabic" dir="rtl" lang="ar" data-testid={HomeTestIds.verseArabic}>
        {verse.arabicText}
      </p>
      {translation !== '' && (
        <p className="daily-verse-translation" dir="auto" data-testid={HomeTestIds.verseTranslation}>
          {translation}
        </p>
      )}
      {/* The verse reference as a link, its arrow after the text: no kit button. */}
      <button type="button" className="daily-verse-reference" data-testid={HomeTestIds.verseReference} onClick={() => void openSurah()}>
        <span>{reference}</span>
        <Icon icon={arrowForwardIosIcon} size={12} />
      </button>
      <div className="daily-card-notice">
        <SnackNotice notice={notice} onDone={clear} durationMs={NOTICE_MS} testId={HomeTestIds.cardNotice} />
      </div>
    </section>
  );
}
