import type { TimeZoneSource } from '../time_zone';

/** Answers `zone` as the device zone; `unreadable` makes the next reads fail. */
export class FakeTimeZoneSource implements TimeZoneSource {
  unreadable: Error | null = null;
  readonly known = new Set(['UTC', 'Europe/Berlin', 'Europe/London', 'Asia/Riyadh', 'Asia/Dubai']);

  constructor(public zone = 'Asia/Riyadh') {}

  async currentZoneText(): Promise<string> {
    if (this.unreadable) throw this.unreadable;
    return this.zone;
  }

  isKnownZone(id: string): boolean {
    return this.known.has(id);
  }
}
