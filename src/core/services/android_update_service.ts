import { isHttpsAddress } from '../utils/https_address';
import type { AppInfoSource } from '../../platform/app_info';
import type { UrlLauncher } from '../../platform/url_launcher';
import { AppSettings } from '../constants/app_settings';
import { DioClient, errorText } from '../network/dio_client';
import { debugLog } from '../utils/logger';

const EIGHT_SECONDS = 8_000;

// No cache between the app and the maker's host may answer for the file: a stale copy would hide a build.
const NO_CACHE_HEADERS: Readonly<Record<string, string>> = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

/** A decimal integer, else 0 (a build number may be written with a sign; anything else is no number). */
function buildNumberOf(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : 0;
}

/**
 * The fields of one manifest line: a double quote switches in and out of quotes and is dropped (so a
 * doubled quote leaves nothing), a comma outside quotes ends a field; then backslash-n becomes a line
 * break and each field is trimmed.
 */
function fieldsOf(line: string): string[] {
  const fields: string[] = [];
  let current = '';
  let isQuoted = false;
  for (const char of line) {
    if (char === '"') isQuoted = !isQuoted;
    else if (char === ',' && !isQuoted) {
      fields.push(current);
      current = '';
    } else current += char;
  }
  fields.push(current);
  return fields.map((field) => field.replaceAll('\\n', '\n').trim());
}

/** The result of one check: whether the manifest offers a newer build, and what it says of it. */
export class AndroidUpdateInfo {
  constructor(
    readonly hasUpdate: boolean,
    readonly version: string,
    readonly buildNumber: number,
    /** Always an https address: the manifest's, else the product site root. */
    readonly downloadUrl: string,
    readonly releaseNotesAr: string,
    readonly releaseNotesEn: string,
  ) {}

  /** Nothing newer: the installed version and build (or empty and 0), the product site root, no notes. */
  static noUpdate({
    currentVersion = '',
    currentBuildNumber = 0,
  }: { currentVersion?: string; currentBuildNumber?: number } = {}) {
    return new AndroidUpdateInfo(false, currentVersion, currentBuildNumber, AppSettings.productSiteUrl, '', '');
  }
}

export interface AndroidUpdateServiceOptions {
  manifestUrl: string;
  appInfo: AppInfoSource;
  /** Connect and receive time-outs, each. */
  timeoutMs?: number;
  fetch?: typeof fetch;
  now?: () => number;
}

/** Reads the maker's update manifest and compares it with the installed build. */
export class AndroidUpdateService {
  readonly manifestUrl: string;
  /** Its own client: no base address, 8-second time-outs, replies read as text. */
  readonly webClient: DioClient;
  readonly #appInfo: AppInfoSource;
  readonly #now: () => number;
  readonly #deadlineMs: number;

  constructor({ manifestUrl, appInfo, timeoutMs = EIGHT_SECONDS, fetch, now = Date.now }: AndroidUpdateServiceOptions) {
    this.manifestUrl = manifestUrl;
    this.webClient = new DioClient({ baseUrl: '', connectTimeoutMs: timeoutMs, receiveTimeoutMs: timeoutMs, fetch });
    this.#appInfo = appInfo;
    this.#now = now;
    this.#deadlineMs = 2 * timeoutMs + Math.min(1_000, timeoutMs);
  }

  /** The app's checker, or none when the manifest setting is not an https address: then nothing is sent. */
  static fromSettings(
    appInfo: AppInfoSource,
    manifestUrl = AppSettings.updateManifestUrl,
  ): AndroidUpdateService | null {
    return isHttpsAddress(manifestUrl) ? new AndroidUpdateService({ manifestUrl, appInfo }) : null;
  }

  /** Never fails: any failure is no update. */
  async checkForUpdate(): Promise<AndroidUpdateInfo> {
    try {
      const installed = await this.#appInfo.read();
      const version = installed.versionName.trim();
      const build = buildNumberOf(installed.buildNumber.trim());
      // The time stamp makes every request a new address, so no cache can answer it.
      const reply = await this.#withinDeadline(
        this.webClient.get<string>(this.manifestUrl, {
          queryParameters: { t: this.#now() },
          options: { headers: { ...NO_CACHE_HEADERS }, responseType: 'text' },
        }),
      );
      const text = typeof reply.data === 'string' ? reply.data.trim() : '';
      if (reply.statusCode === 200 && text !== '') return this._parseCsvContent(text, version, build);
      return AndroidUpdateInfo.noUpdate({ currentVersion: version, currentBuildNumber: build });
    } catch (error) {
      debugLog(`⚠️ [AndroidUpdateService] Error checking update: ${errorText(error)}`);
      return AndroidUpdateInfo.noUpdate();
    }
  }

  // The client's time-outs abort the request; a platform fetch that ignores the abort (the native HTTP
  // bridge may) must still not keep the check, and every later one, waiting for ever.
  #withinDeadline<T>(request: Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`No answer within ${this.#deadlineMs} ms`)), this.#deadlineMs);
    });
    return Promise.race([request, deadline]).finally(() => clearTimeout(timer));
  }

  /** The manifest's data line against the installed version and build. */
  _parseCsvContent(content: string, currentVersion: string, currentBuildNumber: number): AndroidUpdateInfo {
    const nothing = AndroidUpdateInfo.noUpdate({ currentVersion, currentBuildNumber });
    const lines = content
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '' && !line.startsWith('#'));
    if (lines.length === 0) return nothing;
    const first = lines[0].toLowerCase();
    const hasHeader = (first.includes('version') || first.includes('build')) && lines.length > 1;
    const fields = fieldsOf(hasHeader ? lines[1] : lines[0]);
    if (fields.length < 2) return nothing;

    const [version, buildText, address = '', notesAr = '', notesEn = ''] = fields;
    const buildNumber = buildNumberOf(buildText);
    const hasUpdate =
      buildNumber >= 1 && currentBuildNumber >= 1
        ? currentBuildNumber < buildNumber
        : this._compareVersions(version, currentVersion) === 1;
    // An address from a downloaded file reaches the launcher only as https (no intent:, file:, javascript:).
    const downloadUrl = isHttpsAddress(address) ? address : AppSettings.productSiteUrl;
    return new AndroidUpdateInfo(hasUpdate, version, buildNumber, downloadUrl, notesAr, notesEn);
  }

  /** 1, 0 or −1 by the numbers between the dots; every other character is dropped first ("v1.2-beta3" is 1.23). */
  _compareVersions(a: string, b: string): -1 | 0 | 1 {
    const parts = (v: string) =>
      v
        .replace(/[^0-9.]/g, '')
        .split('.')
        .map((p) => (p === '' ? 0n : BigInt(p)));
    const left = parts(a);
    const right = parts(b);
    for (let i = 0; i < Math.max(left.length, right.length); i++) {
      const x = left[i] ?? 0n;
      const y = right[i] ?? 0n;
      if (x !== y) return x > y ? 1 : -1;
    }
    return 0;
  }

  /** Opens the address in an outside application; the product site root for an empty or non-https one. */
  static async openDownloadUrl(address: string, launcher: UrlLauncher): Promise<boolean> {
    try {
      const target = isHttpsAddress(address) ? address : AppSettings.productSiteUrl;
      return await launcher.launch(new URL(target).href);
    } catch (error) {
      debugLog(`⚠️ [AndroidUpdateService] Failed to launch update URL: ${errorText(error)}`);
      return false;
    }
  }
}
