/*
 * Works through the zakat calculator with fixed prices, so that every expected amount can be
 * checked by hand. Routes are set before the app starts: refuseOutside first, then answerPrices
 * unless a test wants the prices to fail. ZakatPage wraps the steps the tests share, and its
 * locators are found by test id plus a data attribute where several elements have the same id. The
 * euro tests choose the currency first, because the ticker, both nisabs and the result all follow
 * from it.
 */
import { mkdirSync } from 'node:fs';
import { AppTestIds } from '../src/app/app_test_ids';
import { ZakatTestIds } from '../src/features/zakat/ui/zakat_test_ids';
import { drawerState, refuseOutside, startApp } from './support/app';
import { answerPrices } from './support/price_hosts';
import { expect, test, type Page } from './support/test';

// Runs when the file loads, before its tests; recursive also makes it succeed when the folder is
// already there.
mkdirSync('e2e/screenshots', { recursive: true });

// The zakat calculator over the price services' fixtures (e2e/support/price_hosts.ts: gold 100 and silver 1
// US dollars a gram, 1 USD = 0.8 EUR); every other request is refused, the Islamic web API's nisab endpoint
// too: its data is asked once per currency, and refused, the calculator still decides from the live prices.

test.use({ timezoneId: 'Asia/Riyadh', locale: 'en-GB', viewport: { width: 360, height: 800 } });

/**
 * The asked list is handed back while still filling: refused addresses keep arriving in it as the
 * test goes on. With prices false the price services are refused as well, and a test can call
 * answerPrices later.
 */
async function openZakat(page: Page, { language = 'en', prices = true }: { language?: 'en' | 'ar'; prices?: boolean } = {}) {
  const asked: string[] = [];
  await refuseOutside(page, (route) => void asked.push(route.request().url()));
  if (prices) await answerPrices(page);
  await startApp(page, { path: '/zakat', language });
  return { zakat: new ZakatPage(page), asked };
}

class ZakatPage {
  constructor(readonly page: Page) {}
  id(testId: string) { return this.page.getByTestId(testId); }
  field(name: string) { return this.page.locator(`[data-testid="${ZakatTestIds.field}"][data-field="${name}"]`); }
  card(standard: string) { return this.page.locator(`[data-testid="${ZakatTestIds.nisabCard}"][data-standard="${standard}"]`); }
  weight(name: string) { return this.page.locator(`[data-testid="${ZakatTestIds.weightInput}"][data-weight="${name}"]`); }
  /**
   * The search may leave several rows, so the click goes by the row's exact code, which is in
   * lower case: "EUR" becomes "eur". Waiting for the sheet to go keeps it from taking the next
   * click.
   */
  async chooseCurrency(code: string) {
    await this.id(ZakatTestIds.currencyChip).click();
    await this.id(ZakatTestIds.currencySearch).fill(code);
    await this.page.locator(`[data-testid="${ZakatTestIds.currencyRow}"][data-code="${code.toLowerCase()}"]`).click();
    await expect(this.id(ZakatTestIds.currencySheet)).toHaveCount(0);
  }
  /**
   * fill replaces what the field held, so a second call compares a new amount and does not add to
   * the first.
   */
  async calculateWith(cash: string) {
    await this.field('cash').fill(cash);
    await this.id(ZakatTestIds.calculate).click();
  }
  async screenshot(name: string) {
    await this.page.evaluate(() => document.fonts.ready);
    await this.page.waitForTimeout(500); // the sheets' and the result's entrances
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png` });
  }
}

test('from the drawer, in euros: the prices per gram, both nisabs, and zakat due at the nisab itself', async ({ page }) => {
  const asked: string[] = [];
  // void drops the new length that push returns, so the callback gives nothing back.
  await refuseOutside(page, (route) => void asked.push(route.request().url()));
  await answerPrices(page);
  await startApp(page);
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await expect.poll(() => drawerState(page)).toBe('open');
  await page.getByTestId(AppTestIds.menuScreen).getByRole('button', { name: 'Zakat' }).click();
  const zakat = new ZakatPage(page);
  await expect(zakat.id(ZakatTestIds.tickerGold)).toHaveText('Au 24K: 100.0 USD/g');

  await zakat.chooseCurrency('EUR');
  await expect(zakat.id(ZakatTestIds.currencyChip)).toHaveText('EUR');
  // 100 USD times 0.8 gives 80 EUR for gold, and 1 USD gives 0.80 for silver. The nisabs follow:
  // 85 g at 80 is 6800, and 595 g at 0.80 is 476.
  await expect(zakat.id(ZakatTestIds.tickerGold)).toHaveText('Au 24K: 80.0 EUR/g');
  await expect(zakat.id(ZakatTestIds.tickerSilver)).toHaveText('Ag: 0.80 EUR/g');
  await expect(zakat.card('gold')).toContainText('6800 EUR');
  await expect(zakat.card('silver')).toContainText('476 EUR');

  // Exactly the nisab counts as reaching it, and 2.5% of 6800 is 170. One euro less, tried next,
  // falls below and gives 0.00.
  await zakat.calculateWith('6800');
  await expect(zakat.id(ZakatTestIds.resultStatus)).toHaveText('Zakat is Due (Obligatory)');
  await expect(zakat.id(ZakatTestIds.resultAmount)).toHaveText('170.00 EUR');
  await zakat.screenshot('zakat-due-en');

  await zakat.calculateWith('6799');
  await expect(zakat.id(ZakatTestIds.resultStatus)).toHaveText('Wealth is Below Nisab Threshold');
  await expect(zakat.id(ZakatTestIds.resultAmount)).toHaveText('0.00 EUR');
  await zakat.id(ZakatTestIds.result).scrollIntoViewIfNeeded();
  await zakat.screenshot('zakat-not-due-en');

  // The silver standard redraws the card at once, without Calculate.
  await zakat.card('silver').click();
  await expect(zakat.id(ZakatTestIds.resultStatus)).toHaveText('Zakat is Due (Obligatory)');
  await expect(zakat.id(ZakatTestIds.resultNisab)).toHaveText('Nisab: 476 EUR');
  const nisab = (currency: string) => `https://islamicapi.com/api/v1/zakat-nisab/?standard=common&currency=${currency}&unit=g&api_key=e2e-key`;
  // An exact list in order: one request for the starting currency, one after the change to euros,
  // and none for the later calculations or the switch to silver.
  expect(asked.filter((url) => url.includes('api_key'))).toEqual([nisab('usd'), nisab('eur')]);
});

test('the weight sheet: 10 g of 21K gold at 80 euros a gram writes 700.00 into the gold field and shows the result', async ({ page }) => {
  const { zakat } = await openZakat(page);
  await zakat.chooseCurrency('EUR');
  // The weight is priced from the ticker's rate, so the test waits for the euro price before
  // entering grams.
  await expect(zakat.id(ZakatTestIds.tickerGold)).toHaveText('Au 24K: 80.0 EUR/g');
  await zakat.id(ZakatTestIds.gramsChip).click();
  // 21 of 24 parts are gold: 80 x 21 / 24 is 70 a gram, and 10 g make 700.
  await zakat.weight('k21').fill('10');
  await expect(zakat.id(ZakatTestIds.weightTotal)).toHaveText('EUR 700.00');
  await zakat.screenshot('zakat-weight-sheet-en');
  await zakat.id(ZakatTestIds.weightApply).click();
  await expect(zakat.field('gold')).toHaveValue('700.00');
  await expect(zakat.id(ZakatTestIds.resultWealth)).toHaveText('Wealth: 700 EUR');
});

test('the currency sheet finds by name and country, in table order', async ({ page }) => {
  const { zakat } = await openZakat(page);
  await zakat.id(ZakatTestIds.currencyChip).click();
  const rows = page.getByTestId(ZakatTestIds.currencyRow);
  // Capitals show that letter case does not matter in the search. The rows locator is evaluated
  // again after each new search text.
  await zakat.id(ZakatTestIds.currencySearch).fill('UNITED');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toHaveAttribute('data-code', 'usd');
  await zakat.screenshot('zakat-currency-sheet-en');
  await zakat.id(ZakatTestIds.currencySearch).fill('xyz');
  await expect(rows).toHaveCount(0);
});

test('with every price refused nothing is decided: "--", the message, and Retry decides once the services answer', async ({ page }) => {
  const { zakat } = await openZakat(page, { prices: false });
  // Waits until Refresh can be pressed before reading the dashes.
  await expect(zakat.id(ZakatTestIds.refresh)).toBeEnabled();
  await expect(zakat.id(ZakatTestIds.tickerGold)).toHaveText('Au 24K: -- USD/g');
  await expect(zakat.card('gold')).toContainText('-- USD');
  await zakat.calculateWith('10000');
  // The wealth is a plain sum of the entries and needs no price, so it is shown even though the
  // verdict is withheld.
  await expect(zakat.id(ZakatTestIds.resultWealth)).toHaveText('Wealth: 10000 USD');
  await expect(zakat.id(ZakatTestIds.resultError)).toContainText('Live prices are unavailable. Check your connection and try again.');
  await zakat.screenshot('zakat-failure-en');
  // Added while the page is open; these later routes now win over the refusal, so Retry reaches
  // answering services without a reload.
  await answerPrices(page);
  await zakat.id(`${ZakatTestIds.resultError}-retry`).click();
  // The amount typed before the failure is kept: 10000 is above 85 g x 100 = 8500, and 2.5% of it
  // is 250.
  await expect(zakat.id(ZakatTestIds.resultStatus)).toHaveText('Zakat is Due (Obligatory)');
  await expect(zakat.id(ZakatTestIds.resultAmount)).toHaveText('250.00 USD');
});

test('in Arabic: the title, the amounts as left-to-right runs, and the sheets', async ({ page }) => {
  const { zakat } = await openZakat(page, { language: 'ar' });
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('حاسبة الزكاة');
  await zakat.chooseCurrency('EUR');
  await expect(zakat.id(ZakatTestIds.tickerGold)).toHaveText('Au 24K: 80.0 EUR/g');
  // 6800 in Arabic-Indic digits must be read as the same number, giving the same 170.00 as in the
  // English test.
  await zakat.calculateWith('٦٨٠٠');
  await expect(zakat.id(ZakatTestIds.resultStatus)).toHaveText('الزكاة واجبة شرعاً');
  await expect(zakat.id(ZakatTestIds.resultAmount)).toHaveText('170.00 EUR');
  await zakat.screenshot('zakat-due-ar');
  await zakat.id(ZakatTestIds.gramsChip).click();
  await zakat.screenshot('zakat-weight-sheet-ar');
  // Closes the weight sheet, which would otherwise lie over the currency chip.
  await page.keyboard.press('Escape');
  await zakat.id(ZakatTestIds.currencyChip).click();
  await zakat.id(ZakatTestIds.currencySearch).fill('درهم');
  await expect(page.getByTestId(ZakatTestIds.currencyRow)).toHaveCount(2);
  await zakat.screenshot('zakat-currency-sheet-ar');
});
