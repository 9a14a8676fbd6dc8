/*
 * Draws the sheet where a quotation is styled as a card, and carries out its copy and share
 * actions. The look is held in one choices object that feeds both the controls and the live
 * preview, and the preview's own DOM node is what an export renders. The copied and shared texts
 * come from the quotation alone, so the toggles change only the picture. Copying and sharing are
 * asynchronous and may end after the sheet has closed, so a ref that tracks mounting guards the
 * state updates that follow them.
 */
import { useCallback, useEffect, useRef, useState, type UIEvent } from 'react';
import { PlatformPorts } from '../../../platform/platform_ports';
import { LanguageProvider } from '../../providers/language_provider';
import { useRead, useWatch } from '../../providers/provider_scope';
import { useTexts } from '../../providers/use_texts';
import { commonTexts } from '../../../l10n/common_texts';
import { Icon } from '../icon';
import { debugLog } from '../../utils/logger';
import { SnackNotice, type Notice } from '../snack_notice';
import { ElementsRow, FontRow, StudioTabBar, ThemeRow } from './studio_controls';
import { cardSize, formatIcon, formatLabel, storyCardFormats } from './story_card_format';
import { PreviewFit } from './preview_fit';
import { copyText, type Quotation } from './quotation';
import {
  cleanOldCards,
  exportAndShare,
  exportErrorText,
  renderCardPng,
  waitForCardFonts,
  type CardRenderer,
} from './story_card_export';
import { defaultStudioChoices, type StudioChoices } from './story_card_rules';
import { storyCardTexts } from './story_card_texts';
import { StoryCardTestIds } from './story_card_test_ids';
import { StoryCardView } from './story_card_view';
import { useDragToClose } from './use_drag_to_close';
import './story_card_fonts.css';
import './story_card_studio.css';
import closeIcon from '../icons/close';
import contentCopyIcon from '../icons/content_copy';
import paletteIcon from '../icons/palette';
import shareIcon from '../icons/share';

const COPIED_MS = 2000;
const FAILED_MS = 4000;

interface StoryCardStudioProps {
  quote: Quotation;
  onClose: () => void;
  /** Tests render without a browser canvas. */
  render?: CardRenderer;
  /**
   * Keep the same function from render to render: the clean-up effect depends on it, so a new one
   * runs the clean-up again.
   */
  now?: () => number;
}

/** The sheet in which a quotation becomes an image card, shared or copied as text. */
export function StoryCardStudio({ quote, onClose, render = renderCardPng, now = Date.now }: StoryCardStudioProps) {
  const { haptics, shareSheet, clipboard } = useRead(PlatformPorts);
  const language = useWatch(LanguageProvider).locale;
  const texts = useTexts(storyCardTexts);
  const common = useTexts(commonTexts);
  // The function itself is passed, not its result, so React calls it once per mount and each
  // opening begins with the defaults.
  const [choices, setChoices] = useState<StudioChoices>(defaultStudioChoices);
  const [tab, setTab] = useState(0);
  const [isExporting, setIsExporting] = useState(false);
  // The message and its duration are set and cleared together; null means that no notice is up.
  const [notice, setNotice] = useState<{ notice: Notice; ms: number } | null>(null);
  // The flag in state only draws the ring; two taps in one frame both see it unset, the ref does not.
  const exporting = useRef(false);
  // Read by the async handlers after their awaits, where a state value would be the one captured
  // when the handler was created.
  const isShown = useRef(true);
  const sheet = useRef<HTMLDivElement>(null);
  const preview = useRef<HTMLDivElement>(null);
  const tabView = useRef<HTMLDivElement>(null);
  const drag = useDragToClose(sheet, onClose);

  useEffect(() => {
    // Set again here, not just in useRef: in development, Strict Mode runs an effect's setup,
    // clean-up and setup once more, which would otherwise leave the flag false on a mounted sheet.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  useEffect(() => {
    // Not awaited, so the sheet appears without waiting for old files to be deleted.
    void cleanOldCards(shareSheet, now());
  }, [shareSheet, now]);

  // Merges the change into the latest choices, so picking a format keeps the theme and face, and
  // two changes before a render both survive. The element toggles pass false and give no haptic.
  const choose = (change: Partial<StudioChoices>, withHaptic = true) => {
    if (withHaptic) void haptics.selectionClick();
    setChoices((c) => ({ ...c, ...change }));
  };

  const showTab = (index: number) => {
    setTab(index);
    const view = tabView.current;
    if (!view) return;
    // In a right-to-left layout scrollLeft runs from 0 downwards, so with pages 300 wide the third
    // one lies at -600 instead of 600.
    const sign = getComputedStyle(view).direction === 'rtl' ? -1 : 1;
    // The optional call covers DOM implementations whose elements have no scrollTo; the tab is
    // already selected by then.
    view.scrollTo?.({ left: sign * index * view.clientWidth, behavior: 'smooth' });
  };
  const handleTabScroll = (e: UIEvent<HTMLDivElement>) => {
    const view = e.currentTarget;
    // Keeps the selected tab in step with a swipe by rounding to the nearest page: an offset of
    // -460 at width 300 is 1.53 pages, so index 2. Taking the absolute value serves both
    // directions, and the width check avoids a division by zero, which could make the index NaN.
    if (view.clientWidth > 0) setTab(Math.round(Math.abs(view.scrollLeft) / view.clientWidth));
  };

  const clearNotice = useCallback(() => setNotice(null), []);

  const handleCopy = async () => {
    void haptics.impact('light');
    const written = await clipboard.writeText(copyText(quote));
    // A refused write is only logged; the user sees no notice, so the confirmation never appears
    // for text that was not copied.
    if (!written.ok) {
      debugLog(`Copy refused: ${written.failure}`);
      return;
    }
    if (isShown.current) setNotice({ notice: { text: texts.copied, isSuccess: false }, ms: COPIED_MS });
  };

  const handleShare = async () => {
    if (exporting.current) return;
    exporting.current = true;
    setIsExporting(true);
    void haptics.impact('medium');
    // Measured before the first await, while the sheet is surely where the user tapped; the
    // coordinates are relative to the viewport.
    const rect = sheet.current?.getBoundingClientRect();
    const anchor = rect ? { x: rect.left, y: rect.top, width: rect.width, height: rect.height } : undefined;
    try {
      // The preview goes in as a function, so the node is looked up when the export asks for it.
      // The format and face are those of the render in which the button was tapped.
      await exportAndShare(() => preview.current, choices.format, choices.font, quote, anchor, {
        shareSheet,
        render,
        waitForFonts: waitForCardFonts,
        now,
      });
    } catch (error) {
      // Logged before the mount check, so a failure is recorded even when the sheet has gone and
      // no notice can be shown.
      debugLog(`Error exporting story card: ${error}`);
      if (isShown.current) setNotice({ notice: { text: texts.failedToShare(exportErrorText(error)), isSuccess: false, color: 'red' }, ms: FAILED_MS });
    } finally {
      // Runs after success and failure alike; if the ref stayed set, one failed export would block
      // all further ones until the sheet was opened again.
      exporting.current = false;
      if (isShown.current) setIsExporting(false);
    }
  };

  return (
    <div ref={sheet} className="story-studio" data-testid={StoryCardTestIds.studio}>
      <div className="studio-grab" {...drag}>
        <div className="studio-handle" aria-hidden />
        <header className="studio-header">
          <span className="studio-badge" aria-hidden>
            <Icon icon={paletteIcon} size={20} />
          </span>
          <h2 className="studio-title">{texts.title}</h2>
          <button type="button" className="studio-close" aria-label={common.dismiss} data-testid={StoryCardTestIds.close} onClick={onClose}>
            <Icon icon={closeIcon} size={22} />
          </button>
        </header>
      </div>
      <div className="studio-formats" role="radiogroup">
        {storyCardFormats.map((format) => (
          <button
            key={format}
            type="button"
            role="radio"
            aria-checked={format === choices.format}
            className={`studio-format${format === choices.format ? ' is-selected' : ''}`}
            data-testid={StoryCardTestIds.format}
            data-format={format}
            onClick={() => choose({ format })}
          >
            <Icon icon={formatIcon(format)} size={16} />
            <span dir="ltr">{formatLabel(format)}</span>
          </button>
        ))}
      </div>
      <PreviewFit size={cardSize(choices.format)}>
        <StoryCardView ref={preview} quote={quote} choices={choices} />
      </PreviewFit>
      <div className="studio-panel">
        <StudioTabBar labels={[texts.themes, texts.calligraphy, texts.elements]} selected={tab} onSelect={showTab} />
        <div ref={tabView} className="studio-tab-view" onScroll={handleTabScroll}>
          <div className="studio-tab-page" aria-hidden={tab !== 0}>
            <ThemeRow selected={choices.theme} language={language} onSelect={(theme) => choose({ theme })} />
          </div>
          <div className="studio-tab-page" aria-hidden={tab !== 1}>
            <FontRow selected={choices.font} onSelect={(font) => choose({ font })} />
          </div>
          <div className="studio-tab-page" aria-hidden={tab !== 2}>
            <ElementsRow
              toggles={[
                { label: texts.pattern, isOn: choices.showPattern, onFlip: () => choose({ showPattern: !choices.showPattern }, false) },
                { label: texts.translation, isOn: choices.showTranslation, onFlip: () => choose({ showTranslation: !choices.showTranslation }, false) },
                { label: texts.citation, isOn: choices.showCitation, onFlip: () => choose({ showCitation: !choices.showCitation }, false) },
              ]}
            />
          </div>
        </div>
        <div className="studio-actions">
          <button type="button" className="studio-copy" title={texts.copyText} aria-label={texts.copyText} data-testid={StoryCardTestIds.copy} onClick={() => void handleCopy()}>
            <Icon icon={contentCopyIcon} size={22} />
          </button>
          <button
            type="button"
            className="studio-share"
            aria-busy={isExporting}
            aria-label={texts.shareExport}
            data-testid={StoryCardTestIds.share}
            onClick={() => void handleShare()}
          >
            {isExporting ? (
              <span className="studio-progress" data-testid={StoryCardTestIds.exporting} aria-hidden />
            ) : (
              <>
                <Icon icon={shareIcon} size={20} />
                <span>{texts.shareExport}</span>
              </>
            )}
          </button>
        </div>
      </div>
      <div className="studio-notice">
        <SnackNotice notice={notice?.notice ?? null} durationMs={notice?.ms} onDone={clearNotice} testId={StoryCardTestIds.notice} />
      </div>
    </div>
  );
}
