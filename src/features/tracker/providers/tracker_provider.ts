import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { StorageService } from '../../../core/services/storage_service';
import { isSameLocalDay, localDateKey } from '../../../core/utils/local_date';
import { debugLog } from '../../../core/utils/logger';
import type { AppLifecycle } from '../../../platform/app_lifecycle';
import type { Haptics } from '../../../platform/haptics';
import { DailyPrayerLog, NAWAFIL, RAWATIB_FLAGS, type DailyPrayerLogChanges, type NafilahKey, type RawatibFlag } from '../models/daily_prayer_log';
import type { PrayerStatus } from '../models/prayer_status';
import { TrackerService } from '../services/tracker_service';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The tracker's state: today's log, the selected day's log, the current month's logs and the streaks.
 * Every change edits the selected day's log, is saved at once and then told to the listeners.
 */
export class TrackerProvider extends ChangeNotifier {
  static readonly scopeKey = 'TrackerProvider';

  /** The holder over the app's store, its service made here so that neither is in the first load. */
  static create(storage: StorageService, haptics: Haptics, lifecycle: AppLifecycle | null, now?: () => Date): TrackerProvider {
    return new TrackerProvider(new TrackerService(storage, now), haptics, lifecycle, now);
  }

  readonly #service: TrackerService;
  readonly #haptics: Haptics;
  readonly #now: () => Date;
  readonly #stopLifecycle: (() => void) | null;
  #todayLog = DailyPrayerLog.empty('');
  #selectedLog = DailyPrayerLog.empty('');
  #selectedDate: Date;
  #monthLogs: ReadonlyMap<string, DailyPrayerLog> = new Map();
  #currentStreak = 0;
  #bestStreak = 0;
  #isLoading = false;
  #hasLoaded = false;
  readonly #firstLoad: Promise<void>;
  #refreshing: Promise<void> | null = null;

  constructor(service: TrackerService, haptics: Haptics, lifecycle: AppLifecycle | null = null, now: () => Date = () => new Date()) {
    super();
    this.#service = service;
    this.#haptics = haptics;
    this.#now = now;
    this.#selectedDate = now();
    this.#firstLoad = this.loadInitialData();
    // Back in the foreground after midnight: today is another day.
    this.#stopLifecycle = lifecycle?.onChange((state) => {
      if (state === 'resumed' && this.isTodayStale) void this.refreshToday();
    }) ?? null;
  }

  get todayLog(): DailyPrayerLog { return this.#todayLog; }
  get selectedLog(): DailyPrayerLog { return this.#selectedLog; }
  get selectedDate(): Date { return this.#selectedDate; }
  get monthLogs(): ReadonlyMap<string, DailyPrayerLog> { return this.#monthLogs; }
  get currentStreak(): number { return this.#currentStreak; }
  get bestStreak(): number { return this.#bestStreak; }
  get isLoading(): boolean { return this.#isLoading; }
  /** Whether a first load has ended: later loads keep what is shown. */
  get hasLoaded(): boolean { return this.#hasLoaded; }

  /** The holder's clock: the views place today by it. */
  now(): Date {
    return this.#now();
  }

  /** Whether the selected day is the clock's today. */
  get isToday(): boolean {
    return isSameLocalDay(this.#selectedDate, this.#now());
  }

  /** Whether the clock has passed midnight since today's log was loaded. */
  get isTodayStale(): boolean {
    return this.#hasLoaded && this.#todayLog.date !== localDateKey(this.#now());
  }

  isSunnahFastingDay(date: Date): boolean {
    const weekday = date.getDay();
    return weekday === 1 || weekday === 4;
  }

  /** Today selected, its log, the streaks and the current month, read anew. */
  async loadInitialData(): Promise<void> {
    this.#isLoading = true;
    this.notifyListeners();
    try {
      this.#selectedDate = this.#now();
      const log = await this.#service.getLogForDate(this.#selectedDate);
      this.#todayLog = log;
      this.#selectedLog = log;
      this.#currentStreak = await this.#service.getCurrentStreak();
      this.#bestStreak = await this.#service.getBestStreak();
      await this.loadMonthLogs(this.#selectedDate);
    } catch (error) {
      debugLog(`[TrackerProvider] ❌ Could not load the tracker: ${String(error)}`);
    } finally {
      this.#isLoading = false;
      this.#hasLoaded = true;
      this.notifyListeners();
    }
  }

  async loadMonthLogs(date: Date): Promise<void> {
    this.#monthLogs = await this.#service.getLogsForMonth(date.getFullYear(), date.getMonth() + 1);
    this.notifyListeners();
  }

  async setSelectedDate(date: Date): Promise<void> {
    this.#selectedDate = date;
    const log = await this.#service.getLogForDate(date);
    if (this.#selectedDate === date) this.#selectedLog = log;
    this.notifyListeners();
  }

  /**
   * After midnight, today's log, the streaks and (in a new month) the month are read again; the selection
   * moves to the new today only if it was on the old one. Nothing happens while today is current.
   */
  refreshToday(): Promise<void> {
    if (!this.isTodayStale) return Promise.resolve();
    this.#refreshing ??= this.#refreshToday().finally(() => (this.#refreshing = null));
    return this.#refreshing;
  }

  async #refreshToday(): Promise<void> {
    const now = this.#now();
    const wasOnToday = localDateKey(this.#selectedDate) === this.#todayLog.date;
    const isNewMonth = this.#todayLog.date.slice(0, 7) !== localDateKey(now).slice(0, 7);
    this.#todayLog = await this.#service.getLogForDate(now);
    if (wasOnToday) {
      this.#selectedDate = now;
      this.#selectedLog = this.#todayLog;
    }
    this.#currentStreak = await this.#service.getCurrentStreak();
    this.#bestStreak = await this.#service.getBestStreak();
    if (isNewMonth) this.#monthLogs = await this.#service.getLogsForMonth(now.getFullYear(), now.getMonth() + 1);
    this.notifyListeners();
  }

  setPrayerStatus(name: string, status: PrayerStatus): Promise<void> {
    return this.#change('medium', (log) => log.copyWithPrayer(name, status), { reloadStreaks: true });
  }

  /** Not prayed → on time → in the mosque → late → not prayed; missed → not prayed. */
  cyclePrayerStatus(name: string): Promise<void> {
    return this.#change('medium', (log) => log.copyWithPrayer(name, log.nextPrayerStatus(name)), { reloadStreaks: true });
  }

  toggleSunnah(name: string): Promise<void> {
    if (!(NAWAFIL as readonly string[]).includes(name)) return this.#feedbackOnly('light');
    const key = name as NafilahKey;
    return this.#change('light', (log) => log.copyWith({ [key]: !log[key] }));
  }

  toggleSunnahRawatib(name: string): Promise<void> {
    if (!(RAWATIB_FLAGS as readonly string[]).includes(name)) return this.#feedbackOnly('light');
    const flag = name as RawatibFlag;
    return this.#change('light', (log) => log.copyWith({ [flag]: !log[flag] }));
  }

  toggleAll12Rawatib(value: boolean): Promise<void> {
    const changes: DailyPrayerLogChanges = Object.fromEntries(RAWATIB_FLAGS.map((flag) => [flag, value]));
    return this.#change('medium', (log) => log.copyWith(changes));
  }

  /** Monday and Thursday fasts are logged as sunnah; any other day's as voluntary. */
  toggleFasting(): Promise<void> {
    return this.#change('medium', (log) =>
      log.fasted
        ? log.copyWith({ fasted: false, fastingType: 'none' })
        : log.copyWith({ fasted: true, fastingType: this.isSunnahFastingDay(this.#selectedDate) ? 'mondayThursday' : 'voluntary' }),
    );
  }

  addQuranPages(change: number): Promise<void> {
    return this.#change('light', (log) => log.copyWith({ quranPagesRead: clamp(log.quranPagesRead + change, 0, 604) }));
  }

  setQuranTargetPages(pages: number): Promise<void> {
    return this.#change('light', (log) => log.copyWith({ quranTargetPages: clamp(pages, 1, 100) }));
  }

  toggleKnowledge(): Promise<void> {
    return this.#change('medium', (log) =>
      log.soughtKnowledge
        ? log.copyWith({ soughtKnowledge: false, knowledgeType: 'none', knowledgeMinutes: 0, knowledgeNote: '' })
        : log.copyWith({ soughtKnowledge: true, knowledgeType: 'lecture', knowledgeMinutes: 15, knowledgeNote: '' }),
    );
  }

  setKnowledgeType(type: string): Promise<void> {
    return this.#change('selection', (log) => log.copyWith({ soughtKnowledge: true, knowledgeType: type }));
  }

  setKnowledgeMinutes(minutes: number): Promise<void> {
    return this.#change('light', (log) => log.copyWith({ soughtKnowledge: true, knowledgeMinutes: clamp(minutes, 0, 300) }));
  }

  toggleSadaqah(): Promise<void> {
    return this.#change('medium', (log) =>
      log.gaveSadaqah
        ? log.copyWith({ gaveSadaqah: false, sadaqahType: 'none', sadaqahNote: '' })
        : log.copyWith({ gaveSadaqah: true, sadaqahType: 'financial', sadaqahNote: '' }),
    );
  }

  setSadaqahType(type: string): Promise<void> {
    return this.#change('selection', (log) => log.copyWith({ gaveSadaqah: true, sadaqahType: type }));
  }

  override dispose(): void {
    this.#stopLifecycle?.();
    super.dispose();
  }

  #feedback(kind: 'selection' | 'light' | 'medium'): void {
    void (kind === 'selection' ? this.#haptics.selectionClick() : this.#haptics.impact(kind));
  }

  async #feedbackOnly(kind: 'light'): Promise<void> {
    this.#feedback(kind);
  }

  /**
   * The one commit of every change: the selected log, today's when it is today, the month's entry, then
   * the save (and the streaks for a prayer), then one notification. The new log is in memory before the
   * first wait, so a change made while another is saving builds on it.
   */
  async #change(feedback: 'selection' | 'light' | 'medium', edit: (log: DailyPrayerLog) => DailyPrayerLog, { reloadStreaks = false } = {}) {
    this.#feedback(feedback);
    // Before the first load the selected log is the placeholder of no day: it must not be saved.
    if (!this.#hasLoaded) await this.#firstLoad;
    if (this.isTodayStale) await this.refreshToday();
    const day = this.#selectedDate;
    const next = edit(this.#selectedLog);
    this.#selectedLog = next;
    if (this.isToday) this.#todayLog = next;
    this.#monthLogs = new Map(this.#monthLogs).set(next.date, next);
    try {
      const streak = await this.#service.saveLog(next);
      if (reloadStreaks) {
        this.#currentStreak = streak;
        this.#bestStreak = await this.#service.getBestStreak();
      }
    } catch (error) {
      debugLog(`[TrackerProvider] ❌ The log of ${next.date} was not saved: ${String(error)}`);
      await this.#showStored(day);
    }
    this.notifyListeners();
  }

  /** After a failed save the store holds the day as it was: the views show that, not the change. */
  async #showStored(day: Date): Promise<void> {
    const stored = await this.#service.getLogForDate(day);
    const date = stored.date;
    if (this.#selectedLog.date === date) this.#selectedLog = stored;
    if (this.#todayLog.date === date) this.#todayLog = stored;
    this.#monthLogs = new Map(this.#monthLogs).set(date, stored);
  }
}
