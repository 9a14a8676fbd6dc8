/*
 * Tests the Content-Security-Policy of the built page in two ways. The first test reads the policy
 * from the page's meta element, splits it into directives and checks the sources they admit. The
 * second puts forbidden content into the running page and reads the browser's reports from the
 * policyViolations fixture. A built dist/index.html must exist before the run, since it is read
 * from disk.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './support/test';

// The built page carries its Content-Security-Policy, and the journeys' guard hears every violation.

const POLICY = 'meta[http-equiv="Content-Security-Policy"]';

/** The directives of a policy by name. */
const directives = (policy: string) =>
  Object.fromEntries(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));

test('the served page and dist/index.html hold the policy; scripts may come only from the app itself', async ({ page, request }) => {
  const built = readFileSync('dist/index.html', 'utf8');
  const served = await (await request.get('/')).text();
  expect(served).toBe(built);

  await page.goto('/');
  const policy = (await page.locator(POLICY).getAttribute('content'))!;
  // The attribute comes back decoded, so this holds only while the file carries the policy with
  // its quotes unescaped.
  expect(built).toContain(policy);
  const d = directives(policy);
  expect(d['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  expect(policy).not.toMatch(/'unsafe-inline'|'unsafe-eval'/);
  expect(d['default-src']).toEqual(["'self'"]);
  expect(d['object-src']).toEqual(["'none'"]);
  expect(d['base-uri']).toEqual(["'self'"]);
  expect(d['style-src'][0]).toBe("'self'");
  // After 'self' only hashes may follow. Without further sources the slice is empty and every() is
  // true, so a policy with no style hashes passes too.
  expect(d['style-src'].slice(1).every((source) => /^'sha256-[A-Za-z0-9+/]+=*'$/.test(source))).toBe(true);
  // Requests, images and media: any https origin (thumbnails and streams sit on hosts no setting names).
  for (const name of ['connect-src', 'img-src', 'media-src']) expect(d[name]).toContain('https:');
  for (const name of ['script-src', 'style-src', 'font-src']) expect(d[name]).not.toContain('https:');
  // Before everything it governs: only the charset comes first.
  expect(await page.evaluate((selector) => document.head.querySelector(selector) === document.head.children[1], POLICY)).toBe(true);
});

test.describe('the guard of every journey', () => {
  test.use({ allowPolicyViolations: true });

  test('hears an inline script, an inline style and a plain-http image from an unlisted host, and none of them takes effect', async ({
    page,
    policyViolations,
  }) => {
    // Should the policy let the image through, the request still ends here instead of reaching the
    // network.
    await page.route((url) => url.hostname === 'tracker.example.org', (route) => route.abort());
    await page.goto('/');
    await expect(page.locator('#splash')).toHaveCount(0);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.body.append(script);
      const style = document.createElement('style');
      style.textContent = 'body { outline: 7px solid red }';
      document.head.append(style);
      const image = new Image();
      image.src = 'http://tracker.example.org/pixel.png';
      document.body.append(image);
    });
    // Reports may come in any order, hence the sort. For elements the browser names
    // script-src-elem and style-src-elem, even where a policy sets script-src and style-src.
    await expect.poll(() => policyViolations.map((v) => v.directive).sort()).toEqual(['img-src', 'script-src-elem', 'style-src-elem']);
    expect(policyViolations.find((v) => v.directive === 'img-src')!.blocked).toBe('http://tracker.example.org/pixel.png');
    // The checks for effects follow the poll, so by now the browser has reported its refusals.
    expect(await page.evaluate(() => (window as unknown as { inlineRan?: boolean }).inlineRan)).toBeUndefined();
    expect(await page.evaluate(() => getComputedStyle(document.body).outlineWidth)).not.toBe('7px');
  });
});
