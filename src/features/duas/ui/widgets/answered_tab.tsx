/*
 * Lists the answered journal entries and lets the user take the mark back. The tab watches the
 * provider and passes entries and texts down; a card reads the provider only to call it. An unmark
 * therefore comes back as a change the tab sees, and the list is redrawn from the provider, with
 * no local copy to keep in step.
 */
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { IconButton } from '../../../../core/ui/button';
import { EmptyView } from '../../../../core/ui/empty_view';
import { Icon } from '../../../../core/ui/icon';
import type { PersonalDuaModel } from '../../models/personal_dua_model';
import { DuaProvider } from '../../providers/dua_provider';
import { DuasTestIds } from '../duas_test_ids';
import { duasTexts, type DuasTexts } from '../duas_texts';
import './dua_cards.css';
import favoriteIcon from '../../../../core/ui/icons/favorite';
import undoIcon from '../../../../core/ui/icons/undo';
import verifiedIcon from '../../../../core/ui/icons/verified';

/** The answered entries, in journal order, each with its note of gratitude. */
export function AnsweredTab() {
  // Watched, not just read: an entry marked or unmarked elsewhere has to show up here without the
  // tab being reopened.
  const duas = useWatch(DuaProvider);
  const texts = useTexts(duasTexts);
  const entries = duas.answeredPersonalDuas;
  // With no entry the empty view replaces the whole list, the spacer at its end included.
  if (entries.length === 0) {
    return <EmptyView icon={verifiedIcon} title={texts.answeredEmptyTitle} message={texts.answeredEmptyLine} testId={DuasTestIds.answeredEmpty} />;
  }
  return (
    <div className="journal-list">
      {entries.map((entry) => (
        <AnsweredCard key={entry.id} entry={entry} texts={texts} />
      ))}
      <div className="duas-list-end" aria-hidden />
    </div>
  );
}

// The entry's own notes and its dates are not shown here.
function AnsweredCard({ entry, texts }: { entry: PersonalDuaModel; texts: DuasTexts }) {
  // Read without listening: the tab above already redraws on provider changes, and the card takes
  // what it shows from its props. An entry whose note is empty gets no note box.
  const duas = useRead(DuaProvider);
  return (
    <article className="duas-card journal-card is-answered" data-testid={DuasTestIds.answeredCard} data-id={entry.id}>
      <div className="duas-card-header">
        <span className="duas-pill is-green answered-badge">
          <Icon icon={verifiedIcon} size={16} />
          <span>{texts.answeredPrayer}</span>
        </span>
        <IconButton icon={undoIcon} iconSize={22} label={texts.unmark} tone="muted" onClick={() => void duas.unmarkDuaAnswered(entry.id)} data-testid={DuasTestIds.unmark} />
      </div>
      <h3 className="journal-card-title" dir="auto">
        {entry.title}
      </h3>
      <p className="journal-card-text" dir="auto">
        {entry.arabicOrCustomText}
      </p>
      {entry.answerNotes && (
        <div className="duas-note answered-note" data-testid={DuasTestIds.answerNote}>
          <Icon icon={favoriteIcon} size={18} />
          <p dir="auto">{entry.answerNotes}</p>
        </div>
      )}
    </article>
  );
}
