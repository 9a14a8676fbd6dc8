/*
 * Lists the open journal entries and offers two ways out of the list: deleting an entry, or
 * marking it answered through a dialog. The tab watches the provider and hands entries down, while
 * the cards only send commands to it. Nothing is removed from the list by hand; the entry goes
 * when the provider reports its change and the tab draws again.
 */
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { Button, IconButton } from '../../../../core/ui/button';
import { EmptyView } from '../../../../core/ui/empty_view';
import { Menu } from '../../../../core/ui/menu';
import { PlatformPorts } from '../../../../platform/platform_ports';
import type { PersonalDuaModel } from '../../models/personal_dua_model';
import { DuaProvider } from '../../providers/dua_provider';
import { showMarkAnsweredDialog } from '../mark_answered_dialog';
import { DuasTestIds } from '../duas_test_ids';
import { duasTexts, type DuasTexts } from '../duas_texts';
import './dua_cards.css';
import celebrationIcon from '../../../../core/ui/icons/celebration';
import moreVertIcon from '../../../../core/ui/icons/more_vert';
import noteAltIcon from '../../../../core/ui/icons/note_alt';

/** The journal's entries not yet answered, newest first. */
export function JournalTab() {
  // The one subscription in this tab. With a plain read here, a deleted or answered entry would
  // stay on screen until something else caused a redraw.
  const duas = useWatch(DuaProvider);
  const texts = useTexts(duasTexts);
  // The order is the provider's and is not sorted again here. Entries are keyed by id, so when one
  // leaves, the cards below it keep their own state, such as an open menu.
  const entries = duas.activePersonalDuas;
  // Also reached when the last open entry is deleted or answered while the tab is on screen.
  if (entries.length === 0) {
    return <EmptyView icon={noteAltIcon} title={texts.journalEmptyTitle} message={texts.journalEmptyLine} testId={DuasTestIds.journalEmpty} />;
  }
  return (
    <div className="journal-list">
      {entries.map((entry) => (
        <JournalCard key={entry.id} entry={entry} texts={texts} />
      ))}
      <div className="duas-list-end" aria-hidden />
    </div>
  );
}

/**
 * Entry and texts come from the tab, so the card itself need not listen to the provider. The notes
 * box appears only for an entry with notes, while the title and text are drawn even if empty.
 */
function JournalCard({ entry, texts }: { entry: PersonalDuaModel; texts: DuasTexts }) {
  // Used by the delete choice and passed on to the dialog, which is a plain function and cannot
  // call hooks to get it.
  const duas = useRead(DuaProvider);
  const { haptics } = useRead(PlatformPorts);
  // Fetched during rendering for the same reason: hooks may not be called from the click handler
  // that opens the dialog.
  const navigator = useAppNavigator();
  return (
    <article className="duas-card journal-card" data-testid={DuasTestIds.journalCard} data-id={entry.id}>
      <div className="duas-card-header">
        <h3 className="journal-card-title" dir="auto">
          {entry.title}
        </h3>
        {/* Deleted at once, as the journal has always done: no confirmation. */}
        <Menu
          label={texts.entryOptions}
          choices={[{ value: 'delete', label: texts.delete, isDestructive: true }]}
          onChoose={() => void duas.deletePersonalDua(entry.id)}
          trigger={({ isOpen, toggle }) => (
            <IconButton icon={moreVertIcon} iconSize={22} label={texts.entryOptions} tone="muted" aria-expanded={isOpen} onClick={toggle} data-testid={DuasTestIds.journalMenu} />
          )}
        />
      </div>
      <p className="journal-card-text" dir="auto">
        {entry.arabicOrCustomText}
      </p>
      {entry.notes && (
        <div className="duas-note journal-card-notes" data-testid={DuasTestIds.journalNotes}>
          <p dir="auto">{entry.notes}</p>
        </div>
      )}
      <Button
        icon={celebrationIcon}
        className="journal-card-answered"
        onClick={() => void showMarkAnsweredDialog({ navigator, haptics }, duas, entry.id, texts)}
        data-testid={DuasTestIds.answeredButton}
      >
        {texts.allahAnswered}
      </Button>
    </article>
  );
}
