/** The two channels' stream addresses, primary and backup; an empty one is never tried. */
export interface ChannelAddresses {
  readonly makkahStreamUrl: string;
  readonly makkahBackupStreamUrl: string;
  readonly madinahStreamUrl: string;
  readonly madinahBackupStreamUrl: string;
}

/** One live channel: the Makkah (Quran) or the Madinah (Sunnah) broadcast. */
export class LiveStreamModel {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Always the fixed address of the channel's kind. */
    readonly url: string,
    /** Tried when the primary fails: the directory's own address, else the fixed backup. */
    readonly backupUrl: string,
    readonly location: string,
    readonly isMakkah: boolean,
  ) {}

  /** A record of the directory's "livetv" list. */
  static fromJson(json: Record<string, unknown>, channels: ChannelAddresses): LiveStreamModel {
    const id = typeof json.id === 'number' && Number.isInteger(json.id) ? json.id : 0;
    const name = typeof json.name === 'string' ? json.name : '';
    const lower = name.toLowerCase();
    const isMakkah = id === 3 || name.includes('القرآن') || lower.includes('quran') || name.includes('مكة') || lower.includes('makkah');
    const own = typeof json.url === 'string' && json.url.trim() !== '' ? json.url.trim() : null;
    return new LiveStreamModel(
      id,
      name,
      isMakkah ? channels.makkahStreamUrl : channels.madinahStreamUrl,
      own ?? (isMakkah ? channels.makkahBackupStreamUrl : channels.madinahBackupStreamUrl),
      isMakkah ? 'Makkah Al-Mukarramah' : 'Al-Madinah Al-Munawwarah',
      isMakkah,
    );
  }

  /** The addresses to try, in order: the primary, then a different backup; empty ones left out. */
  get candidates(): readonly string[] {
    const all = [this.url, this.backupUrl].filter((address) => address !== '');
    return [...new Set(all)];
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, url: this.url, backup_url: this.backupUrl, location: this.location, isMakkah: this.isMakkah };
  }
}

/** The built-in pair, Makkah first: the initial list, and the list whenever the directory gives none. */
export function builtInChannels(channels: ChannelAddresses): readonly LiveStreamModel[] {
  return [
    new LiveStreamModel(3, 'قناة القرآن الكريم', channels.makkahStreamUrl, channels.makkahBackupStreamUrl, 'Makkah Al-Mukarramah (Masjid Al-Haram)', true),
    new LiveStreamModel(4, 'قناة السنة النبوية', channels.madinahStreamUrl, channels.madinahBackupStreamUrl, 'Al-Madinah Al-Munawwarah (Masjid An-Nabawi)', false),
  ];
}
