/*
 * Shows one catalogue item in full and opens whatever its parts and files lead to. The screen
 * fetches the details by item id and language, keeps them in its own state and hands them to the
 * column once they are ready. Taps travel back up through two callbacks: a part opens another
 * detail screen, while a file goes by its kind to the PDF viewer, the video viewer, this screen's
 * audio player or the link launcher. A single LibraryAudio serves every row, and its state flows
 * down so that a row can tell whether it is the loaded one.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Load } from '../../../core/models/load';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useSelect } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { useNavigation } from '../../../core/router/navigation_context';
import { AudioPlayerControl } from '../../../core/ui/audio/audio_player_control';
import { IconButton } from '../../../core/ui/button';
import { GlassContainer } from '../../../core/ui/glass_container';
import { Icon, type IconData } from '../../../core/ui/icon';
import descriptionIcon from '../../../core/ui/icons/description';
import headphonesIcon from '../../../core/ui/icons/headphones';
import pauseIcon from '../../../core/ui/icons/pause';
import pictureAsPdfIcon from '../../../core/ui/icons/picture_as_pdf';
import playArrowIcon from '../../../core/ui/icons/play_arrow';
import playCircleIcon from '../../../core/ui/icons/play_circle';
import visibilityIcon from '../../../core/ui/icons/visibility';
import { LoadingView } from '../../../core/ui/loading_view';
import { Screen } from '../../../core/ui/screen';
import { SnackNotice, type Notice } from '../../../core/ui/snack_notice';
import { PlatformPorts } from '../../../platform/platform_ports';
import type { LibraryAttachment, LibraryItemDetails, LibraryPart } from '../models/library_item_details';
import type { LibraryItemModel } from '../models/library_item_model';
import { LibraryProvider } from '../providers/library_provider';
import { attachmentExtension, attachmentKind, type AttachmentKind } from '../utils/attachment_kind';
import { linkTarget } from '../utils/catalogue_link';
import { partLook } from '../utils/item_look';
import { stripTags } from '../utils/strip_tags';
import { PartIcon } from './item_icon';
import { useLibraryAudio, type LibraryAudio, type LibraryAudioState } from './library_audio';
import { LibraryTestIds } from './library_test_ids';
import { libraryTexts } from './library_texts';
import { PdfViewerScreen } from './pdf_viewer_screen';
import { VideoViewerScreen } from './video_viewer_screen';
import './library.css';

type Texts = (typeof libraryTexts)['en'];

const KIND_ICON: Readonly<Record<AttachmentKind, IconData>> = {
  pdf: pictureAsPdfIcon,
  audio: headphonesIcon,
  video: playCircleIcon,
  other: descriptionIcon,
};

/**
 * One catalogue item: its parts, its files, its description and its text. The details belong to this
 * screen alone: another screen's load or failure never shows here, and they go when it closes.
 */
export function LibraryDetailScreen({ item }: { item: LibraryItemModel }) {
  const library = useRead(LibraryProvider);
  const ports = useRead(PlatformPorts);
  const lang = useSelect(LanguageProvider, (l) => l.locale);
  const texts = useTexts(libraryTexts);
  const { pushPage } = useNavigation();
  const [details, setDetails] = useState<Load<LibraryItemDetails>>(Load.loading);
  const [notice, setNotice] = useState<Notice | null>(null);
  // The factory given on the first render is the one kept, since the hook builds its LibraryAudio
  // once. The player itself is made when the hook's effect attaches, not during render.
  const [audio, audioState] = useLibraryAudio(() => ports.createAudioPlayer('clip'));
  // A ref rather than state, because the handlers below look at it after an await, when a value
  // captured at render time would be out of date.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of the run before has cleared it. After a change
    // from English to Arabic the screen is still open, and without this line its links and notices
    // would stay silent.
    shown.current = true;
    // Belongs to this run alone, unlike `shown`. A late English reply finds its own `current`
    // false and is dropped, though `shown` is true again for the Arabic load.
    let current = true;
    setDetails(Load.loading);
    void library.fetchItemDetails(item.id, lang).then((load) => current && setDetails(load));
    return () => {
      current = false;
      shown.current = false;
    };
  }, [library, item.id, lang]);

  // The fetched title wins once it is there; until then, after a failure or when it is null, the
  // title the screen was opened with stands in. Only null or undefined falls back, so an empty
  // fetched title would be kept.
  const heading = details.status === 'ready' ? (details.value.title ?? item.title) : item.title;
  const openItem = useCallback((next: LibraryItemModel) => void pushPage(<LibraryDetailScreen item={next} />, { navigator: 'root', screen: 'libraryItem' }), [pushPage]);

  const launch = async (url: string) => {
    // A link may lead back into the catalogue, to an outside address or to neither, and this
    // result decides which.
    const target = linkTarget(url, library.webDomain);
    if (target.kind === 'item') {
      // The title comes after the spread and so replaces the one in the link's item: the new
      // screen shows this item's title until its own details arrive.
      if (shown.current) openItem({ ...target.item, title: item.title });
      return;
    }
    // Only an outside target is launched. For the remaining kinds the `&&` gives false without a
    // call, so they end in the same notice as a launch that failed.
    const launched = target.kind === 'outside' && (await ports.urlLauncher.launch(target.url));
    // The launch was awaited and the screen may have closed meanwhile, hence the check before
    // setting state.
    if (!launched && shown.current) setNotice({ text: `${texts.couldNotLaunch} ${url}`, isSuccess: false });
  };

  // The kind comes from the row, which has already worked it out for its icon. Audio stays on this
  // screen, where playAudio also pauses or resumes the loaded file; a file of kind 'other' is
  // treated as a link and may therefore open as a catalogue item.
  const openAttachment = (attachment: LibraryAttachment, kind: AttachmentKind) => {
    if (kind === 'pdf') void pushPage(<PdfViewerScreen url={attachment.url} title={heading} />, { navigator: 'root', screen: 'libraryPdf' });
    else if (kind === 'video') void pushPage(<VideoViewerScreen url={attachment.url} title={heading} />, { navigator: 'root', screen: 'libraryVideo' });
    else if (kind === 'audio') void audio.playAudio(attachment.url);
    else void launch(attachment.url);
  };

  const openPart = (part: LibraryPart) => {
    // Without an id there are no details to fetch, so the part is still listed but tapping it does
    // nothing.
    if (part.id === null) return;
    // The type becomes the new screen's badge, so a part without one is shown there as "UNKNOWN".
    openItem({ id: part.id, title: part.title, type: part.type ?? 'unknown' });
  };

  // The column exists only while details are ready, but the audio hook sits above it. A change of
  // language swaps the column for the loading view and back without detaching the player, so a
  // playing file goes on and its row is found again by address.
  let body;
  if (details.status === 'loading') body = <LoadingView testId={LibraryTestIds.detailLoading} />;
  else if (details.status === 'failed')
    body = (
      <p className="library-detail-error" dir="auto" data-testid={LibraryTestIds.detailError}>
        {details.failure.message}
      </p>
    );
  else
    body = (
      <DetailColumn
        details={details.value}
        heading={heading}
        type={item.type}
        texts={texts}
        audio={audio}
        audioState={audioState}
        onPart={openPart}
        onAttachment={openAttachment}
      />
    );

  return (
    <Screen
      title={texts.title}
      bodyClassName="library-detail-body"
      overlay={<SnackNotice notice={notice} onDone={() => setNotice(null)} testId={LibraryTestIds.notice} />}
    >
      {body}
    </Screen>
  );
}

interface DetailColumnProps {
  details: LibraryItemDetails;
  heading: string;
  /**
   * Taken from the item the screen was opened with, not from the fetched details.
   */
  type: string;
  texts: Texts;
  audio: LibraryAudio;
  audioState: LibraryAudioState;
  onPart: (part: LibraryPart) => void;
  onAttachment: (attachment: LibraryAttachment, kind: AttachmentKind) => void;
}

function DetailColumn({ details, heading, type, texts, audio, audioState, onPart, onAttachment }: DetailColumnProps) {
  // Stripped before the emptiness test below, so a text that strips down to nothing gets no
  // section or heading.
  const content = stripTags(details.textContents);
  // The list keys carry the index because ids and addresses may repeat or be absent: two parts
  // without an id become "x-0" and "x-1".
  return (
    <div className="library-detail" data-testid={LibraryTestIds.detail}>
      <h1 className="library-heading" dir="auto" data-testid={LibraryTestIds.heading}>
        {heading}
      </h1>
      <span className="library-badge is-centred" dir="auto" data-testid={LibraryTestIds.badge}>
        {type.toUpperCase()}
      </span>
      {details.parts.length > 0 && (
        <Section title={texts.parts}>
          {details.parts.map((part, index) => (
            // A part is one tap target with its icon and title; no kit button has that shape.
            <button key={`${part.id ?? 'x'}-${index}`} type="button" className="library-part" onClick={() => onPart(part)} data-testid={LibraryTestIds.part}>
              <PartIcon look={partLook(part.type)} />
              <span className="library-part-title" dir="auto">
                {part.title}
              </span>
            </button>
          ))}
        </Section>
      )}
      {details.attachments.length > 0 && (
        <Section title={texts.attachments}>
          {details.attachments.map((attachment, index) => (
            <AttachmentRow key={`${attachment.url}-${index}`} attachment={attachment} heading={heading} texts={texts} audio={audio} audioState={audioState} onOpen={onAttachment} />
          ))}
        </Section>
      )}
      {details.description !== '' && (
        <Section title={texts.description}>
          <GlassContainer borderRadius={16} padding={16} className="library-text-box">
            <p className="library-text" dir="auto" data-testid={LibraryTestIds.description}>
              {details.description}
            </p>
          </GlassContainer>
        </Section>
      )}
      {content !== '' && (
        <Section title={texts.content}>
          <GlassContainer borderRadius={16} padding={16} className="library-text-box">
            <p className="library-text" dir="auto" data-testid={LibraryTestIds.content}>
              {content}
            </p>
          </GlassContainer>
        </Section>
      )}
    </div>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="library-section">
      <h2 className="library-section-title">{title}</h2>
      {children}
    </section>
  );
}

interface AttachmentRowProps {
  attachment: LibraryAttachment;
  heading: string;
  texts: Texts;
  audio: LibraryAudio;
  audioState: LibraryAudioState;
  onOpen: (attachment: LibraryAttachment, kind: AttachmentKind) => void;
}

/**
 * Every row receives the same audio state and picks itself out by address, so two audio files with
 * the same address would both show the control card.
 */
function AttachmentRow({ attachment, heading, texts, audio, audioState, onOpen }: AttachmentRowProps) {
  const extension = attachmentExtension(attachment);
  const kind = attachmentKind(extension);
  // Also the description line of the control card, so a file without a description reads the same
  // in both places.
  const title = attachment.description !== '' ? attachment.description : texts.download;
  // Stays true while the file is paused or stopped from its card, as both keep currentUrl. It
  // turns false when playback completes, another file is chosen or another player takes over, and
  // the card goes with it.
  const isCurrent = kind === 'audio' && audioState.currentUrl === attachment.url;
  const open = () => onOpen(attachment, kind);
  // Null for kind 'other': that row has no button of its own, but tapping the row still opens the
  // link.
  const action =
    kind === 'audio'
      ? { icon: isCurrent && audioState.isPlaying ? pauseIcon : playArrowIcon, label: texts.play }
      : kind === 'pdf'
        ? { icon: visibilityIcon, label: texts.read }
        : kind === 'video'
          ? { icon: visibilityIcon, label: texts.watch }
          : null;
  // The card's play button passes the address already loaded, so playAudio pauses or resumes it
  // instead of loading it anew.
  return (
    <div className="library-attachment-block">
      {isCurrent && (
        <AudioPlayerControl
          positionMs={audioState.positionMs}
          durationMs={audioState.durationMs}
          isPlaying={audioState.isPlaying}
          onPlayPause={() => void audio.playAudio(attachment.url)}
          onStop={() => void audio.stop()}
          onSeek={(positionMs) => audio.seek(positionMs)}
          title={heading}
          description={title}
        />
      )}
      <div className={`library-attachment is-${kind}`} data-testid={LibraryTestIds.attachment} data-kind={kind}>
        {/* The row opens the file; its button (PDF, audio, video) does the same. No kit button has a row's shape. */}
        <button type="button" className="library-attachment-main" onClick={open}>
          <Icon icon={KIND_ICON[kind]} size={28} className="library-attachment-icon" />
          <span className="library-row-texts">
            <span className="library-row-title" dir="auto">
              {title}
            </span>
            <span className="library-attachment-subtitle" dir="auto">
              {extension !== '' ? extension.toUpperCase() : texts.download}
            </span>
          </span>
        </button>
        {action && <IconButton icon={action.icon} label={action.label} onClick={open} data-testid={LibraryTestIds.attachmentAction} />}
      </div>
    </div>
  );
}
