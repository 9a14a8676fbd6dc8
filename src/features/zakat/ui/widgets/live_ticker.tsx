/*
 * Shows the current metal prices and lets the user ask for them again. Both prices come from one
 * `metalRates` object of the watched provider, so they appear together or give way to dashes
 * together. The refresh button calls the provider's fetch and draws nothing itself: the new prices
 * come back through the watch. The credit line depends on the configured rates address alone, not
 * on whether prices have loaded.
 */
import { ZakatSettings } from '../../../../core/constants/zakat_settings';
import { hostOf } from '../../../../core/constants/settings_env';
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { IconButton, TextButton } from '../../../../core/ui/button';
import { GlassContainer } from '../../../../core/ui/glass_container';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { ZakatProvider } from '../../providers/zakat_provider';
import { formatAmount } from '../../utils/money';
import { ZakatTestIds } from '../zakat_test_ids';
import { zakatTexts } from '../zakat_texts';
import refreshIcon from '../../../../core/ui/icons/refresh';

// The open exchange-rate service asks for this credit, linked to its site, wherever its rates are shown.
const CREDITED_RATES_HOST = 'open.er-api.com';
/**
 * The page the credit opens. It is on another host than the service that is asked for the rates,
 * so one constant cannot be built from the other.
 */
const RATES_CREDIT_URL = 'https://www.exchangerate-api.com';

/** The gold and silver prices per gram in the chosen currency, "--" while unknown, with a refresh. */
export function LiveTicker() {
  const zakat = useWatch(ZakatProvider);
  const texts = useTexts(zakatTexts);
  const { urlLauncher } = useRead(PlatformPorts);
  // Missing until prices are known; the dot and both price texts test this one value.
  const rates = zakat.metalRates;
  const code = zakat.selectedCurrency;
  // Gold is shown with one decimal and silver with two, as a gram of silver costs far less: 100
  // and 1 read `100.0` and `1.00`. Refresh is disabled while a load runs, so repeated taps do not
  // start further ones. A disabled button still leaves any prices already held on screen.
  return (
    <div className="zakat-ticker-block">
      <GlassContainer className="zakat-ticker" padding="10px 8px 10px 14px" borderRadius={16}>
        {/* The dot glows only while there are prices to show. */}
        <span className={`zakat-ticker-dot${rates ? '' : ' is-off'}`} aria-hidden />
        <div className="zakat-ticker-text">
          <span className="zakat-ticker-label">{texts.tickerLabel}</span>
          <span className="zakat-ticker-prices">
            <bdi dir="ltr" className="zakat-ticker-gold" data-testid={ZakatTestIds.tickerGold}>
              {texts.tickerGold(rates ? formatAmount(rates.goldPricePerGram, 1) : '--', code)}
            </bdi>
            <bdi dir="ltr" className="zakat-ticker-silver" data-testid={ZakatTestIds.tickerSilver}>
              {texts.tickerSilver(rates ? formatAmount(rates.silverPricePerGram, 2) : '--', code)}
            </bdi>
          </span>
        </div>
        <IconButton
          icon={refreshIcon}
          iconSize={20}
          tone="gold"
          label={texts.refresh}
          disabled={zakat.isLoading}
          data-testid={ZakatTestIds.refresh}
          onClick={() => void zakat.fetchNisabData()}
        />
      </GlassContainer>
      {hostOf(ZakatSettings.exchangeRatesUrl) === CREDITED_RATES_HOST && (
        <TextButton className="zakat-rates-credit" tone="muted" lang="en" data-testid={ZakatTestIds.ratesCredit} onClick={() => void urlLauncher.launch(RATES_CREDIT_URL)}>
          {texts.ratesCredit}
        </TextButton>
      )}
    </div>
  );
}
