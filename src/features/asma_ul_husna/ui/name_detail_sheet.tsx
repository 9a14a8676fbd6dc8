/*
 * Shows one name in a modal sheet and carries out what the reader does there. The opener hands the
 * component a name and the caller's clip player, so a clip started elsewhere with that player
 * shows here as playing too. The name gives the number, the Arabic, the transliteration and the
 * clip, while the dataset row found by its number gives the reference, meaning and supplication.
 * The favorite and memorized marks live in the provider: a tap toggles them there and the
 * selections bring the change back. The copy notice is the sheet's own state and goes when it
 * closes.
 */
import { useState } from 'react';
import type { AsmaUlHusna } from '../../../core/models/asma_ul_husna';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useSelect, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { useAppNavigator, useCloseModal } from '../../../core/router/navigation_context';
import type { NavigatorId } from '../../../core/router/route_types';
import { Button, IconButton } from '../../../core/ui/button';
import { Icon } from '../../../core/ui/icon';
import { IslamicBottomSheet } from '../../../core/ui/islamic_bottom_sheet';
import { openModal } from '../../../core/ui/open_modal';
import { SnackNotice, type Notice } from '../../../core/ui/snack_notice';
import { StoryCardGeneratorDialog } from '../../../core/ui/story_card/story_card_generator_dialog';
import { debugLog } from '../../../core/utils/logger';
import { PlatformPorts } from '../../../platform/platform_ports';
import { AsmaUlHusnaDataset } from '../data/asma_ul_husna_dataset';
import { AsmaUlHusnaProvider } from '../providers/asma_ul_husna_provider';
import { nameCopyText, nameShareParts } from '../utils/name_texts';
import { useClipPlaying, type AsmaClipPlayer } from './asma_clip_player';
import { AsmaTestIds } from './asma_test_ids';
import { asmaTexts } from './asma_texts';
import { DuaLines, hasDua } from './widgets/name_controls';
import './name_detail_sheet.css';
import autoAwesomeIcon from '../../../core/ui/icons/auto_awesome';
import autoAwesomeMotionIcon from '../../../core/ui/icons/auto_awesome_motion';
import checkCircleIcon from '../../../core/ui/icons/check_circle';
import closeIcon from '../../../core/ui/icons/close';
import contentCopyIcon from '../../../core/ui/icons/content_copy';
import favoriteIcon from '../../../core/ui/icons/favorite';
import favoriteBorderIcon from '../../../core/ui/icons/favorite_border';
import pauseIcon from '../../../core/ui/icons/pause';
import radioButtonUncheckedIcon from '../../../core/ui/icons/radio_button_unchecked';
import volumeUpIcon from '../../../core/ui/icons/volume_up';

/**
 * In milliseconds; handed over both inside the notice and as the duration of the SnackNotice that
 * shows it.
 */
const NOTICE_MS = 2000;

/** Opens the name's sheet on the tab's own navigator, nine tenths of the screen high. */
export function showNameDetailSheet(navigator: AppNavigator, navigatorId: NavigatorId, name: AsmaUlHusna, clip: AsmaClipPlayer): Promise<void> {
  // The last step drops whatever the modal was closed with, so callers can wait for the closing
  // but get no value from it.
  return openModal<void>(navigator, () => <NameDetailSheet name={name} clip={clip} />, { navigator: navigatorId, scrollControlled: true }).then(() => undefined);
}

/** One name in full: its reference, Arabic, transliteration, meaning and supplication, with its actions. */
export function NameDetailSheet({ name, clip }: { name: AsmaUlHusna; clip: AsmaClipPlayer }) {
  const texts = useTexts(asmaTexts);
  // Watched, so a change of language while the sheet is open redraws it, meaning included.
  const language = useWatch(LanguageProvider).locale;
  // Read without watching, as it serves the toggles only; the two selections below are what redraw
  // the sheet when this name's marks change.
  const provider = useRead(AsmaUlHusnaProvider);
  const isFavorite = useSelect(AsmaUlHusnaProvider, (p) => p.isFavorite(name.number));
  const isMemorized = useSelect(AsmaUlHusnaProvider, (p) => p.isMemorized(name.number));
  // Compares clips and not names, so another name's clip leaves this false. The hasAudio part
  // covers a name without a clip: its missing audio could otherwise equal the hook's value while
  // nothing plays and pass for playing.
  const isPlaying = useClipPlaying(clip) === name.audio && name.hasAudio;
  const { haptics, clipboard } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  // Comes from the modal's context, so the component has to be rendered inside one that supplies a
  // way to close it.
  const close = useCloseModal();
  const [notice, setNotice] = useState<Notice | null>(null);
  // A number outside the table shows its own name with row 1's texts.
  const [row] = useState(() => AsmaUlHusnaDataset.getByNumber(name.number));
  // Worked out at each render from a row that was looked up once, on the first: the text follows
  // the language, while a sheet already mounted keeps its row even if it is given another name. An
  // empty result removes the meaning box below.
  const meaning = row.meaningIn(language);

  // Not awaited: the icon, label and pressed state come from the selection above, so they change
  // when the provider does and not when the promise settles.
  const memorize = () => {
    void haptics.impact('medium');
    void provider.toggleMemorized(name.number);
  };
  // The title follows the interface language; the Arabic, reference and translation are whatever
  // nameShareParts makes of the name and its row together.
  const share = () => {
    const { arabicText, reference, translation } = nameShareParts(name, row);
    void StoryCardGeneratorDialog.show({ navigator, haptics }, arabicText, texts.title, reference, translation);
  };
  // The impact comes before the write, so the tap is felt even when the clipboard refuses. A
  // refusal arrives as a result to check and ends in the debug log, without a word to the reader.
  const copy = async () => {
    void haptics.impact('light');
    const result = await clipboard.writeText(nameCopyText(name, row));
    // Only what the clipboard took is called copied.
    if (result.ok) setNotice({ text: texts.copied, isSuccess: true, durationMs: NOTICE_MS });
    else debugLog(`[AsmaUlHusna] The clipboard refused the name: ${result.failure}`);
  };

  // The favorite and close buttons for the sheet's header. Close is wrapped in a function of its
  // own so that the click event is not passed on as the modal's result.
  const trailing = (
    <span className="asma-sheet-trailing">
      <IconButton
        className={`asma-sheet-favorite${isFavorite ? ' is-on' : ''}`}
        icon={isFavorite ? favoriteIcon : favoriteBorderIcon}
        label={texts.favorite}
        aria-pressed={isFavorite}
        data-testid={AsmaTestIds.sheetFavorite}
        onClick={() => void provider.toggleFavorite(name.number)}
      />
      <IconButton icon={closeIcon} tone="muted" label={texts.close} data-testid={AsmaTestIds.sheetClose} onClick={() => close()} />
    </span>
  );

  // Parts without content are left out instead of drawn empty: row 5 in Arabic shows its reference
  // but neither the meaning nor the supplication box, and a name without a clip has no Listen
  // button. Listen and Pause are one button making the same play call, which stops the clip if it
  // is already playing. The notice stands outside the scroll area, so it is not part of the text
  // that scrolls.
  return (
    // The Arabic name keeps its own direction, so the number follows it in either layout.
    <IslamicBottomSheet
      title={
        <>
          <bdi lang="ar">{name.name}</bdi> — #{name.number}
        </>
      }
      trailing={trailing}
      style={{ height: '90dvh' }}
    >
      <div className="asma-sheet" data-testid={AsmaTestIds.sheet} data-scroll-area>
        {row.reference !== '' && (
          <span className="asma-sheet-reference" dir="auto" data-testid={AsmaTestIds.sheetReference}>
            {row.reference}
          </span>
        )}
        <p className="asma-sheet-arabic" lang="ar" dir="rtl">
          {name.name}
        </p>
        <p className="asma-sheet-transliteration" dir="auto">
          {name.transliteration}
        </p>
        {meaning !== '' && (
          <section className="asma-sheet-box" data-testid={AsmaTestIds.sheetMeaning}>
            <h3 className="asma-sheet-box-title">{texts.meaningAndAttributes}</h3>
            <p className="asma-sheet-meaning" dir="auto">
              {meaning}
            </p>
          </section>
        )}
        {hasDua(row) && (
          <section className="asma-sheet-box is-dua" data-testid={AsmaTestIds.sheetDua}>
            <h3 className="asma-sheet-dua-title">
              <Icon icon={autoAwesomeIcon} size={16} />
              {texts.duaByHolyName}
            </h3>
            <DuaLines row={row} classPrefix="asma-sheet-dua" />
          </section>
        )}
        <div className="asma-sheet-actions">
          {name.hasAudio && (
            <Button
              className={`asma-sheet-listen${isPlaying ? ' is-playing' : ''}`}
              icon={isPlaying ? pauseIcon : volumeUpIcon}
              data-testid={AsmaTestIds.sheetListen}
              onClick={() => void clip.play(name.audio)}
            >
              {isPlaying ? texts.stop : texts.listen}
            </Button>
          )}
          <IconButton
            className={`asma-sheet-square${isMemorized ? ' is-on' : ''}`}
            icon={isMemorized ? checkCircleIcon : radioButtonUncheckedIcon}
            label={isMemorized ? texts.memorized : texts.markAsMemorized}
            aria-pressed={isMemorized}
            data-testid={AsmaTestIds.sheetMemorize}
            onClick={memorize}
          />
          <IconButton className="asma-sheet-square is-gold" icon={autoAwesomeMotionIcon} label={texts.shareAsStory} data-testid={AsmaTestIds.sheetShare} onClick={share} />
          <IconButton className="asma-sheet-square" icon={contentCopyIcon} label={texts.copy} data-testid={AsmaTestIds.sheetCopy} onClick={() => void copy()} />
        </div>
      </div>
      <div className="asma-sheet-notice">
        <SnackNotice notice={notice} onDone={() => setNotice(null)} durationMs={NOTICE_MS} testId={AsmaTestIds.sheetNotice} />
      </div>
    </IslamicBottomSheet>
  );
}
