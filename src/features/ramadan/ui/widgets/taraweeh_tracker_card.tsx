import { useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { Icon } from '../../../../core/ui/icon';
import { RamadanProvider } from '../../providers/ramadan_provider';
import { RamadanTestIds } from '../ramadan_test_ids';
import { ramadanTexts } from '../ramadan_texts';
import { CardHead } from './card_head';
import mosqueIcon from '../../../../core/ui/icons/mosque';
import homeIcon from '../../../../core/ui/icons/home';
import checkCircleIcon from '../../../../core/ui/icons/check_circle';

/** Tonight's taraweeh: 8 or 20 units, at home or in the mosque, and witr. */
export function TaraweehTrackerCard() {
  const ramadan = useWatch(RamadanProvider);
  const texts = useTexts(ramadanTexts);
  const { rakats, inMosque, witr } = ramadan.getTodayTaraweeh();
  const isOn = rakats >= 1;
  return (
    <section className={`rmd-card${isOn ? ' is-gold' : ''}`} data-testid={RamadanTestIds.taraweeh}>
      <CardHead icon={mosqueIcon} title={texts.taraweehTitle} line={texts.taraweehHadith} isQuote />
      <div className="rmd-pair">
        {([8, 20] as const).map((count) => {
          const isChosen = rakats === count;
          return (
            // One of two counts that stays marked, with its own mark: no kit button has that shape.
            <button key={count} type="button" className={`rmd-option${isChosen ? ' is-on' : ''}`} aria-pressed={isChosen} onClick={() => void ramadan.toggleTaraweehRakats(count)} data-testid={RamadanTestIds.rakats} data-rakats={count}>
              {isChosen ? <Icon icon={checkCircleIcon} size={20} /> : <EmptyCircle />}
              {count === 8 ? texts.rakats8 : texts.rakats20}
            </button>
          );
        })}
      </div>
      {isOn && (
        <div className="rmd-pair">
          {/* Two switches that show their state in words and marks: no kit button fits. */}
          <button type="button" className={`rmd-option${inMosque ? ' is-on' : ''}`} aria-pressed={inMosque} onClick={() => void ramadan.toggleTaraweehInMosque()} data-testid={RamadanTestIds.place}>
            <Icon icon={inMosque ? mosqueIcon : homeIcon} size={20} />
            {inMosque ? texts.inMosque : texts.atHome}
          </button>
          <button type="button" className={`rmd-option${witr ? ' is-on' : ''}`} aria-pressed={witr} onClick={() => void ramadan.toggleTaraweehWitr()} data-testid={RamadanTestIds.witr}>
            {witr ? <Icon icon={checkCircleIcon} size={20} /> : <EmptyCircle />}
            {texts.witrPrayed}
          </button>
        </div>
      )}
    </section>
  );
}

/** The mark of an option not chosen: a ring the size of the check icon. */
function EmptyCircle() {
  return <span className="rmd-ring" aria-hidden />;
}
