/*
 * Keeps preferences in a plain object, copied on the way in and out, and lists writes and removals
 * in order.
 */
import type { PreferenceBackend, PreferenceValue } from '../preferences';

export class FakePreferenceBackend implements PreferenceBackend {
  readonly stored: Record<string, PreferenceValue>;
  /** Set to make the next writes fail. */
  failWrites: Error | null = null;
  readonly writes: Array<[string, string]> = [];

  constructor(initial: Record<string, PreferenceValue> = {}) {
    this.stored = { ...initial };
  }

  async readAll(): Promise<Record<string, PreferenceValue>> {
    return { ...this.stored };
  }

  async write(key: string, value: string): Promise<void> {
    // Thrown first, so a failed write is neither stored nor listed.
    if (this.failWrites) throw this.failWrites;
    this.writes.push([key, value]);
    this.stored[key] = value;
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    // The marker stands where a value would, even for an absent key.
    this.writes.push([key, '<removed>']);
    delete this.stored[key];
  }
}
