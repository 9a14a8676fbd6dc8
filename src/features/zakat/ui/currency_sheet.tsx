/*
 * Lets the user search the known currencies and pick one in a modal sheet. The typed query narrows
 * the list, the match count goes to the virtualizer, and the virtualizer says which rows to draw
 * and at what offset. A tap travels back up from the row to the sheet, which hands the code to
 * `ZakatProvider` and then closes. Row size ties the parts together: the same constants feed the
 * virtualizer's estimate and the drawn height, so both must change together.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useRef, useState } from 'react';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { IconButton } from '../../../core/ui/button';
import { Icon } from '../../../core/ui/icon';
import { IslamicBottomSheet } from '../../../core/ui/islamic_bottom_sheet';
import { openModal } from '../../../core/ui/open_modal';
import { inLanguage } from '../../../l10n/bilingual';
import type { LanguageCode } from '../../../l10n/app_localizations';
import type { Haptics } from '../../../platform/haptics';
import { PlatformPorts } from '../../../platform/platform_ports';
import { CURRENCIES, type Currency } from '../data/currencies';
import { ZakatProvider } from '../providers/zakat_provider';
import { searchCurrencies } from '../utils/currency_search';
import { keepInView } from './keep_in_view';
import { ZakatTestIds } from './zakat_test_ids';
import { zakatTexts } from './zakat_texts';
import checkCircleIcon from '../../../core/ui/icons/check_circle';
import closeIcon from '../../../core/ui/icons/close';
import searchIcon from '../../../core/ui/icons/search';

// A row's height and the gap under it: the list draws only the rows in view.
const ROW = 64;
/**
 * Not drawn as such: each row takes 64 + 6 = 70 px of the list but its button is only 64 high, so
 * the last 6 stay blank. The fourth row, index 3, therefore starts at 210 px.
 */
const GAP = 6;

/** Opens the currency sheet over the whole app; a choice fetches that currency's prices and closes it. */
export async function showCurrencySheet(navigator: AppNavigator, haptics: Haptics): Promise<void> {
  // Not awaited, so the sheet does not wait for the vibration to finish.
  void haptics.impact('medium');
  // The arrow around `close` drops any argument, so a click event passed to `onClose` never
  // reaches the navigator as the modal's result.
  await openModal(navigator, (close) => <CurrencySheet onClose={() => close()} />, { navigator: 'root', scrollControlled: true });
}

/**
 * Holds the query and the one choice handler that the rows share. The provider is read, not
 * watched, since a choice closes the sheet at once and the highlight has no need to follow it.
 */
function CurrencySheet({ onClose }: { onClose: () => void }) {
  const zakat = useRead(ZakatProvider);
  const texts = useTexts(zakatTexts);
  const { locale } = useWatch(LanguageProvider);
  const { haptics } = useRead(PlatformPorts);
  // The query lives in the sheet only: each opening starts with every currency.
  const [query, setQuery] = useState('');
  // Worked out again at each drawing, so the rows and the virtualizer's count below come from the
  // same array and a row index cannot point past its end.
  const matches = searchCurrencies(CURRENCIES, query);
  const scroller = useRef<HTMLDivElement>(null);
  // The scroller is reached through a function because the ref is still null during the first
  // drawing. Six extra rows are kept ready beyond each edge of the view, so a quick scroll shows
  // fewer blanks.
  const rows = useVirtualizer({ count: matches.length, getScrollElement: () => scroller.current, estimateSize: () => ROW + GAP, overscan: 6 });
  const selected = zakat.selectedCurrency;
  // The list may hold codes in lower case, such as `aed`, while the provider is given `AED`. The
  // selected row is found by the same upper-casing, so dropping it in one place would lose the
  // highlight.
  const choose = (code: string) => {
    void haptics.impact('light');
    zakat.updateCurrency(code.toUpperCase());
    onClose();
  };
  const close = <IconButton icon={closeIcon} tone="muted" label={texts.close} onClick={onClose} />;
  return (
    <IslamicBottomSheet title={texts.currencySheet} trailing={close} style={{ height: '75dvh' }}>
      <div className="zakat-currency-sheet" data-testid={ZakatTestIds.currencySheet}>
        <label className="zakat-search">
          <Icon icon={searchIcon} size={20} className="zakat-search-icon" />
          <input
            className="zakat-search-input"
            type="search"
            value={query}
            placeholder={texts.currencySearch}
            aria-label={texts.currencySearch}
            data-testid={ZakatTestIds.currencySearch}
            onChange={(event) => setQuery(event.target.value)}
            onFocus={keepInView}
          />
        </label>
        <div ref={scroller} className="zakat-currency-list" data-scroll-area data-query={query}>
          <div style={{ height: rows.getTotalSize(), position: 'relative' }}>
            {rows.getVirtualItems().map((row) => {
              // The index counts within the matches, not within the full list. The key is the
              // currency's code, so when a search moves a currency from place 40 to place 0 React
              // keeps its button and only changes the offset.
              const currency = matches[row.index];
              return (
                <CurrencyRow
                  key={currency.code}
                  currency={currency}
                  top={row.start}
                  isSelected={currency.code.toUpperCase() === selected}
                  language={locale}
                  onChoose={choose}
                />
              );
            })}
          </div>
        </div>
      </div>
    </IslamicBottomSheet>
  );
}

/**
 * `top` is the distance in pixels from the start of the list, as the virtualizer computed it.
 * `isSelected` is decided by the sheet, so a choice changes the props of two rows at most.
 */
interface CurrencyRowProps {
  currency: Currency;
  top: number;
  isSelected: boolean;
  language: LanguageCode;
  onChoose: (code: string) => void;
}

/** One currency: its code, name and country; drawn again only when its place or choice changes. */
const CurrencyRow = memo(
  function CurrencyRow({ currency, top, isSelected, language, onChoose }: CurrencyRowProps) {
    // The height is fixed and never measured: a name that needs more room would not push the rows
    // below it down, because their offsets are computed from the constants alone.
    return (
      // A whole row of the list is the tap target: no kit button has its shape.
      <button
        type="button"
        className={`zakat-currency-row${isSelected ? ' is-selected' : ''}`}
        style={{ transform: `translateY(${top}px)`, height: ROW }}
        aria-pressed={isSelected}
        data-testid={ZakatTestIds.currencyRow}
        data-code={currency.code}
        onClick={() => onChoose(currency.code)}
      >
        <span className="zakat-currency-code">{currency.code.toUpperCase()}</span>
        <span className="zakat-currency-text">
          <span className="zakat-currency-name">{inLanguage({ en: currency.name, ar: currency.nameAr }, language)}</span>
          <span className="zakat-currency-country">{inLanguage({ en: currency.country, ar: currency.countryAr }, language)}</span>
        </span>
        {isSelected && <Icon icon={checkCircleIcon} size={22} className="zakat-currency-check" />}
      </button>
    );
  },
  // `onChoose` is made anew on each drawing of the sheet but does the same: it is not compared.
  (a, b) => a.currency === b.currency && a.top === b.top && a.isSelected === b.isSelected && a.language === b.language,
);
