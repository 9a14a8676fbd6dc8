/*
 * Checks how one manifest line becomes an offer or a refusal, and how a check over HTTP ends when
 * something goes wrong. The parsing and comparing groups call the service's underscore methods
 * directly, so they send no request. The last group goes through `checkForUpdate` from app
 * information to parsed result, mostly against a real server on the loopback address. The captured
 * log is shared state, replaced before each test; it tells a caught failure from a quiet "nothing
 * newer". Where a server is used, `serve` has to run first, because it yields the address and
 * empties the recorded requests.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAppInfo, FakeUrlLauncher } from '../../platform/testing/fakes';
import { AppSettings } from '../constants/app_settings';
import { setLogSink } from '../utils/logger';
import { AndroidUpdateInfo, AndroidUpdateService } from './android_update_service';

const SITE = AppSettings.productSiteUrl;
const service = new AndroidUpdateService({
  manifestUrl: 'https://updates.test/version.csv',
  appInfo: new FakeAppInfo(),
});
/**
 * The installed side defaults to 1.1.11 build 12, so a line with build 15 is an offer (12 < 15)
 * unless a test passes other values. The service's own app information is not read on this path.
 */
const parse = (text: string, version = '1.1.11', build = 12) => service._parseCsvContent(text, version, build);
const offer = (info: AndroidUpdateInfo) => [info.hasUpdate, info.version, info.buildNumber];

let log: string[];
// The log sink is shared by the whole logger module, so each test gets a fresh array and the sink
// is taken out again afterwards.
beforeEach(() => {
  log = [];
  setLogSink((line) => log.push(line));
});
afterEach(() => setLogSink(null));

describe('reading the manifest', () => {
  // Builds decide only when both are at least 1. For "1.1.12,0" the file's build fails that
  // condition, so the versions are compared, and 12 against 11 in the third part gives an offer.
  it.each([
    { line: '1.2.0,15', installed: ['1.1.11', 14], offered: true, why: 'a higher build' },
    { line: '2.0.0,10', installed: ['1.1.11', 12], offered: false, why: 'both builds known: 10 is not above 12' },
    { line: '1.1.12,0', installed: ['1.1.11', 12], offered: true, why: 'no build in the file: the version decides' },
    { line: '1.1.11', installed: ['1.1.11', 12], offered: false, why: 'one field offers nothing' },
    { line: '1.1.12,abc', installed: ['1.1.11', 12], offered: true, why: 'a build that is no number counts 0' },
    { line: '1.0.0,15', installed: ['2.0.0', 0], offered: false, why: 'no installed build: the version decides' },
  ])('$line against $installed: $why', ({ line, installed, offered }) => {
    const info = parse(line, installed[0] as string, installed[1] as number);
    expect(info.hasUpdate).toBe(offered);
  });

  it("an offer carries the file's version, build, notes, and the site root when it has no address", () => {
    const info = parse('1.2.0,15', '1.1.11', 14);
    expect(info).toEqual(new AndroidUpdateInfo(true, '1.2.0', 15, SITE, '', ''));
  });

  it('skips blank and "#" lines anywhere, and an optional header; later lines are ignored', () => {
    // Joining with CRLF leaves a "\r" on the lines after the split at "\n"; the trim removes it.
    // Once blank and "#" lines are gone, three lines remain: the header, 1.3.0 and 1.2.0. The
    // first contains "version" and is not alone, so the second is read.
    const text = [
      '# Tavenly releases',
      '',
      'Version,Build,Url,Notes AR,Notes EN',
      '   # the newest first',
      '1.3.0,16,https://downloads.tavenly.example/1.3.0.apk,ملاحظات,Notes',
      '1.2.0,15,https://downloads.tavenly.example/1.2.0.apk,,',
    ].join('\r\n');
    expect(parse(text)).toEqual(
      new AndroidUpdateInfo(true, '1.3.0', 16, 'https://downloads.tavenly.example/1.3.0.apk', 'ملاحظات', 'Notes'),
    );
  });

  it('a header alone is read as data: its version "version" reads as 0, so nothing is offered', () => {
    expect(offer(parse('version,build'))).toEqual([false, 'version', 0]);
  });

  it('only comments: no update, the installed version and build', () => {
    // The installed version and build come back here, unlike after a caught failure, which reports
    // an empty version and build 0.
    expect(offer(parse('# nothing yet\n\n'))).toEqual([false, '1.1.11', 12]);
  });

  // Quotes only toggle whether a comma separates, so the comma in "First, second" stays in the
  // note. The doubled backslash in these literals is a single backslash in the line, which the
  // parser turns into a line break together with the "n".
  it.each([
    { line: '1.2.0,15,https://d.example/a.apk,"أولا، ثانيا","First, second"', ar: 'أولا، ثانيا', en: 'First, second' },
    { line: '1.2.0,15,,"say ""hi""",x', ar: 'say hi', en: 'x' }, // a doubled quote is no escape
    { line: '1.2.0,15,,سطر\\nثان, line one\\nline two ', ar: 'سطر\nثان', en: 'line one\nline two' },
    { line: '1.2.0,15,,a,b,c,d', ar: 'a', en: 'b' }, // columns after the fifth are ignored
  ])('notes: $line', ({ line, ar, en }) => {
    const info = parse(line);
    expect([info.releaseNotesAr, info.releaseNotesEn]).toEqual([ar, en]);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'http://downloads.tavenly.example/1.2.0.apk',
    'file:///sdcard/evil.apk',
    'not an address',
  ])('a download address %s becomes the product site root', async (address) => {
    // The address is checked twice, in the parser and again at opening, because `openDownloadUrl`
    // is static and takes whatever string its caller hands it.
    expect(parse(`1.2.0,15,${address}`).downloadUrl).toBe(SITE);
    const launcher = new FakeUrlLauncher();
    expect(await AndroidUpdateService.openDownloadUrl(address, launcher)).toBe(true);
    // The launcher receives `new URL(target).href`, so this equality also needs the site setting
    // to be written exactly as URL serialises it.
    expect(launcher.launched).toEqual([SITE]);
  });

  it('an https download address is opened as it is', async () => {
    const launcher = new FakeUrlLauncher();
    await AndroidUpdateService.openDownloadUrl(
      'https://play.google.com/store/apps/details?id=app.tavenly.adan',
      launcher,
    );
    expect(launcher.launched).toEqual(['https://play.google.com/store/apps/details?id=app.tavenly.adan']);
  });

  it('a launcher that fails is logged and answered false', async () => {
    // The rejection is asynchronous, so it is caught only because the service writes `return
    // await` inside its try block; a bare `return` would pass the rejection on to the caller.
    const launcher = { launch: async () => Promise.reject(new Error('no browser')) };
    expect(await AndroidUpdateService.openDownloadUrl('https://d.example/a.apk', launcher)).toBe(false);
    expect(log).toContain('⚠️ [AndroidUpdateService] Failed to launch update URL: no browser');
  });
});

describe('comparing versions', () => {
  // Missing and empty parts count as 0, so "1..2" reads as 1, 0, 2. The last row needs BigInt: as
  // Numbers both long parts would round to the same value and the result would be 0.
  it.each([
    { a: '1.10', b: '1.9', result: 1 },
    { a: 'v1.2', b: '1.2.0', result: 0 },
    { a: '1.2-beta3', b: '1.23', result: 0 }, // letters and the hyphen go before the split
    { a: '1.1.11', b: '1.1.12', result: -1 },
    { a: '2', b: '1.99.99', result: 1 },
    { a: '1..2', b: '1.0.2', result: 0 },
    { a: '', b: '0', result: 0 },
    { a: '1.12345678901234567890', b: '1.12345678901234567889', result: 1 }, // beyond 2^53
  ])('$a against $b is $result', ({ a, b, result }) => expect(service._compareVersions(a, b)).toBe(result));
});

describe('the manifest setting', () => {
  it.each(['', 'http://updates.tavenly.example/version.csv', 'javascript:alert(1)', 'version.csv'])(
    '"%s" sends nothing',
    (setting) => expect(AndroidUpdateService.fromSettings(new FakeAppInfo(), setting)).toBeNull(),
  );

  it('an https address is checked', () => {
    const checker = AndroidUpdateService.fromSettings(new FakeAppInfo(), 'https://updates.tavenly.example/version.csv');
    expect(checker?.manifestUrl).toBe('https://updates.tavenly.example/version.csv');
    // `fromSettings` passes no time-out, so this pins the constructor's default for both limits.
    expect([checker?.webClient.connectTimeoutMs, checker?.webClient.receiveTimeoutMs]).toEqual([8000, 8000]);
  });
});

describe('checking against a server on this machine', () => {
  type Reply = { status: number; body: string } | 'silent';
  let server: Server | null = null;
  const requests: Array<{ url: string; headers: IncomingHttpHeaders }> = [];

  // Returns a plain http address, which works because only `fromSettings` insists on https; the
  // constructor takes the address as given. The request list is emptied in place, as the handler
  // and the tests share the one array.
  async function serve(reply: Reply): Promise<string> {
    requests.length = 0;
    server = createServer((request, response) => {
      requests.push({ url: request.url ?? '', headers: request.headers });
      if (reply === 'silent') return; // holds the connection open, answering nothing
      response.writeHead(reply.status, { 'Content-Type': 'text/csv' });
      response.end(reply.body);
    });
    // Port 0 lets the system choose a free port, which can be read from `address()` only once the
    // server is listening.
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(server!.address() as AddressInfo).port}/version.csv`;
  }

  // Open connections are cut first, since `close` waits for them and the silent server's would
  // hold up this hook. With no server the optional call gives undefined, so the right-hand side
  // resolves at once.
  afterEach(async () => {
    server?.closeAllConnections();
    await new Promise((resolve) => server?.close(resolve) ?? resolve(undefined));
    server = null;
  });

  // A server that answers gets seconds (a loaded test machine is slow); only the silent one is waited out.
  const checker = (manifestUrl: string, timeoutMs = 5000) =>
    new AndroidUpdateService({
      manifestUrl,
      appInfo: new FakeAppInfo({ versionName: ' 1.1.11 ', buildNumber: '14\n' }),
      timeoutMs,
      // A fixed clock makes the "t" query parameter predictable, so the requested address can be
      // compared in full.
      now: () => 1772359200000,
    });

  it('sends the time stamp and the three no-cache headers, and reads the answer', async () => {
    const url = await serve({
      status: 200,
      body: 'version,build\n1.2.0,15,https://d.example/1.2.0.apk,,New\\nFaster\n',
    });
    const info = await checker(url).checkForUpdate();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(requests.map((r) => r.url)).toEqual(['/version.csv?t=1772359200000']);
    expect(requests[0].headers).toMatchObject({
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
    });
    expect(info).toEqual(new AndroidUpdateInfo(true, '1.2.0', 15, 'https://d.example/1.2.0.apk', '', 'New\nFaster'));
  });

  // Two outcomes are told apart. An error status or a time-out lands in the catch: logged, with an
  // empty version and 0. A blank or 204 answer is no error, so the installed values return,
  // trimmed from " 1.1.11 " and "14\n". The 404 body would be an offer if it were parsed.
  it.each<{ name: string; reply: Reply; installed: [string, number]; logged: boolean }>([
    { name: 'status 404', reply: { status: 404, body: '1.9.0,99' }, installed: ['', 0], logged: true },
    { name: 'an empty body', reply: { status: 200, body: ' \n ' }, installed: ['1.1.11', 14], logged: false },
    { name: 'another success status', reply: { status: 204, body: '' }, installed: ['1.1.11', 14], logged: false },
    { name: 'a silent server (given up after the time-out)', reply: 'silent', installed: ['', 0], logged: true },
  ])('$name: no update', async ({ reply, installed, logged }) => {
    // Passing undefined keeps the helper's 5000 ms. With 300 ms, the client's own limits come well
    // before the outer deadline of 2 × 300 + 300 = 900 ms.
    const info = await checker(await serve(reply), reply === 'silent' ? 300 : undefined).checkForUpdate();
    expect(offer(info)).toEqual([false, ...installed]);
    expect(log.some((l) => l.startsWith('⚠️ [AndroidUpdateService] Error checking update: '))).toBe(logged);
  });

  it('a closed port: no update, logged', async () => {
    const url = await serve({ status: 200, body: '' });
    // Starting and then closing a server yields an address where nothing listens any more.
    // Clearing the variable tells the cleanup hook that there is nothing left to close.
    await new Promise((resolve) => server!.close(resolve));
    server = null;
    expect(offer(await checker(url).checkForUpdate())).toEqual([false, '', 0]);
    expect(log.some((l) => l.startsWith('⚠️ [AndroidUpdateService] Error checking update: Connection failed'))).toBe(
      true,
    );
  });

  it('a platform fetch that ignores the time-out still ends the check', async () => {
    // This promise never settles and takes no notice of an abort signal, so only the service's own
    // deadline race can end the check.
    const deaf = (() => new Promise<Response>(() => undefined)) as typeof fetch;
    const stuck = new AndroidUpdateService({
      manifestUrl: 'https://updates.test/v.csv',
      appInfo: new FakeAppInfo(),
      timeoutMs: 20,
      fetch: deaf,
    });
    expect(offer(await stuck.checkForUpdate())).toEqual([false, '', 0]);
    // The deadline is twice the time-out plus the smaller of 1000 and the time-out: 2 × 20 + 20 =
    // 60.
    expect(log).toContain('⚠️ [AndroidUpdateService] Error checking update: No answer within 60 ms');
  });

  it('no package information: no update, nothing sent', async () => {
    const url = await serve({ status: 200, body: '9.9.9,999' });
    const broken = new AndroidUpdateService({
      manifestUrl: url,
      appInfo: new FakeAppInfo(new Error('no package manager')),
    });
    expect(offer(await broken.checkForUpdate())).toEqual([false, '', 0]);
    // App information is read before the request is built, so its failure ends the check first.
    // The server is really listening and would have recorded a request.
    expect(requests).toEqual([]);
  });
});
