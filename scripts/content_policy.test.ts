/*
 * Pins down the Content-Security-Policy written into the page, in the order it is made: origins
 * gathered from settings, directives built from hosts and inline styles, then the meta tag placed
 * in the HTML. Two helpers read a policy back as a map of directive to sources, so most checks
 * don't depend on the order of directives. Some cases use the app's own settings and the last
 * reads the real index.html, so a change in either can fail here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appSettingsFrom, extraOutsideHosts } from '../src/core/constants/app_settings';
import { contentPolicy, outsideOrigins, sha256Source, withContentPolicy } from './content_policy';

/** The directives of a policy by name. */
const directives = (policy: string) =>
  Object.fromEntries(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));

const policyOf = (html: string) => {
  // The match ends at the first double quote, so a quote inside the policy has to be escaped in
  // the attribute.
  const match = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(html);
  if (!match) throw new Error('no policy meta tag');
  // &amp; is undone last: the other way round, &amp;quot; would be decoded twice and become a
  // quote.
  return match[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&');
};

describe('outsideOrigins', () => {
  it('takes the origin of every address among the default settings, and nothing else', () => {
    const origins = outsideOrigins(appSettingsFrom({}), extraOutsideHosts);
    // Each feature's services add their hosts; these are the first ones.
    expect(origins).toEqual(expect.arrayContaining(['https://islamicapi.com', 'https://nominatim.openstreetmap.org', 'https://quranapi.pages.dev']));
    // Narrower than what outsideOrigins accepts: plain http, a port or a wildcard among the
    // defaults or extra hosts fails here, though the cases below show that each can pass through.
    expect(origins.every((origin) => /^https:\/\/[a-z0-9.-]+$/.test(origin))).toBe(true); // origins only, no paths
    // Sorts a copy, since sort works in place and the array would otherwise be compared with
    // itself.
    expect([...origins].sort()).toEqual(origins);
    expect(new Set(origins).size).toBe(origins.length);
  });

  it('follows the build\'s VITE_ overrides: a geocoder of our own with a port and a path', () => {
    // The path is dropped and the port kept. The two checks together show that the override
    // replaces the default geocoder instead of joining it.
    const settings = appSettingsFrom({ VITE_GEOCODER_URL: 'http://10.0.2.2:8080/nominatim/' });
    expect(outsideOrigins(settings)).toContain('http://10.0.2.2:8080');
    expect(outsideOrigins(settings)).not.toContain('https://nominatim.openstreetmap.org');
  });

  it("takes the hosts of the deployment's recordings, a plain http one too, from their JSON settings", () => {
    const settings = appSettingsFrom({
      VITE_LECTURE_MEDIA: JSON.stringify({ lec_marriage_1: { audioUrl: 'http://10.0.2.2:8080/lectures/1.mp3' } }),
      VITE_RUQYAH_RECITERS: JSON.stringify([{ id: 'r1', nameEn: 'R', nameAr: 'ر', audioUrl: 'https://ruqyah.example.org/r1.mp3' }]),
    });
    expect(outsideOrigins(settings)).toEqual(expect.arrayContaining(['http://10.0.2.2:8080', 'https://ruqyah.example.org']));
  });

  // Values that are not http or https addresses are passed over without an error. Host names are
  // compared in lower case, so API.example.org and api.example.org count as one origin.
  it.each([
    { case: 'a nested address', settings: { map: { tiles: { url: 'https://tile.example.org/{z}/{x}/{y}.png' } } }, origins: ['https://tile.example.org'] },
    { case: 'two settings on one host, once', settings: { a: 'https://api.example.org/v1', b: 'https://API.example.org/v2' }, origins: ['https://api.example.org'] },
    { case: 'keys, identifiers and empty texts', settings: { key: 'abc123', group: 'group.app.tavenly.adan', empty: '' }, origins: [] },
    { case: 'addresses of other schemes', settings: { a: 'javascript:alert(1)', b: 'ftp://files.example.org', c: 'data:text/html,x' }, origins: [] },
    { case: 'numbers, flags and lists of addresses', settings: { n: 3, f: true, list: ['https://one.example.org'] }, origins: ['https://one.example.org'] },
  ])('$case', ({ settings, origins }) => expect(outsideOrigins(settings)).toEqual(origins));

  it('adds the extra hosts, a wildcard host among them, sorted with the settings\' own', () => {
    // A lone trailing slash on an extra host is accepted and removed, while a real path is refused
    // below. The wildcard comes first because * sorts before letters.
    expect(outsideOrigins({ api: 'https://b.example.org' }, ['https://*.tile.example.org', 'https://a.example.org/'])).toEqual([
      'https://*.tile.example.org',
      'https://a.example.org',
      'https://b.example.org',
    ]);
  });

  // Extra hosts are held to a stricter rule than settings: a malformed one throws instead of being
  // skipped. A semicolon ends a directive, so the first value could otherwise bring in a
  // script-src of its own.
  it.each([
    { case: 'a directive smuggled into an extra host', extra: ["https://x.example.org; script-src 'unsafe-inline'"] },
    { case: 'a keyword', extra: ["'unsafe-eval'"] },
    { case: 'a bare wildcard', extra: ['*'] },
    { case: 'a host without a scheme', extra: ['cdn.example.org'] },
    { case: 'a host with a path', extra: ['https://cdn.example.org/js'] },
  ])('refuses $case', ({ extra }) => expect(() => outsideOrigins({}, extra)).toThrow(/Not an outside host/));

  it('refuses a setting whose host would end a directive', () => {
    // The URL parser lets ";" through in a host name.
    expect(() => outsideOrigins({ api: 'https://a;script-src' })).toThrow(/setting api/);
  });
});

describe('contentPolicy', () => {
  const hosts = ['https://islamicapi.com', 'https://nominatim.openstreetmap.org'];

  it('allows the app\'s own origin and any https origin where requests, images and media go, and no more', () => {
    // Compares the whole map, so a directive or source added to the policy must be added here too.
    // Neither host appears by name, because https: already covers both.
    expect(directives(contentPolicy({ hosts }))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'style-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'https:'],
      'font-src': ["'self'"],
      'connect-src': ["'self'", 'https:'],
      'media-src': ["'self'", 'blob:', 'https:'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
  });

  it('lets plain http come only from a host the settings name', () => {
    // The https: source does not match a plain http address, so such a host has to be listed
    // itself. toContain compares whole sources, so the named host does not count as http: in the
    // second check.
    const d = directives(contentPolicy({ hosts: ['http://10.0.2.2:8080', 'https://islamicapi.com'] }));
    for (const name of ['img-src', 'connect-src', 'media-src']) {
      expect(d[name]).toContain('http://10.0.2.2:8080');
      expect(d[name]).not.toContain('http:');
    }
    for (const name of ['script-src', 'style-src', 'font-src', 'default-src']) expect(d[name]).not.toContain('https:');
  });

  it('never lets inline or evaluated scripts run, nor inline styles but the hashed ones', () => {
    const policy = contentPolicy({ hosts, inlineStyles: ['html{margin:0}'] });
    // Searches the whole policy text, whatever the directive. 'wasm-unsafe-eval' does not match,
    // because the pattern wants the quote directly before unsafe.
    expect(policy).not.toMatch(/'unsafe-(inline|eval|hashes)'|strict-dynamic|\*/);
    expect(directives(policy)['style-src']).toEqual(["'self'", sha256Source('html{margin:0}')]);
  });

  it('lets object addresses (a stored recitation) be played, never run, styled or fetched', () => {
    const d = directives(contentPolicy({ hosts }));
    expect(d['media-src']).toContain('blob:');
    for (const name of ['default-src', 'script-src', 'style-src', 'connect-src', 'font-src']) expect(d[name]).not.toContain('blob:');
  });

  // Other cases build their expected value with sha256Source itself; these fixed digests are what
  // would show a wrong algorithm or encoding.
  it.each([
    // Known SHA-256 digests, in base64.
    { text: '', source: "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='" },
    { text: 'abc', source: "'sha256-ungWv48Bz+pBQUDeXa4iI7ADYaOWF3qctBD/YfIAFa0='" },
  ])('hashes "$text" as $source', ({ text, source }) => expect(sha256Source(text)).toBe(source));

  it('hashes two equal inline styles once', () => {
    // Two sources: 'self' and a single hash.
    expect(directives(contentPolicy({ hosts: [], inlineStyles: ['a{}', 'a{}'] }))['style-src']).toHaveLength(2);
  });
});

describe('withContentPolicy', () => {
  const page = (head: string, body = '') =>
    `<!doctype html>\n<html>\n  <head>\n    <meta charset="UTF-8" />\n${head}\n  </head>\n  <body>${body}</body>\n</html>`;

  it('puts the policy right after the charset, ahead of every style, script and link it governs', () => {
    // A policy in a meta tag governs only what comes after it in the document, so a style or
    // script placed above it would escape the policy.
    const html = withContentPolicy(
      page('    <style>#splash{inset:0}</style>\n    <script type="module" crossorigin src="/assets/index.js"></script>'),
      ['https://islamicapi.com'],
    );
    const meta = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(html.indexOf('<meta charset="UTF-8" />'));
    expect(meta).toBeLessThan(html.indexOf('<style>'));
    expect(meta).toBeLessThan(html.indexOf('<script'));
    expect(directives(policyOf(html))['style-src']).toEqual(["'self'", sha256Source('#splash{inset:0}')]);
    expect(directives(policyOf(html))['connect-src']).toEqual(["'self'", 'https:']);
  });

  it('without a charset, goes right after <head>', () => {
    const html = withContentPolicy('<html><head><title>t</title></head></html>', []);
    expect(html).toMatch(/^<html><head>\n {4}<meta http-equiv="Content-Security-Policy"/);
  });

  it('keeps the page as it was around the tag', () => {
    const before = page('    <title>Tavenly</title>', '<div id="root"></div>');
    const after = withContentPolicy(before, []);
    // Removes the tag with its line break and four spaces of indent; the rest must then equal the
    // input character for character.
    expect(after.replace(/\n {4}<meta http-equiv="Content-Security-Policy"[^>]*>/, '')).toBe(before);
  });

  // Only style elements are let through by hash. Inline scripts, handlers and style attributes get
  // no such source, so they stop the build instead of failing silently in the browser.
  it.each([
    { case: 'an inline script', head: '<script>window.x = 1</script>', error: /inline script/ },
    { case: 'an inline module script', head: '<script type="module">import "/a.js"</script>', error: /inline script/ },
    { case: 'an inline handler', head: '', body: '<img src="/a.png" onerror="go()">', error: /inline onerror attribute/ },
    { case: 'an inline style attribute', head: '', body: '<div style="color:red"></div>', error: /inline style attribute/ },
  ])('fails the build on $case, which the policy would block', ({ head, body, error }) =>
    expect(() => withContentPolicy(page(head, body), [])).toThrow(error));

  it('fails the build on a page without a head', () => expect(() => withContentPolicy('<p>x</p>', [])).toThrow(/no <head>/));

  it('takes the app\'s own index.html, splash cover included', () => {
    const source = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
    // Takes the first style element only. A second, different one in index.html would add another
    // hash and fail the comparison below, and a page with none fails on this line.
    const splash = /<style>([\s\S]*?)<\/style>/.exec(source)![1];
    const policy = directives(policyOf(withContentPolicy(source, [])));
    expect(policy['style-src']).toEqual(["'self'", sha256Source(splash)]);
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });
});
