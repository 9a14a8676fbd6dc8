import { useSelect } from '../../../../core/providers/provider_scope';
import { Icon } from '../../../../core/ui/icon';
import { QuranProvider } from '../../providers/quran_provider';
import { dividerProgress } from '../../utils/surah_screen_rules';
import { QuranTestIds } from '../quran_test_ids';
import autoAwesomeIcon from '../../../../core/ui/icons/auto_awesome';

/** The line under a verse with a star in its middle; the current verse's fills from the right as it plays. */
export function AyaDivider({ isActive }: { isActive: boolean }) {
  return (
    <div className={`aya-divider${isActive ? ' is-active' : ''}`} data-testid={QuranTestIds.ayaDivider} aria-hidden>
      <span className="aya-divider-line" />
      {isActive && <AyaProgress />}
      <span className="aya-divider-badge">
        <Icon icon={autoAwesomeIcon} size={12} />
      </span>
    </div>
  );
}

/** Watches the position itself: a position update redraws this line and nothing of its card. */
function AyaProgress() {
  const progress = useSelect(QuranProvider, (q) => dividerProgress(q.position, q.duration));
  return <span className="aya-divider-progress" style={{ width: `${progress * 100}%` }} data-testid={QuranTestIds.ayaProgress} data-progress={progress} />;
}
