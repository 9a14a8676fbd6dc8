/*
 * Models the native file plugins over one data directory in memory. Files and folders are two flat
 * collections keyed by relative paths without outer slashes, and the tree is worked out from the
 * slashes in those keys. Addresses are the root address plus such a key, and cutting the root off
 * again gives the key back. The transfer fake writes into the same filesystem object, and the
 * factory at the end joins both with a fetch that reads from it, so a downloaded file can be read
 * back through any of them.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { DownloadFileOptions, DownloadFileResult, ProgressStatus } from '@capacitor/file-transfer';
import type {
  DeleteFileOptions,
  FileInfo,
  GetUriOptions,
  GetUriResult,
  MkdirOptions,
  ReaddirOptions,
  ReaddirResult,
  ReadFileOptions,
  ReadFileResult,
  RenameOptions,
  RmdirOptions,
  StatOptions,
  WriteFileOptions,
  WriteFileResult,
} from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64, type NativeFiles, type NativeFilesystem, type NativeTransfer } from '../file_store';

const ROOT_URI = 'file:///data/user/0/app.tavenly.adan/files/';
const FILE_SERVER = 'https://localhost/_capacitor_file_';

/** A native error as the plugins reject with it. */
class NativeError extends Error {
  /**
   * The optional data carries details beside the message, such as the HTTP status of a failed
   * download.
   */
  constructor(
    message: string,
    readonly data?: unknown,
  ) {
    super(message);
  }
}

/**
 * The Android data directory in memory, as the filesystem plugin behaves there: writes need their folder
 * (or `recursive`), mkdir of an existing folder fails, folders are listed with their files' sizes.
 */
export class FakeFilesystem implements NativeFilesystem {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  calls = 0;

  async readFile({ path }: ReadFileOptions): Promise<ReadFileResult> {
    this.calls++;
    const bytes = this.files.get(clean(path));
    if (!bytes) throw new NativeError('File does not exist');
    return { data: bytesToBase64(bytes) };
  }

  async writeFile({ path, data, recursive }: WriteFileOptions): Promise<WriteFileResult> {
    this.calls++;
    const at = clean(path);
    const parent = parentOf(at);
    // An empty parent means the file sits directly in the root, which needs no folder entry.
    if (parent && !this.folders.has(parent)) {
      if (!recursive) throw new NativeError('Parent folder does not exist');
      this.#mkdirs(parent);
    }
    // A string is taken as base64 text, while a Blob gives its bytes unchanged.
    this.files.set(at, typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer()));
    return { uri: ROOT_URI + at };
  }

  async deleteFile({ path }: DeleteFileOptions): Promise<void> {
    this.calls++;
    if (!this.files.delete(clean(path))) throw new NativeError('File does not exist');
  }

  async mkdir({ path, recursive }: MkdirOptions): Promise<void> {
    this.calls++;
    const at = clean(path);
    // Tested before the recursive flag matters, so even a recursive call fails on an existing
    // folder.
    if (this.folders.has(at)) throw new NativeError('Directory exists');
    const parent = parentOf(at);
    if (parent && !this.folders.has(parent) && !recursive) throw new NativeError('Parent folder does not exist');
    this.#mkdirs(at);
  }

  async readdir({ path }: ReaddirOptions): Promise<ReaddirResult> {
    this.calls++;
    const at = clean(path);
    if (!this.folders.has(at)) throw new NativeError('Folder does not exist');
    const files: FileInfo[] = [];
    for (const folder of this.folders) {
      // Direct children only: listing "a" finds "a/b" but not "a/b/c", whose parent is "a/b".
      if (parentOf(folder) === at) files.push(info(folder, 'directory', 0));
    }
    for (const [file, bytes] of this.files) {
      if (parentOf(file) === at) files.push(info(file, 'file', bytes.byteLength));
    }
    return { files };
  }

  async rmdir({ path, recursive }: RmdirOptions): Promise<void> {
    this.calls++;
    const at = clean(path);
    if (!this.folders.has(at)) throw new NativeError('Folder does not exist');
    // The slash keeps siblings apart: removing "a" must not touch "ab/x".
    const inside = (p: string) => p.startsWith(`${at}/`);
    // Checked before anything is deleted, so a refused removal leaves the folder whole.
    if (!recursive && ([...this.files.keys()].some(inside) || [...this.folders].some(inside))) throw new NativeError('Folder is not empty');
    for (const file of [...this.files.keys()]) if (inside(file)) this.files.delete(file);
    for (const folder of [...this.folders]) if (inside(folder) || folder === at) this.folders.delete(folder);
  }

  async stat({ path }: StatOptions): Promise<FileInfo> {
    this.calls++;
    const at = clean(path);
    const bytes = this.files.get(at);
    if (bytes) return info(at, 'file', bytes.byteLength);
    if (this.folders.has(at)) return info(at, 'directory', 0);
    throw new NativeError('File does not exist');
  }

  async rename({ from, to }: RenameOptions): Promise<void> {
    this.calls++;
    const source = clean(from);
    const target = clean(to);
    const bytes = this.files.get(source);
    if (!bytes) throw new NativeError('File does not exist');
    // Unlike a recursive write, a rename does not create the target's folder; it must exist
    // already, unless the target is in the root.
    if (parentOf(target) && !this.folders.has(parentOf(target))) throw new NativeError('Destination folder does not exist');
    this.files.set(target, bytes);
    this.files.delete(source);
  }

  async getUri({ path }: GetUriOptions): Promise<GetUriResult> {
    this.calls++;
    // Builds the address without looking the path up, so it also answers for a file yet to be
    // downloaded.
    return { uri: ROOT_URI + clean(path) };
  }

  /** Puts a file (and its folders) in place, as an earlier run of the app left it. */
  seed(path: string, bytes: Uint8Array): void {
    // The path is used as given, so pass it without outer slashes or later lookups will miss it.
    // The call count stays unchanged.
    const parent = parentOf(path);
    if (parent) this.#mkdirs(parent);
    this.files.set(path, bytes.slice());
  }

  pathAt(uri: string): string {
    // The inverse of getUri; an address outside the root is refused rather than cut into a wrong
    // key.
    if (!uri.startsWith(ROOT_URI)) throw new NativeError(`Not a path of the data directory: ${uri}`);
    return uri.slice(ROOT_URI.length);
  }

  #mkdirs(folder: string): void {
    const parts = folder.split('/');
    // Adds each ancestor as well: "a/b/c" adds "a", "a/b" and "a/b/c". The Set makes existing ones
    // harmless.
    for (let i = 1; i <= parts.length; i++) this.folders.add(parts.slice(0, i).join('/'));
  }
}

/**
 * The file-transfer plugin over a FakeFilesystem: it asks `fetch` for the address and writes what comes
 * into the file, rejecting with the reply's status as the plugin does. It cannot be cancelled. Asked for
 * progress, it tells every listener once the body is in (as the plugin tells every transfer to all).
 */
export class FakeFileTransfer implements NativeTransfer {
  fetch: typeof fetch = () => Promise.reject(new TypeError('Unable to resolve host'));
  readonly requests: DownloadFileOptions[] = [];
  readonly #listeners = new Set<(status: ProgressStatus) => void>();

  constructor(private readonly filesystem: FakeFilesystem) {}

  get listenerCount(): number {
    return this.#listeners.size;
  }

  async addListener(_event: 'progress', listener: (status: ProgressStatus) => void): Promise<PluginListenerHandle> {
    this.#listeners.add(listener);
    return { remove: async () => void this.#listeners.delete(listener) };
  }

  /** Tells every listener of a transfer's progress, as the plugin does for any transfer. */
  emitProgress(status: ProgressStatus): void {
    // Iterates over a copy, so a listener added during the round waits for the next one, and one
    // removed during it is still told.
    for (const listener of [...this.#listeners]) listener(status);
  }

  async downloadFile(options: DownloadFileOptions): Promise<DownloadFileResult> {
    this.requests.push(options);
    let reply: Response;
    try {
      reply = await this.fetch(options.url, { method: 'GET' });
    } catch (error) {
      // No data is attached here, which sets a request that got no reply apart from an HTTP error
      // with its status.
      throw new NativeError(`Download failed: ${String(error)}`);
    }
    if (!reply.ok) throw new NativeError('HTTP error', { httpStatus: reply.status });
    const path = this.filesystem.pathAt(options.path);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    if (options.progress) {
      // A missing header reads as null and becomes 0, which reports the length as not computable.
      const length = Number(reply.headers.get('content-length'));
      this.emitProgress({ type: 'download', url: options.url, bytes: bytes.byteLength, contentLength: length, lengthComputable: length > 0 });
    }
    // Stored after progress is told, so a listener runs before the file is there. Going straight
    // to the map creates no folders and adds nothing to the filesystem's call count.
    this.filesystem.files.set(path, bytes);
    return { path: options.path };
  }
}

/** Everything the Android store needs, over one fake data directory. */
export function fakeNativeFiles(): NativeFiles & { filesystem: FakeFilesystem; transfer: FakeFileTransfer } {
  const filesystem = new FakeFilesystem();
  const transfer = new FakeFileTransfer(filesystem);
  return {
    filesystem,
    transfer,
    // Drops the scheme but keeps the slash after it, so the file's absolute path follows the
    // server prefix directly.
    fileSrc: (uri) => FILE_SERVER + uri.slice('file://'.length),
    // The web view's own file server, with the byte ranges it supports.
    fetch: async (input, init) => {
      const address = String(input);
      // The prefix has no origin, so an address matches when given as a path starting with the
      // server's folder; others get a 404.
      const prefix = new URL(FILE_SERVER).pathname + ROOT_URI.slice('file://'.length);
      const bytes = address.startsWith(prefix) ? filesystem.files.get(address.slice(prefix.length)) : undefined;
      if (!bytes) return new Response(null, { status: 404 });
      const range = /bytes=(\d+)-(\d+)/.exec(new Headers(init?.headers).get('range') ?? '');
      // A range's end is inclusive while slice excludes its end, hence the + 1: bytes=0-3 gives 4
      // bytes. An open range such as bytes=5- does not match the pattern and gets the whole file
      // with status 200.
      const part = range ? bytes.slice(Number(range[1]), Number(range[2]) + 1) : bytes;
      // The copy gives the reply a buffer of exactly these bytes, even if the stored array is a
      // view into a larger one.
      return new Response(part.slice().buffer, { status: range ? 206 : 200 });
    },
  };
}

/**
 * Strips slashes at both ends, so "/a/b/" and "a/b" are the same key.
 */
function clean(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

function parentOf(path: string): string {
  // Without a slash lastIndexOf gives -1; the clamp to 0 turns that into an empty parent instead
  // of cutting off the last character.
  return path.slice(0, Math.max(0, path.lastIndexOf('/')));
}

function info(path: string, type: FileInfo['type'], size: number): FileInfo {
  return { name: path.slice(path.lastIndexOf('/') + 1), type, size, mtime: 0, uri: ROOT_URI + path };
}
