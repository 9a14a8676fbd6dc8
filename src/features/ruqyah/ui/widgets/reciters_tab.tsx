/*
 * Lays out the recitations tab: a header that is there with or without recitations, then the cards
 * or an empty message, then the closing room. Playback does not pass through here, as each card
 * deals with the player itself.
 */
import { useTexts } from '../../../../core/providers/use_texts';
import { AudioHeaderCard } from '../../../../core/ui/audio/audio_header_card';
import { EmptyView } from '../../../../core/ui/empty_view';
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
  // The reciter's id is the React key as well as the player's item id, so a duplicate would
  // confuse both. The list end asks for its own idle height, unlike the other two tabs.
  return (
    <div className="ruqyah-tab">
      <AudioHeaderCard icon={shieldIcon} title={texts.headerTitle} line={texts.headerSubtitle} testId={RuqyahTestIds.header} />
      {reciters.length === 0 ? (
        <EmptyView icon={headphonesIcon} message={texts.noRecitations} testId={RuqyahTestIds.noRecitations} />
      ) : (
        reciters.map((reciter) => <ReciterCard key={reciter.id} reciter={reciter} />)
      )}
      <RuqyahListEnd isPlayerShown={isPlayerShown} idleHeight="reciters" />
    </div>
  );
}
