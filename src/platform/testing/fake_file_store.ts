import { checkFileName, type FileStore } from '../file_store';

/** Files in memory. Set `failWrites` or `failReads` to make the next calls fail; `writes` counts the writes. */
export class FakeFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  failWrites: Error | null = null;
  failReads: Error | null = null;
  /** When set, the next write waits for this promise before it lands (or fails). */
  holdWrites: Promise<void> | null = null;
  writes = 0;
  reads = 0;

  constructor(initial: Record<string, Uint8Array> = {}) {
    for (const [name, bytes] of Object.entries(initial)) this.files.set(name, bytes.slice());
  }

  async read(name: string): Promise<Uint8Array | null> {
    checkFileName(name);
    this.reads++;
    if (this.failReads) throw this.failReads;
    return this.files.get(name)?.slice() ?? null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    checkFileName(name);
    const copy = bytes.slice();
    if (this.holdWrites) await this.holdWrites;
    if (this.failWrites) throw this.failWrites;
    this.writes++;
    this.files.set(name, copy);
  }

  async rename(from: string, to: string): Promise<void> {
    checkFileName(from);
    checkFileName(to);
    const bytes = this.files.get(from);
    if (!bytes) return;
    this.files.set(to, bytes);
    this.files.delete(from);
  }

  async remove(name: string): Promise<void> {
    checkFileName(name);
    this.files.delete(name);
  }
}
