/*
 * Draws the instruction entries it is given in the current interface language and closes the list
 * with the room that the floating player needs.
 */
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useWatch } from '../../../../core/providers/provider_scope';
import { field } from '../../../../l10n/bilingual';
import type { RuqyahInstruction } from '../../data/ruqyah_content';
import { RuqyahTestIds } from '../ruqyah_test_ids';
import { RuqyahListEnd } from './ruqyah_list_end';

/** The instructions, each a card of its title and body; a text missing from its entry shows empty. */
export function InstructionsTab({ entries, isPlayerShown }: { entries: readonly RuqyahInstruction[]; isPlayerShown: boolean }) {
  // Watched, not just read, so the cards switch language while the tab is open.
  const language = useWatch(LanguageProvider).locale;
  // Position serves as the key: the entries come from a constant list and the cards hold no state
  // that a reorder could misplace.
  return (
    <div className="ruqyah-tab">
      {entries.map((entry, i) => (
        <article key={i} className="ruqyah-instruction" data-testid={RuqyahTestIds.instruction}>
          <h3 className="ruqyah-instruction-title">{field(entry, 'title', language)}</h3>
          <p className="ruqyah-instruction-body">{field(entry, 'body', language)}</p>
        </article>
      ))}
      <RuqyahListEnd isPlayerShown={isPlayerShown} idleHeight="other" />
    </div>
  );
}
