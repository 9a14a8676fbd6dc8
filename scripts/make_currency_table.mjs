// Writes src/features/zakat/data/currencies.ts: the zakat calculator's 165 currencies in the calculator's
// order, with their names and countries in English and Arabic. Run by hand (node scripts/make_currency_table.mjs)
// and commit the output, so every device shows the same names whatever its own ICU holds.
// - Eight rows are given in full (their names and countries are not ICU's); the others take their English
//   name from Intl.DisplayNames('en') (type "currency") and their country from the region of the code's first
//   two letters (type "region"), and their Arabic forms from Intl.DisplayNames('ar') the same way.
// - Where ICU has no name (Node 20 lacks nine of them), the names below stand; where it has no Arabic form,
//   the English text stands: nothing is typed in Arabic by hand.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const CODES = `usd aed afn all amd ang aoa ars aud awg azn bam bbd bdt bgn bhd bif bmd bnd bob brl bsd btn bwp byn bzd cad
cdf chf clf clp cnh cny cop crc cup cve czk djf dkk dop dzd egp ern etb eur fjd fkp fok gbp gel ggp ghs gip gmd gnf gtq
gyd hkd hnl hrk htg huf idr ils imp inr iqd irr isk jep jmd jod jpy kes kgs khr kid kmf krw kwd kyd kzt lak lbp lkr lrd
lsl lyd mad mdl mga mkd mmk mnt mop mru mur mvr mwk mxn myr mzn nad ngn nio nok npr nzd omr pab pen pgk php pkr pln pyg
qar ron rsd rub rwf sar sbd scr sdg sek sgd shp sle sll sos srd ssp stn syp szl thb tjs tmt tnd top try ttd tvd twd tzs
uah ugx uyu uzs ves vnd vuv wst xaf xcd xcg xdr xof xpf yer zar zmw zwl`.split(/\s+/);

// Given in full: code -> [name, country].
const TELLING = {
  usd: ['United States Dollar', 'United States'],
  eur: ['Euro', 'European Union'],
  sar: ['Saudi Riyal', 'Saudi Arabia'],
  cnh: ['Chinese Yuan (Offshore)', 'China'],
  sll: ['Sierra Leonean Leone (Old)', 'Sierra Leone'],
  xaf: ['CFA Franc BEAC', 'Central African Republic'],
  xdr: ['Special Drawing Rights', 'International Monetary Fund'],
  imp: ['Manx pound', 'Isle of Man'],
};

// What Node 20's ICU does not name.
const NAMES = { fok: 'Faroese króna', ggp: 'Guernsey pound', jep: 'Jersey pound', kid: 'Kiribati dollar', tvd: 'Tuvaluan dollar' };
const COUNTRIES = { xcd: 'Eastern Caribbean', xcg: 'Curaçao', xof: 'West Africa', xpf: 'French Polynesia' };

const names = (locale, type) => new Intl.DisplayNames(locale, { type, fallback: 'none' });
const en = { currency: names('en', 'currency'), region: names('en', 'region') };
const ar = { currency: names('ar', 'currency'), region: names('ar', 'region') };

if (CODES.length !== 165 || new Set(CODES).size !== 165) throw new Error(`Expected 165 codes, found ${CODES.length}`);

const rows = CODES.map((code) => {
  const upper = code.toUpperCase();
  const region = upper.slice(0, 2);
  const name = TELLING[code]?.[0] ?? NAMES[code] ?? en.currency.of(upper);
  const country = TELLING[code]?.[1] ?? COUNTRIES[code] ?? en.region.of(region);
  if (!name || !country) throw new Error(`No English name or country for ${code}: give one in this script`);
  return { code, name, country, nameAr: ar.currency.of(upper) ?? name, countryAr: ar.region.of(region) ?? country };
});

const literal = (value) => JSON.stringify(value).replace(/^"(.*)"$/, (_, inner) => (inner.includes("'") ? `"${inner}"` : `'${inner.replace(/\\"/g, '"')}'`));
const body = rows
  .map((r) => `  { code: ${literal(r.code)}, name: ${literal(r.name)}, country: ${literal(r.country)}, nameAr: ${literal(r.nameAr)}, countryAr: ${literal(r.countryAr)} },`)
  .join('\n');

const root = new URL('..', import.meta.url).pathname;
writeFileSync(
  join(root, 'src/features/zakat/data/currencies.ts'),
  `// Written by scripts/make_currency_table.mjs (ICU ${process.versions.icu}, Unicode CLDR ${process.versions.cldr}); do not edit by hand.

/** A currency the calculator prices in: its lower-case code, name and country, in English and Arabic. */
export interface Currency {
  readonly code: string;
  readonly name: string;
  readonly country: string;
  readonly nameAr: string;
  readonly countryAr: string;
}

/** The 165 currencies: the US dollar first, then by code. */
export const CURRENCIES: readonly Currency[] = [
${body}
];
`,
);
console.log(`Wrote ${rows.length} currencies.`);
