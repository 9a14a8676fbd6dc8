import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { StorageService } from '../../../core/services/storage_service';
import { localDateKey } from '../../../core/utils/local_date';
import { debugLog } from '../../../core/utils/logger';
import type { AppLifecycle } from '../../../platform/app_lifecycle';
import type { Haptics } from '../../../platform/haptics';
import type { HijriConverter } from '../../../platform/hijri';
import { RamadanKeys } from '../ramadan_keys';

/** One night's taraweeh: the units prayed (0, 8 or 20 from the views), where, and whether witr followed. */
export interface TaraweehEntry {
  readonly rakats: number;
  readonly inMosque: boolean;
  readonly witr: boolean;
}

const EMPTY_NIGHT: TaraweehEntry = { rakats: 0, inMosque: false, witr: false };
const RAMADAN = 9;

/**
 * The Ramadan programme: which day of Ramadan it is, tonight's taraweeh, the thirty-part reading plan, the
 * Laylat al-Qadr du'a count and the preview flag. Each change is made in memory, written, then told.
 */
export class RamadanProvider extends ChangeNotifier {
  static readonly scopeKey = 'RamadanProvider';

  readonly #storage: StorageService;
  readonly #haptics: Haptics;
  readonly #hijri: HijriConverter;
  readonly #now: () => Date;
  readonly #stopLifecycle: (() => void) | null;
  #isPreviewMode = false;
  #taraweehLog = new Map<string, TaraweehEntry>();
  // A Set keeps the order the parts were added in.
  #completedJuz = new Set<number>();
  #laylatulQadrDuaCount = 0;
  #hasToldConverterFailure = false;
  #dayKey: string;

  constructor(storage: StorageService, haptics: Haptics, hijri: HijriConverter, lifecycle: AppLifecycle | null = null, now: () => Date = () => new Date()) {
    super();
    this.#storage = storage;
    this.#haptics = haptics;
    this.#hijri = hijri;
    this.#now = now;
    this.#dayKey = localDateKey(now());
    this.#load();
    this.#stopLifecycle = lifecycle?.onChange((state) => state === 'resumed' && this.checkDay()) ?? null;
  }

  get isPreviewMode(): boolean { return this.#isPreviewMode; }
  get taraweehLog(): ReadonlyMap<string, TaraweehEntry> { return this.#taraweehLog; }
  get completedJuz(): ReadonlySet<number> { return this.#completedJuz; }
  get laylatulQadrDuaCount(): number { return this.#laylatulQadrDuaCount; }
  get completedJuzCount(): number { return this.#completedJuz.size; }
  get khatmaProgress(): number { return Math.min(1, Math.max(0, this.#completedJuz.size / 30)); }

  /**
   * The day of Ramadan, 1 to 30; outside Ramadan the Gregorian day of the month (the 31st counts as 30).
   * A date the converter cannot give counts as outside Ramadan.
   */
  get currentRamadanDay(): number {
    const today = this.#now();
    const hijri = this.#hijri.fromDate(today);
    if (!hijri.ok && !this.#hasToldConverterFailure) {
      this.#hasToldConverterFailure = true;
      debugLog(`[RamadanProvider] ⚠️ No Hijri date, the Gregorian day stands in: ${hijri.failure.message}`);
    }
    const day = hijri.ok && hijri.value.month === RAMADAN ? hijri.value.day : today.getDate();
    return Math.min(30, Math.max(1, day));
  }

  /** One of the odd nights of the last ten: 21, 23, 25, 27 or 29. */
  get isOddNight(): boolean {
    const day = this.currentRamadanDay;
    return day >= 21 && day % 2 === 1;
  }

  /** Today's local date as "yyyy-MM-dd": the key of tonight's taraweeh. */
  get todayKey(): string {
    return localDateKey(this.#now());
  }

  /** Tells the views once the local day has changed since they last looked (a tick, a return to the app). */
  checkDay(): void {
    const key = localDateKey(this.#now());
    if (key === this.#dayKey) return;
    this.#dayKey = key;
    this.notifyListeners();
  }

  /** The night's entry, or a new empty one that is not stored. */
  getTodayTaraweeh(dayKey: string = this.todayKey): TaraweehEntry {
    return this.#taraweehLog.get(dayKey) ?? EMPTY_NIGHT;
  }

  /** Rewrites tonight's entry; a flag not given keeps its value. */
  async setTaraweeh(rakats: number, { inMosque, witr }: { inMosque?: boolean; witr?: boolean } = {}): Promise<void> {
    void this.#haptics.impact('medium');
    const key = this.todayKey;
    const old = this.getTodayTaraweeh(key);
    this.#taraweehLog.set(key, { rakats, inMosque: inMosque ?? old.inMosque, witr: witr ?? old.witr });
    await this.#write(RamadanKeys.taraweehData, Object.fromEntries(this.#taraweehLog));
  }

  /** A second tap on the chosen count clears it; both flags stay. */
  toggleTaraweehRakats(rakats: number): Promise<void> {
    return this.setTaraweeh(this.getTodayTaraweeh().rakats === rakats ? 0 : rakats);
  }

  toggleTaraweehInMosque(): Promise<void> {
    const night = this.getTodayTaraweeh();
    return this.setTaraweeh(night.rakats, { inMosque: night.inMosque !== true });
  }

  toggleTaraweehWitr(): Promise<void> {
    const night = this.getTodayTaraweeh();
    return this.setTaraweeh(night.rakats, { witr: night.witr !== true });
  }

  /** Marks or unmarks a part; marked again, it goes to the end. */
  async toggleJuz(juz: number): Promise<void> {
    void this.#haptics.impact('light');
    if (!this.#completedJuz.delete(juz)) this.#completedJuz.add(juz);
    await this.#write(RamadanKeys.completedJuz, [...this.#completedJuz]);
  }

  async incrementLaylatulQadrDua(): Promise<void> {
    void this.#haptics.impact('light');
    this.#laylatulQadrDuaCount++;
    await this.#write(RamadanKeys.laylatulQadrDuaCount, this.#laylatulQadrDuaCount);
  }

  async resetLaylatulQadrDua(): Promise<void> {
    void this.#haptics.impact('medium');
    this.#laylatulQadrDuaCount = 0;
    await this.#write(RamadanKeys.laylatulQadrDuaCount, 0);
  }

  /** Flips the flag and tells at once; the write goes on behind. */
  togglePreviewMode(): void {
    this.#isPreviewMode = !this.#isPreviewMode;
    void this.#write(RamadanKeys.previewMode, this.#isPreviewMode, { notify: false });
    this.notifyListeners();
  }

  override dispose(): void {
    this.#stopLifecycle?.();
    super.dispose();
  }

  /**
   * Writes a key's whole value, then tells. A failed write is logged and memory keeps the change: the
   * key's next write carries it.
   */
  async #write(key: string, value: unknown, { notify = true } = {}): Promise<void> {
    try {
      await this.#storage.cacheData(key, value);
    } catch (error) {
      debugLog(`[RamadanProvider] ❌ ${key} was not saved: ${String(error)}`);
    }
    if (notify) this.notifyListeners();
  }

  /** Reads each key on its own; a value of another kind leaves that field as it starts. Writes nothing. */
  #load(): void {
    const preview = this.#storage.getCachedData(RamadanKeys.previewMode);
    if (typeof preview === 'boolean') this.#isPreviewMode = preview;

    const nights = this.#storage.getCachedData(RamadanKeys.taraweehData);
    if (isObject(nights)) {
      for (const [day, entry] of Object.entries(nights)) {
        // The programme only writes objects; anything else is passed over.
        if (!isObject(entry)) continue;
        this.#taraweehLog.set(day, {
          rakats: Number.isInteger(entry.rakats) ? (entry.rakats as number) : 0,
          inMosque: entry.inMosque === true,
          witr: entry.witr === true,
        });
      }
    }

    const parts = this.#storage.getCachedData(RamadanKeys.completedJuz);
    if (Array.isArray(parts)) {
      for (const part of parts) {
        if (typeof part !== 'number' || !Number.isFinite(part)) continue;
        const juz = Math.trunc(part);
        if (juz >= 1 && juz <= 30) this.#completedJuz.add(juz);
      }
    }

    const count = this.#storage.getCachedData(RamadanKeys.laylatulQadrDuaCount);
    if (typeof count === 'number' && Number.isInteger(count)) this.#laylatulQadrDuaCount = count;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
