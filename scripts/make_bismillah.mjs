// Draws the basmala that heads a surah on the reading screen: src/assets/images/bismillah.png, white
// letters on a transparent ground (the screen tints it white again, whatever it is drawn in).
//   node scripts/make_bismillah.mjs
// The words are those of the first verse of Al-Fatihah in the quran-json package (3.1.2, CC BY-SA 4.0;
// Arabic text of The Noble Qur'an Encyclopedia), taken with `npm pack` (or from QURAN_JSON_TGZ) and
// copied exactly; the face is the app's own bundled Amiri (@fontsource/amiri, OFL-1.1), in bold. The
// system Chromium lays the text out, so the joining and the marks are the browser's own shaping.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find_chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'src/assets/images/bismillah.png');
const font = readFileSync(join(root, 'node_modules/@fontsource/amiri/files/amiri-arabic-700-normal.woff2')).toString('base64');

const work = mkdtempSync(join(tmpdir(), 'bismillah-'));
let basmala;
try {
  let tarball = process.env.QURAN_JSON_TGZ;
  if (!tarball) {
    const name = execFileSync('npm', ['pack', 'quran-json@3.1.2', '--silent', '--pack-destination', work], { encoding: 'utf8' }).trim();
    tarball = join(work, name.split('\n').at(-1));
  }
  execFileSync('tar', ['xzf', tarball, '-C', work, 'package/dist/chapters/en/1.json']);
  basmala = JSON.parse(readFileSync(join(work, 'package/dist/chapters/en/1.json'), 'utf8')).verses[0].text;
} finally {
  rmSync(work, { recursive: true, force: true });
}

const chromiumPath = findChromium();
if (!chromiumPath) throw new Error('No Chromium found (apt-get install chromium, or set CHROMIUM_PATH)');
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage({ viewport: { width: 1400, height: 400 }, deviceScaleFactor: 1 });
  await page.setContent(`<!doctype html><html><head><style>
    @font-face { font-family: 'Amiri'; font-weight: 700; src: url(data:font/woff2;base64,${font}) format('woff2'); }
    html, body { margin: 0; background: transparent; }
    #basmala { display: inline-block; padding: 40px 40px 30px; font: 700 120px/1.9 'Amiri'; color: #fff; direction: rtl; white-space: nowrap; }
  </style></head><body><span id="basmala" lang="ar"></span></body></html>`);
  await page.locator('#basmala').evaluate((element, text) => (element.textContent = text), basmala);
  await page.evaluate(() => document.fonts.ready);
  if (!(await page.evaluate(() => document.fonts.check("700 120px 'Amiri'")))) throw new Error('Amiri did not load');
  writeFileSync(out, await page.locator('#basmala').screenshot({ omitBackground: true }));
  console.log(`Wrote ${out}`);
} finally {
  await browser.close();
}
