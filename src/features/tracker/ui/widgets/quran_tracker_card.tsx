import { useRead, useRegistry, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { AppPaths } from '../../../../core/router/app_paths';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { Button } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import { openModal } from '../../../../core/ui/open_modal';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { QuranProvider } from '../../../quran';
import { TrackerProvider } from '../../providers/tracker_provider';
import { TrackerTestIds } from '../tracker_test_ids';
import { trackerTexts } from '../tracker_texts';
import { ProgressRing } from './progress_ring';
import { QuranGoalDialog } from './quran_goal_dialog';
import { TrackerCard } from './tracker_card';
import bookIcon from '../../../../core/ui/icons/auto_stories';
import flagIcon from '../../../../core/ui/icons/flag';
import checkCircleIcon from '../../../../core/ui/icons/check_circle';
import arrowIcon from '../../../../core/ui/icons/arrow_forward_ios';

const STEPS = [
  { change: -1, label: '-1', tone: 'is-minus' },
  { change: 1, label: '+1', tone: 'is-gold' },
  { change: 5, label: '+5', tone: '' },
  { change: 10, label: '+10', tone: '' },
] as const;

/** The selected day's Quran pages against its goal, with steps, the goal dialog and the way into the mushaf. */
export function QuranTrackerCard() {
  const tracker = useRead(TrackerProvider);
  // Only what the card shows: another field's change does not redraw it.
  const read = useSelect(TrackerProvider, (t) => t.selectedLog.quranPagesRead);
  const target = useSelect(TrackerProvider, (t) => t.selectedLog.quranTargetPages);
  const registry = useRegistry();
  const navigator = useAppNavigator();
  const { haptics } = useRead(PlatformPorts);
  const texts = useTexts(trackerTexts);
  const isReached = read >= target && target >= 1;

  const openGoal = () =>
    void openModal(
      navigator,
      (close) => (
        <QuranGoalDialog
          target={target}
          onCancel={() => close()}
          onSave={(pages) => {
            void tracker.setQuranTargetPages(pages);
            close();
          }}
        />
      ),
      { navigator: 'root', kind: 'dialog' },
    );
  // The reader records the page it opens as the last one read: opening at its last page keeps that place.
  const openMushaf = async () => {
    void haptics.impact('light');
    // Read on the tap: the Quran state holder is made only if the user opens the mushaf from here.
    const page = await registry.read(QuranProvider).lastReadMushafPage();
    void navigator.push(AppPaths.mushaf, page ?? 1);
  };

  return (
    <TrackerCard testId={TrackerTestIds.quranCard} isGold={isReached}>
      <div className="trk-card-head">
        <Icon icon={bookIcon} size={22} color="var(--color-light-gold)" />
        <div className="trk-heat-words">
          <h3 className="trk-card-title">{texts.quranTitle}</h3>
          <p className="trk-line">{texts.quranSubtitle}</p>
        </div>
        {/* A chip that opens the dialog, its flag before the words: a kit text button would be too tall a link. */}
        <button type="button" className="trk-goal-chip" onClick={openGoal} data-testid={TrackerTestIds.quranGoal}>
          <Icon icon={flagIcon} size={14} />
          {texts.goal(target)}
        </button>
      </div>
      <div className="trk-quran-progress">
        <ProgressRing progress={target > 0 ? read / target : 0} size={60} stroke={6} color={isReached ? 'var(--color-gold)' : 'var(--color-secondary)'} testId={TrackerTestIds.quranRing}>
          <span className="trk-quran-read">{read}</span>
        </ProgressRing>
        <div className="trk-quran-words">
          <span className="trk-quran-pages" data-testid={TrackerTestIds.quranPages}>
            {texts.pagesRead(read, target)}
            {isReached && <Icon icon={checkCircleIcon} size={16} color="var(--color-gold)" />}
          </span>
          <p className="trk-quote" dir="auto">{texts.quranHadith}</p>
        </div>
      </div>
      <div className="trk-quran-steps">
        {STEPS.filter((step) => step.change !== -1 || read > 0).map((step) => (
          <Button key={step.label} compact variant="outlined" className={`trk-step ${step.tone}`} onClick={() => void tracker.addQuranPages(step.change)} data-testid={TrackerTestIds.quranStep} data-step={step.label}>
            {step.label}
          </Button>
        ))}
        <Button compact className="trk-step is-mushaf" onClick={() => void openMushaf()} data-testid={TrackerTestIds.quranMushaf}>
          {texts.mushaf}
          <Icon icon={arrowIcon} size={12} />
        </Button>
      </div>
    </TrackerCard>
  );
}
