/** The device's time zone, and the zone database that tells whether a name is a zone. */
export interface TimeZoneSource {
  /** The device zone as the platform writes it, usually an IANA name such as "Asia/Riyadh". */
  currentZoneText(): Promise<string>;
  /** True when the database knows the IANA name. */
  isKnownZone(id: string): boolean;
}

/** `Intl` holds the zone database, and dates follow the device zone without being told. */
export class IntlTimeZoneSource implements TimeZoneSource {
  async currentZoneText(): Promise<string> {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }

  isKnownZone(id: string): boolean {
    if (!id) return false;
    try {
      new Intl.DateTimeFormat('en', { timeZone: id });
      return true;
    } catch {
      return false;
    }
  }
}
