/*
 * Shows the dua the dataset gives for today, with a share action. It takes no props and picks the
 * dua itself while rendering, so nothing has to be passed down or kept in state. A dua that is not
 * to be shown makes the whole section disappear, and the layout around it closes up.
 */
import { memo } from 'react';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { IconButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import { StoryCardGeneratorDialog } from '../../../../core/ui/story_card/story_card_generator_dialog';
import { inLanguage } from '../../../../l10n/bilingual';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { DuasDataset } from '../../data/duas_dataset';
import { DuasTestIds } from '../duas_test_ids';
import { duasTexts } from '../duas_texts';
import './dua_cards.css';
import shareIcon from '../../../../core/ui/icons/share';
import wbSunnyIcon from '../../../../core/ui/icons/wb_sunny';

/** The day's dua, highlighted above the list; left out on a day whose dua waits for its Arabic text. */
export const DuaOfTheDayCard = memo(function DuaOfTheDayCard() {
  const texts = useTexts(duasTexts);
  const language = useWatch(LanguageProvider).locale;
  // Needed only to open the share dialog, which takes the haptics and the navigator together.
  const { haptics } = useRead(PlatformPorts);
  // Being memoised without props, the card is not built again when its parent redraws: typing in
  // the search, for instance, does not ask for the day's dua anew.
  const navigator = useAppNavigator();
  // Asked at every build: a screen left open past midnight shows the new day's at its next build.
  const dua = DuasDataset.getTodayDua();
  // Stays below the hooks: React needs the same hooks in the same order at every render, and the
  // dua can change between two renders from shown to not shown.
  if (!dua.isShown) return null;
  const title = inLanguage(dua.title, language);
  // Shares the dua of this render, so the dialog gets the same one the user sees, even if the day
  // has changed since.
  const share = () => void StoryCardGeneratorDialog.show({ navigator, haptics }, dua.arabicText, title, dua.reference, dua.translationEn);
  return (
    <section className="dua-of-the-day" data-testid={DuasTestIds.dayCard} data-id={dua.id}>
      <div className="duas-card-header">
        <span className="duas-pill dua-of-the-day-badge">
          <Icon icon={wbSunnyIcon} size={16} />
          <span>{texts.duaOfTheDay}</span>
        </span>
        <IconButton icon={shareIcon} iconSize={20} label={texts.shareStoryCard} tone="gold" onClick={share} data-testid={DuasTestIds.dayShare} />
      </div>
      <h2 className="dua-of-the-day-title">{title}</h2>
      <p className="dua-of-the-day-arabic" dir="rtl" lang="ar">
        {dua.arabicText}
      </p>
      {dua.translationEn !== '' && (
        <p className="dua-of-the-day-translation" dir="ltr" lang="en">
          {`"${dua.translationEn}"`}
        </p>
      )}
    </section>
  );
});
