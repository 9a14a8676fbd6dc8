import { useTexts } from '../../../../core/providers/use_texts';
import { EmptyView } from '../../../../core/ui/empty_view';
import { Icon } from '../../../../core/ui/icon';
import type { RuqyahReciter } from '../../models/ruqyah_reciter';
import { RuqyahTestIds } from '../ruqyah_test_ids';
import { ruqyahTexts } from '../ruqyah_texts';
import { ReciterCard } from './reciter_card';
import { RuqyahListEnd } from './ruqyah_list_end';
import headphonesIcon from '../../../../core/ui/icons/headphones';
import shieldIcon from '../../../../core/ui/icons/shield';

/** The header card, then one card per recitation of this build (or a word that it has none). */
export function RecitersTab({ reciters, isPlayerShown }: { reciters: readonly RuqyahReciter[]; isPlayerShown: boolean }) {
  const texts = useTexts(ruqyahTexts);
  return (
    <div className="ruqyah-tab">
      <header className="ruqyah-header" data-testid={RuqyahTestIds.header}>
        <span className="ruqyah-header-sign">
          <Icon icon={shieldIcon} size={30} />
        </span>
        <span className="ruqyah-header-texts">
          <span className="ruqyah-header-title">{texts.headerTitle}</span>
          <span className="ruqyah-header-subtitle">{texts.headerSubtitle}</span>
        </span>
      </header>
      {reciters.length === 0 ? (
        <EmptyView icon={headphonesIcon} message={texts.noRecitations} testId={RuqyahTestIds.noRecitations} />
      ) : (
        reciters.map((reciter) => <ReciterCard key={reciter.id} reciter={reciter} />)
      )}
      <RuqyahListEnd isPlayerShown={isPlayerShown} idleHeight="reciters" />
    </div>
  );
}
