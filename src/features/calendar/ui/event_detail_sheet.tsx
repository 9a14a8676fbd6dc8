/*
 * Shows one occasion in a modal sheet and can pass its evidence on to the story card dialog. A
 * component calls useEventSheet to collect the navigator and haptics, and the function it gets
 * back hands them to show, which opens the view. The same context then travels into the view as a
 * prop, because the share button needs it to open the dialog in turn.
 */
import type { CSSProperties } from 'react';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { IconButton } from '../../../core/ui/button';
import { Icon } from '../../../core/ui/icon';
import { IslamicBottomSheet } from '../../../core/ui/islamic_bottom_sheet';
import { openModal } from '../../../core/ui/open_modal';
import { StoryCardGeneratorDialog, type StudioContext } from '../../../core/ui/story_card/story_card_generator_dialog';
import { field, inLanguage } from '../../../l10n/bilingual';
import { PlatformPorts } from '../../../platform/platform_ports';
import { eventActs, eventName, type IslamicEvent } from '../data/islamic_event';
import { CalendarTestIds } from './calendar_test_ids';
import { calendarTexts } from './calendar_texts';
import './event_detail_sheet.css';
import checklistIcon from '../../../core/ui/icons/checklist';
import shareIcon from '../../../core/ui/icons/share';

/** An occasion's sheet: description, evidence, the four acts; a sourced Arabic evidence can become a share card. */
export const EventDetailSheet = {
  /** A medium impact, then the sheet over the whole app; resolves when it closes. */
  async show(context: StudioContext, event: IslamicEvent, hijriYear: number): Promise<void> {
    // Started without waiting, so the sheet does not open late because of the haptics.
    void context.haptics.impact('medium');
    await openModal(context.navigator, () => <EventDetailSheetView event={event} hijriYear={hijriYear} context={context} />, {
      navigator: 'root',
      scrollControlled: true,
    });
  },
};

/** Opens an occasion's sheet from a view. */
export function useEventSheet(): (event: IslamicEvent, hijriYear: number) => void {
  // Hooks may run only while a component renders, so the navigator and haptics are gathered here
  // and kept for the click that comes later.
  const navigator = useAppNavigator();
  const { haptics } = useRead(PlatformPorts);
  // The promise from show settles when the sheet closes; void drops it, so a click handler returns
  // at once.
  return (event, hijriYear) => void EventDetailSheet.show({ navigator, haptics }, event, hijriYear);
}

interface ViewProps {
  event: IslamicEvent;
  /**
   * The year of the date being shown, which may be next year's for an occasion already past. It
   * goes into the name alone; the chip takes its day from the event.
   */
  hijriYear: number;
  context: StudioContext;
}

function EventDetailSheetView({ event, hijriYear, context }: ViewProps) {
  const texts = useTexts(calendarTexts);
  // Watched rather than read once, so the name, description and acts follow a change of language
  // while the sheet is open.
  const { locale } = useWatch(LanguageProvider);
  // Serves as the sheet's title and as the name handed to the share card, so the two agree.
  const name = eventName(event, locale, hijriYear);
  // Reduced to plain strings in the current language. The list below uses each string as its React
  // key, so the acts of one occasion must differ in wording.
  const acts = eventActs(event).map((act) => inLanguage(act, locale));
  // A card needs the Arabic text: without sourced evidence there is nothing to share.
  const share = event.evidenceAr !== '' && (
    <IconButton
      icon={shareIcon}
      tone="gold"
      label={texts.share}
      data-testid={CalendarTestIds.sheetShare}
      onClick={() => void StoryCardGeneratorDialog.show(context, event.evidenceAr, name, event.source, event.evidenceEn)}
    />
  );
  // When there is no Arabic evidence, share is false and React draws nothing in its place. The
  // first gradient colour reaches the stylesheet as a custom property, which CSSProperties does
  // not list, hence the cast. Each quotation sets its own lang and dir, so Arabic runs right to
  // left in the English interface too. The source line stands outside both conditions and appears
  // even without a quotation, as '— Sahih Al-Bukhari (953)' does for Eid al-Fitr.
  return (
    <IslamicBottomSheet title={name} trailing={share} style={{ height: '85dvh' }}>
      <div className="event-sheet" style={{ '--event-color': event.gradient[0] } as CSSProperties} data-testid={CalendarTestIds.sheet}>
        <span className="event-sheet-chip">
          <Icon icon={event.icon} size={18} />
          {texts.hijriDayChip(event.hijriDay)}
        </span>
        <p className="event-sheet-description">{field(event, 'description', locale)}</p>
        <figure className="event-sheet-evidence" data-testid={CalendarTestIds.sheetEvidence}>
          {event.evidenceAr !== '' && (
            <blockquote className="event-sheet-evidence-ar" lang="ar" dir="rtl">
              {event.evidenceAr}
            </blockquote>
          )}
          {event.evidenceEn !== '' && (
            <blockquote className="event-sheet-evidence-en" lang="en" dir="ltr">
              {event.evidenceEn}
            </blockquote>
          )}
          <figcaption className="event-sheet-source" data-testid={CalendarTestIds.sheetSource}>
            <bdi>{`— ${event.source}`}</bdi>
          </figcaption>
        </figure>
        <h3 className="event-sheet-acts-heading">
          <Icon icon={checklistIcon} size={20} className="event-sheet-acts-icon" />
          {texts.actsHeading}
        </h3>
        <ul className="event-sheet-acts">
          {acts.map((act) => (
            <li key={act} className="event-sheet-act" data-testid={CalendarTestIds.sheetAct}>
              {act}
            </li>
          ))}
        </ul>
      </div>
    </IslamicBottomSheet>
  );
}
