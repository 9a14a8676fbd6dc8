import type { ShareRequest, ShareSheet, TemporaryFile } from '../share_sheet';

/** Records what was written and shared; `failWith` makes the next share throw, `hold` keeps it pending. */
export class FakeShareSheet implements ShareSheet {
  readonly written: TemporaryFile[] = [];
  readonly shared: ShareRequest[] = [];
  readonly deleted: string[] = [];
  files: string[] = [];
  failWith: Error | null = null;
  #held: (() => void) | null = null;
  #holdNext = false;

  /** The next share waits until the returned function is called. */
  hold(): () => void {
    this.#holdNext = true;
    return () => {
      this.#held?.();
      this.#held = null;
    };
  }

  async writeTemporaryFile(name: string, data: Blob): Promise<TemporaryFile> {
    const file = { name, uri: `file:///cache/${name}`, data };
    this.written.push(file);
    this.files.push(name);
    return file;
  }

  async share(request: ShareRequest): Promise<void> {
    this.shared.push(request);
    if (this.#holdNext) {
      this.#holdNext = false;
      await new Promise<void>((resolve) => (this.#held = resolve));
    }
    if (this.failWith) throw this.failWith;
  }

  async listTemporaryFiles(): Promise<string[]> {
    return [...this.files];
  }

  async deleteTemporaryFile(name: string): Promise<void> {
    this.deleted.push(name);
    this.files = this.files.filter((f) => f !== name);
  }
}
