/*
 * Shows the five odd nights as chips, the du'a, and a counter with its reset. Everything that
 * changes comes from the Ramadan provider: a tap calls one of its methods, and the card redraws
 * when the provider tells its listeners. The card keeps no state of its own, so the count outlives
 * it.
 */
import { useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { IconButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import { RamadanProvider } from '../../providers/ramadan_provider';
import { RamadanTestIds } from '../ramadan_test_ids';
import { LAYLATUL_QADR_DUA, ramadanTexts } from '../ramadan_texts';
import { CardHead } from './card_head';
import sparkleIcon from '../../../../core/ui/icons/auto_awesome';
import touchIcon from '../../../../core/ui/icons/touch_app';
import resetIcon from '../../../../core/ui/icons/restart_alt';

/**
 * Must match the provider's isOddNight, which accepts odd days from 21 up; as the day stops at 30,
 * that gives these five.
 */
const ODD_NIGHTS = [21, 23, 25, 27, 29] as const;

/** The last ten nights: tonight among the odd ones, and the count of the Laylat al-Qadr du'a. */
export function LaylatulQadrCard() {
  const ramadan = useWatch(RamadanProvider);
  const texts = useTexts(ramadanTexts);
  // Outside Ramadan this is the Gregorian day, so 25 July lights chip 25. An even day such as 26,
  // or one before 21, equals no chip and lights none.
  const day = ramadan.currentRamadanDay;
  // The provider tells its listeners only after the write has ended, whether saved or failed, so a
  // new count shows then. At 0 the reset button is left out.
  const count = ramadan.laylatulQadrDuaCount;
  return (
    <section className={`rmd-card rmd-qadr${ramadan.isOddNight ? ' is-odd' : ''}`} data-testid={RamadanTestIds.qadr} data-odd={ramadan.isOddNight}>
      <CardHead icon={sparkleIcon} title={texts.qadrTitle} line={texts.qadrSubtitle} isQuote isGoldLine />
      <div className="rmd-nights">
        {ODD_NIGHTS.map((night) => (
          <span key={night} className={`rmd-night${night === day ? ' is-on' : ''}`} data-testid={RamadanTestIds.nightChip} data-night={night} data-on={night === day}>
            <span>{texts.night}</span>
            <strong>{night}</strong>
          </span>
        ))}
      </div>
      <figure className="rmd-qadr-dua">
        <blockquote lang="ar" dir="rtl">{LAYLATUL_QADR_DUA}</blockquote>
        <figcaption dir="auto">{texts.qadrCaption}</figcaption>
      </figure>
      <div className="rmd-qadr-row">
        {/* The counter fills the row with its gold gradient; the kit's buttons are plain or outlined. */}
        <button type="button" className="rmd-recite" onClick={() => void ramadan.incrementLaylatulQadrDua()} data-testid={RamadanTestIds.recite}>
          <Icon icon={touchIcon} size={20} />
          {texts.recite(count)}
        </button>
        {count > 0 && <IconButton icon={resetIcon} label={texts.resetCounter} tone="muted" onClick={() => void ramadan.resetLaylatulQadrDua()} data-testid={RamadanTestIds.resetCounter} />}
      </div>
    </section>
  );
}
