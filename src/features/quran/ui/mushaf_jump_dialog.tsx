/*
 * Lets the user pick a mushaf page from a list of surahs, a list of juz or a typed number, and
 * reports it through one `onClose` callback. The selected tab is the dialog's own state, and only
 * that tab's panel is mounted. Both lists are drawn from the static metadata through one shared
 * row component, whose tap gives haptic feedback and then closes. The form parses its text on
 * submit and calls `onClose` directly, without feedback.
 */
import { useState, type FormEvent, type ReactNode } from 'react';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { IconButton } from '../../../core/ui/button';
import { Icon } from '../../../core/ui/icon';
import { IslamicBottomSheet } from '../../../core/ui/islamic_bottom_sheet';
import { PlatformPorts } from '../../../platform/platform_ports';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { inLanguage } from '../../../l10n/bilingual';
import { MushafMetadata } from '../data/mushaf_metadata';
import { parsePageNumberInput } from '../utils/page_number_input';
import { MushafTestIds } from './mushaf_test_ids';
import { mushafTexts, type MushafTexts } from './mushaf_texts';
import './mushaf_jump_dialog.css';
import bookmarkIcon from '../../../core/ui/icons/bookmark';
import checkIcon from '../../../core/ui/icons/check';
import closeIcon from '../../../core/ui/icons/close';

/**
 * Names the three panels; each value has an entry in `TABS` and a matching condition in the tab
 * panel, and a new one needs both.
 */
type JumpTab = 'surahs' | 'juz' | 'page';
/**
 * The tabs are drawn in this order. `label` is a key and not a text, so the wording is looked up
 * at each draw in the current texts; as the key type allows any entry of them, the lookup below is
 * cast to a string.
 */
const TABS: ReadonlyArray<{ tab: JumpTab; label: keyof MushafTexts }> = [
  { tab: 'surahs', label: 'tabSurahs' },
  { tab: 'juz', label: 'tabJuz' },
  { tab: 'page', label: 'tabPage' },
];

/**
 * Chooses a page three ways: a surah's first page, a juz's first page, or a number typed in. Closes
 * with the page; the close button and a dismissal close with nothing, and the reader stays put.
 */
export function MushafJumpDialog({ onClose }: { onClose: (page?: number) => void }) {
  const texts = useTexts(mushafTexts);
  // Needed beside `texts`, because surah and juz names come from the metadata in both languages
  // and are picked by language in the rows.
  const language = useWatch(LanguageProvider).locale;
  const { haptics } = useRead(PlatformPorts);
  // Lives as long as the dialog does, so each opening starts at the surahs.
  const [tab, setTab] = useState<JumpTab>('surahs');
  // Handed to the two lists only. The feedback is not awaited, so a slow device call cannot hold
  // up the closing.
  const choose = (page: number) => {
    void haptics.impact('light');
    onClose(page);
  };
  // The arrow drops the click event. Passing `onClose` itself would hand that event over as the
  // page.
  const close = <IconButton icon={closeIcon} label={texts.close} tone="muted" className="mushaf-jump-close" data-testid={MushafTestIds.jumpClose} onClick={() => onClose()} />;
  // Leaving the "Page #" tab unmounts its form, so a number typed there is gone when the user
  // comes back.
  return (
    <div className="mushaf-jump-sheet" data-testid={MushafTestIds.jumpSheet}>
      <IslamicBottomSheet title={texts.jumpToPage} trailing={close} style={{ height: '100%' }}>
        <div className="mushaf-jump-body">
          <div className="mushaf-jump-tabs" role="tablist">
            {TABS.map(({ tab: id, label }) => (
              // A tab of the sheet: no kit button.
              <button
                key={id}
                type="button"
                role="tab"
                aria-selected={tab === id}
                className={`mushaf-jump-tab${tab === id ? ' is-selected' : ''}`}
                data-testid={MushafTestIds.jumpTab}
                data-tab={id}
                onClick={() => setTab(id)}
              >
                {/* English in both languages: isolated, so that "Page #" keeps its sign at the end in the Arabic layout. */}
                <bdi>{texts[label] as string}</bdi>
              </button>
            ))}
          </div>
          <div className="mushaf-jump-page" role="tabpanel">
            {tab === 'surahs' && <SurahRows language={language} texts={texts} onChoose={choose} />}
            {tab === 'juz' && <JuzRows language={language} texts={texts} onChoose={choose} />}
            {tab === 'page' && <PageNumberForm texts={texts} onJump={onClose} />}
          </div>
        </div>
      </IslamicBottomSheet>
    </div>
  );
}

/**
 * Shared by both lists: `language` picks the names, `texts` the wording of the page pill.
 */
interface RowsProps {
  language: LanguageCode;
  texts: MushafTexts;
  onChoose: (page: number) => void;
}

/**
 * Rows follow the order of the metadata. Surahs may share a start page, as Al-Infitar and
 * Al-Mutaffifin do at 587, so the key is the surah number and not the page.
 */
function SurahRows({ language, texts, onChoose }: RowsProps) {
  return (
    <ul className="mushaf-jump-list">
      {MushafMetadata.surahList.map((surah) => {
        const name = inLanguage({ en: surah.nameEnglish, ar: surah.nameArabic }, language);
        // In English the first row shows "Al-Fatihah" with الفاتحة beside it. In Arabic `name`
        // already equals the Arabic name, so the second one is left out and it does not appear
        // twice.
        return (
          <JumpRow
            key={surah.surahNumber}
            testId={MushafTestIds.jumpSurahRow}
            lead={<span className="mushaf-jump-badge">{surah.surahNumber}</span>}
            name={
              <>
                <span className="mushaf-jump-name">{name}</span>
                {/* Beside a name in another language, the surah's Arabic name as well. */}
                {name !== surah.nameArabic && (
                  <span className="mushaf-jump-arabic" lang="ar">
                    {surah.nameArabic}
                  </span>
                )}
              </>
            }
            pageLabel={texts.pagePill(surah.startPage)}
            page={surah.startPage}
            onChoose={onChoose}
          />
        );
      })}
    </ul>
  );
}

/**
 * The same rows as for the surahs, but with one name in the chosen language and an icon in place
 * of the number. Tapping juz 7 hands 121 to `onChoose`.
 */
function JuzRows({ language, texts, onChoose }: RowsProps) {
  return (
    <ul className="mushaf-jump-list">
      {MushafMetadata.juzList.map((juz) => (
        <JumpRow
          key={juz.juzNumber}
          testId={MushafTestIds.jumpJuzRow}
          lead={<Icon icon={bookmarkIcon} size={24} className="mushaf-jump-juz-icon" />}
          name={<span className="mushaf-jump-name">{inLanguage({ en: juz.nameEnglish, ar: juz.nameArabic }, language)}</span>}
          pageLabel={texts.pagePill(juz.startPage)}
          page={juz.startPage}
          onChoose={onChoose}
        />
      ))}
    </ul>
  );
}

/**
 * `pageLabel` is what the user reads and `page` is what a tap reports. They travel separately, so
 * the caller must build both from the same start page.
 */
interface JumpRowProps {
  testId: string;
  lead: ReactNode;
  name: ReactNode;
  pageLabel: string;
  page: number;
  onChoose: (page: number) => void;
}

function JumpRow({ testId, lead, name, pageLabel, page, onChoose }: JumpRowProps) {
  return (
    <li>
      {/* The whole row is the button: no kit button lays out a row. */}
      <button type="button" className="mushaf-jump-row" data-testid={testId} data-page={page} onClick={() => onChoose(page)}>
        {lead}
        <span className="mushaf-jump-names">{name}</span>
        <span className="mushaf-jump-pill">{pageLabel}</span>
      </button>
    </li>
  );
}

/** A typed page: digits only, 1 to 604; anything else does nothing, without a word. */
function PageNumberForm({ texts, onJump }: { texts: MushafTexts; onJump: (page: number) => void }) {
  // Keeps the raw text, so spaces and Arabic-Indic digits stay visible as typed and are only
  // interpreted on submit.
  const [text, setText] = useState('');
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the app. The handler sits
    // on the form, so the Enter key takes the same path as the button.
    event.preventDefault();
    // " 250 " and "٢٥٠" both give 250; "605", "12a" and an empty field give null, and the dialog
    // stays open with the text untouched.
    const page = parsePageNumberInput(text);
    if (page !== null) onJump(page);
  };
  // The field is of type text with a numeric keyboard hint, because a number field would not pass
  // Arabic-Indic digits on to the parser. The label finds it by its fixed id, and its
  // left-to-right direction keeps "(1 - 604)" in order in the Arabic layout.
  return (
    <form className="mushaf-jump-form" onSubmit={submit}>
      <label className="mushaf-jump-label" htmlFor="mushaf-jump-field" dir="ltr">
        {texts.enterPage}
      </label>
      <input
        id="mushaf-jump-field"
        className="mushaf-jump-field"
        type="text"
        inputMode="numeric"
        autoComplete="off"
        placeholder="1"
        value={text}
        onChange={(event) => setText(event.target.value)}
        data-testid={MushafTestIds.jumpPageField}
      />
      {/* The page form's submit key, in gold: no kit button submits a form. */}
      <button type="submit" className="mushaf-jump-submit" data-testid={MushafTestIds.jumpPageButton}>
        <Icon icon={checkIcon} size={20} />
        <span>{texts.jumpToPage}</span>
      </button>
    </form>
  );
}
