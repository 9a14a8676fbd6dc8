import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/** A file written for sharing: on a device a file in the cache directory, on the web the bytes alone. */
export interface TemporaryFile {
  readonly name: string;
  /** The file's address on a device; null on the web, which shares the bytes. */
  readonly uri: string | null;
  readonly data: Blob;
}

/** Where on the screen the share sheet may point from (the platforms here take no anchor and centre it). */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareRequest {
  readonly file: TemporaryFile;
  readonly subject: string;
  readonly text: string;
  readonly anchor?: ShareAnchor;
}

/** The system share sheet, with the temporary files it shares. */
export interface ShareSheet {
  /** Writes the bytes as a temporary file; throws when it cannot. The file stays after sharing. */
  writeTemporaryFile(name: string, data: Blob): Promise<TemporaryFile>;
  /** Resolves when the sheet has returned; a dismissed sheet is no failure. Throws when sharing fails. */
  share(request: ShareRequest): Promise<void>;
  /** Names of the temporary files; empty where none are kept. Never throws. */
  listTemporaryFiles(): Promise<string[]>;
  /** Never throws: a file that cannot be removed stays. */
  deleteTemporaryFile(name: string): Promise<void>;
}

// One flat folder of our own files: a name never reaches outside it.
const SAFE_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

export function isSafeFileName(name: string): boolean {
  return SAFE_NAME.test(name) && !name.includes('..');
}

function checkedName(name: string): string {
  if (!isSafeFileName(name)) throw new Error(`Not a file name: ${name}`);
  return name;
}

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file bytes'));
    reader.readAsDataURL(data);
  });
}

/**
 * The folder of the cache directory that holds files for sharing. Android's file provider grants exactly
 * this folder (android/app/src/main/res/xml/file_paths.xml): a file written anywhere else cannot be shared,
 * and nothing else of the app's storage can be reached through it.
 */
export const SHARE_FOLDER = 'share_cards';

const inShareFolder = (name: string) => `${SHARE_FOLDER}/${name}`;

/** Android: the file in the cache directory's share folder, shared by its address. */
export class CapacitorShareSheet implements ShareSheet {
  async writeTemporaryFile(name: string, data: Blob): Promise<TemporaryFile> {
    const checked = checkedName(name);
    const { uri } = await Filesystem.writeFile({
      path: inShareFolder(checked),
      data: await base64Of(data),
      directory: Directory.Cache,
      recursive: true,
    });
    return { name: checked, uri, data };
  }

  async share({ file, subject, text }: ShareRequest): Promise<void> {
    try {
      await Share.share({ title: subject, text, files: file.uri ? [file.uri] : undefined });
    } catch (error) {
      // The plugin rejects when the user closes the sheet; what became of the share is not our concern.
      if (/cancel/i.test(error instanceof Error ? error.message : String(error))) return;
      throw error;
    }
  }

  async listTemporaryFiles(): Promise<string[]> {
    try {
      const { files } = await Filesystem.readdir({ path: SHARE_FOLDER, directory: Directory.Cache });
      return files.filter((f) => f.type === 'file').map((f) => f.name);
    } catch {
      return [];
    }
  }

  async deleteTemporaryFile(name: string): Promise<void> {
    if (!isSafeFileName(name)) return;
    try {
      await Filesystem.deleteFile({ path: inShareFolder(name), directory: Directory.Cache });
    } catch {
      /* it stays for the next clean-up */
    }
  }
}

export interface WebShareEnvironment {
  readonly navigator: Pick<Navigator, 'share' | 'canShare'> | Partial<Pick<Navigator, 'share' | 'canShare'>>;
  /** Saves the file as a download. */
  download(file: File): void;
}

function downloadInPage(file: File): void {
  const link = document.createElement('a');
  const address = URL.createObjectURL(file);
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The browser has taken the address once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

/** The web: the browser's share sheet when it takes files, else a download; nothing is kept. */
export class WebShareSheet implements ShareSheet {
  // Read when sharing, so that the sheet can be built where there is no browser.
  constructor(private readonly env?: WebShareEnvironment) {}

  async writeTemporaryFile(name: string, data: Blob): Promise<TemporaryFile> {
    return { name: checkedName(name), uri: null, data };
  }

  async share({ file, subject, text }: ShareRequest): Promise<void> {
    const shared = new File([file.data], file.name, { type: file.data.type || 'image/png' });
    const env = this.env ?? { navigator: globalThis.navigator ?? {}, download: downloadInPage };
    const { share, canShare } = env.navigator;
    if (share && canShare?.call(env.navigator, { files: [shared] })) {
      try {
        await share.call(env.navigator, { files: [shared], title: subject, text });
      } catch (error) {
        if ((error as { name?: string }).name === 'AbortError') return; // dismissed
        throw error;
      }
      return;
    }
    env.download(shared);
  }

  async listTemporaryFiles(): Promise<string[]> {
    return [];
  }

  async deleteTemporaryFile(): Promise<void> {}
}

export function createShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new WebShareSheet();
}
