import { ComputationFailure } from '../../../core/errors/failures';
import { isLoading, Load, valueOf } from '../../../core/models/load';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { StorageService } from '../../../core/services/storage_service';
import { calendarDaysBetween, formatLocalIso, localDateKey, parseLocalIso } from '../../../core/utils/local_date';
import { debugLog } from '../../../core/utils/logger';
import type { AppLifecycle } from '../../../platform/app_lifecycle';
import type { Haptics } from '../../../platform/haptics';
import { HisnAlMuslimDataset } from '../data/hisn_al_muslim_dataset';
import { hisnChapters } from '../data/hisn_chapters';
import { tasbihPhrases } from '../data/tasbih_phrases';
import type { Dhikr } from '../models/dhikr';
import type { DhikrCategory } from '../models/dhikr_category';
import { DhikrGroup } from '../models/dhikr_group';
import type { DhikrStreak } from '../models/dhikr_streak';
import type { HisnChapter } from '../models/hisn_chapter';
import type { HisnDua } from '../models/hisn_dua';
import { DhikrService } from '../services/dhikr_service';

/** What the provider needs of its store. */
export type DhikrStore = Pick<
  DhikrService,
  | 'saveStreak'
  | 'getStreak'
  | 'getDhikrByCategory'
  | 'saveDhikrProgress'
  | 'saveTasbihData'
  | 'getTasbihData'
  | 'saveHisnDuaProgress'
  | 'getHisnDuaProgress'
  | 'saveFavoriteDuaIds'
  | 'getFavoriteDuaIds'
>;

/** The three daily lists and the streak, as the last load left them. */
export interface DailyAdhkar {
  readonly morning: Dhikr[];
  readonly evening: Dhikr[];
  readonly general: Dhikr[];
  readonly streak: DhikrStreak | null;
}

const NOTHING_LOADED: DailyAdhkar = { morning: [], evening: [], general: [], streak: null };
const DEFAULT_TASBIH_TARGET = 33;
const LAST_PHRASE = tasbihPhrases.length - 1;
// Session rows made from a Hisn al-Muslim supplication: "hisn_" and the supplication's id.
const HISN_ROW = /^hisn_(\d+)$/;

const logFailedWrite = (what: string) => (error: unknown) => debugLog(`❌ Could not store ${what}: ${String(error)}`);

/** A stored tasbih value: an integer, or the default for anything else. */
const integerOr = (value: unknown, fallback: number) => (Number.isInteger(value) ? (value as number) : fallback);

/**
 * The dhikr feature's state: the daily adhkar with their counts and the streak, the tasbih counter, the Hisn
 * al-Muslim counts and saved supplications, and the chapter filter. Every count anywhere in the feature goes
 * through it; it changes the shared rows in place, plays the counting feedback, moves the streak, starts
 * each calendar day afresh and stores every change.
 */
export class DhikrProvider extends ChangeNotifier {
  // The scope knows it by this key: its code comes with the dhikr tab's pages.
  static readonly scopeKey = 'DhikrProvider';

  /** The holder over the app's storage, its store made here so that neither is in the first load. */
  static create(storage: StorageService, haptics: Haptics, lifecycle: AppLifecycle, now?: () => Date): DhikrProvider {
    return new DhikrProvider(new DhikrService(storage, now), haptics, lifecycle, now);
  }

  readonly #store: DhikrStore;
  readonly #haptics: Haptics;
  readonly #now: () => Date;
  readonly #stopListening: () => void;

  #daily: Load<DailyAdhkar> = Load.ready(NOTHING_LOADED);
  /** The calendar day ("yyyy-MM-dd") the held rows' counts belong to; null until a load succeeds. */
  #checkedDay: string | null = null;
  /** That day's start in the device's zone, read from the text again only when the zone changes (not per tap). */
  #checkedDayStart: Date | null = null;
  /**
   * The streak's last completion as stored: a local wall-clock time without a zone. When the device's zone
   * changes (a journey), it is read again from this text, so the streak's days stay the days the user lived.
   */
  #lastCompletionText: string | null = null;
  #zoneOffset: number | null = null;
  #tasbihCount = 0;
  #tasbihTarget = DEFAULT_TASBIH_TARGET;
  #tasbihTotalCount = 0;
  #selectedPhraseIndex = 0;
  #selectedGroup: DhikrGroup = DhikrGroup.all;
  #searchQuery = '';
  readonly #favoriteDuaIds = new Set<number>();
  readonly #duaCounts = new Map<number, number>();

  constructor(store: DhikrStore, haptics: Haptics, lifecycle: AppLifecycle, now: () => Date = () => new Date()) {
    super();
    this.#store = store;
    this.#haptics = haptics;
    this.#now = now;
    this.#loadTasbihData();
    this.#loadHisnState();
    // The app may sit in the background past midnight.
    this.#stopListening = lifecycle.onChange((state) => {
      if (state === 'resumed' && this.#startNewDayIfDue()) this.notifyListeners();
    });
  }

  /** The daily lists and the streak: loading, ready, or failed with what was read before the failure. */
  get daily(): Load<DailyAdhkar> {
    return this.#daily;
  }
  get morningAdhkar(): readonly Dhikr[] {
    return this.#held().morning;
  }
  get eveningAdhkar(): readonly Dhikr[] {
    return this.#held().evening;
  }
  get generalAdhkar(): readonly Dhikr[] {
    return this.#held().general;
  }
  get streak(): DhikrStreak | null {
    return this.#held().streak;
  }
  /** A load is running (the rows held so far stay until it ends). */
  get isLoading(): boolean {
    return isLoading(this.#daily);
  }
  get tasbihCount() {
    return this.#tasbihCount;
  }
  /** 33, 99 or 100; below 1 counts without a target. */
  get tasbihTarget() {
    return this.#tasbihTarget;
  }
  get tasbihTotalCount() {
    return this.#tasbihTotalCount;
  }
  get selectedPhraseIndex() {
    return this.#selectedPhraseIndex;
  }
  get selectedGroup() {
    return this.#selectedGroup;
  }
  get searchQuery() {
    return this.#searchQuery;
  }
  get favoriteDuaIds(): ReadonlySet<number> {
    return this.#favoriteDuaIds;
  }
  get duaCounts(): ReadonlyMap<number, number> {
    return this.#duaCounts;
  }

  /** The saved supplications in the dataset's order (not the order of saving). */
  get favoriteDuas(): HisnDua[] {
    return HisnAlMuslimDataset.duas.filter((dua) => this.#favoriteDuaIds.has(dua.id)).map((dua) => dua.copyWith({ isFavorite: true }));
  }

  /** The chapters of the selected group whose English (any case) or Arabic title holds the trimmed search. */
  get filteredChapters(): HisnChapter[] {
    const inGroup = this.#selectedGroup === DhikrGroup.all ? [...hisnChapters] : hisnChapters.filter((c) => c.group === this.#selectedGroup);
    const query = this.#searchQuery.trim().toLowerCase();
    if (query === '') return inGroup;
    return inGroup.filter((c) => c.titleAr.includes(query) || c.titleEn.toLowerCase().includes(query));
  }

  getDuasForChapter(chapterId: number): HisnDua[] {
    return HisnAlMuslimDataset.getDuasForChapter(chapterId).map((dua) => dua.copyWith({ isFavorite: this.#favoriteDuaIds.has(dua.id) }));
  }

  getDuaCurrentCount(duaId: number): number {
    return this.#duaCounts.get(duaId) ?? 0;
  }

  /** Reads the three lists and the streak, each in turn, then checks the day. */
  async loadAllAdhkar(): Promise<void> {
    let read: DailyAdhkar = this.#held();
    this.#daily = Load.reloading(this.#daily);
    this.notifyListeners();
    try {
      const list = (category: DhikrCategory) => this.#store.getDhikrByCategory(category);
      read = { ...read, morning: await list('morning') };
      read = { ...read, evening: await list('evening') };
      read = { ...read, general: await list('general') };
      const streak = await this.#store.getStreak();
      read = { ...read, streak };
      this.#daily = Load.ready(read);
      this.#lastCompletionText = formatLocalIso(streak.lastCompletionDate);
      // The rows read hold today's counts only.
      const now = this.#now();
      this.#setCheckedDay(now);
      this.#zoneOffset = now.getTimezoneOffset();
      this.#resetStreakAfterMissedDays();
    } catch (error) {
      debugLog(`Error loading adhkar: ${String(error)}`);
      this.#daily = Load.failed(new ComputationFailure(`Error loading adhkar: ${String(error)}`), read);
    }
    this.notifyListeners();
  }

  /** Counts one recitation; a completed dhikr is left as it is. */
  async incrementCount(dhikr: Dhikr): Promise<void> {
    if (this.#startNewDayIfDue()) this.notifyListeners();
    if (dhikr.isCompleted) return;
    dhikr.currentCount += 1;
    void this.#haptics.impact('light');
    if (dhikr.currentCount >= dhikr.targetCount) {
      dhikr.isCompleted = true;
      void this.#haptics.impact('heavy');
      this.#updateStreak();
    }
    await this.#storeRow(dhikr);
  }

  /** Back to 0 and not completed; the streak is not touched. */
  async resetCount(dhikr: Dhikr): Promise<void> {
    if (this.#startNewDayIfDue()) this.notifyListeners();
    dhikr.currentCount = 0;
    dhikr.isCompleted = false;
    await this.#storeRow(dhikr);
  }

  /** Sets a count as it is (the session's undo): one write, no feedback, the completion worked out again. */
  async setCount(dhikr: Dhikr, count: number): Promise<void> {
    if (this.#startNewDayIfDue()) this.notifyListeners();
    const wasCompleted = dhikr.isCompleted;
    dhikr.currentCount = Math.max(0, count);
    dhikr.isCompleted = dhikr.currentCount >= dhikr.targetCount;
    if (dhikr.isCompleted && !wasCompleted) this.#updateStreak();
    await this.#storeRow(dhikr);
  }

  incrementTasbih(): void {
    this.#startNewDayIfDue();
    this.#tasbihCount += 1;
    this.#tasbihTotalCount += 1;
    if (this.#tasbihTarget < 1 || this.#tasbihCount < this.#tasbihTarget) {
      void this.#haptics.impact('medium');
    } else {
      void this.#haptics.impact('heavy');
      this.#tasbihCount = 0;
      this.#updateStreak();
    }
    this.#tasbihChanged();
  }

  /** The round goes to 0; target, phrase and total stay. */
  resetTasbih(): void {
    this.#startNewDayIfDue();
    this.#tasbihCount = 0;
    this.#tasbihChanged();
  }

  setTasbihTarget(target: number): void {
    this.#tasbihTarget = target;
    if (target > 0 && this.#tasbihCount >= target) this.#tasbihCount = 0;
    this.#tasbihChanged();
  }

  /** Another phrase (or the same one again) starts a new round. */
  setSelectedPhraseIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index > LAST_PHRASE) return;
    this.#selectedPhraseIndex = index;
    this.#tasbihCount = 0;
    this.#tasbihChanged();
  }

  incrementDuaCount(dua: HisnDua): void {
    this.#startNewDayIfDue();
    const count = this.getDuaCurrentCount(dua.id);
    if (count >= dua.repeatCount) return;
    this.#duaCounts.set(dua.id, count + 1);
    if (count + 1 < dua.repeatCount) {
      void this.#haptics.impact('light');
    } else {
      void this.#haptics.impact('heavy');
      this.#updateStreak();
    }
    void this.#storeDuaCounts();
    this.notifyListeners();
  }

  /** The count goes to 0; the entry stays. */
  resetDuaCount(duaId: number): void {
    this.#startNewDayIfDue();
    this.#duaCounts.set(duaId, 0);
    void this.#storeDuaCounts();
    this.notifyListeners();
  }

  toggleFavoriteDua(duaId: number): void {
    if (!this.#favoriteDuaIds.delete(duaId)) this.#favoriteDuaIds.add(duaId);
    this.#store.saveFavoriteDuaIds(new Set(this.#favoriteDuaIds)).catch(logFailedWrite('the saved supplications'));
    this.notifyListeners();
  }

  setSelectedGroup(group: DhikrGroup): void {
    if (group === this.#selectedGroup) return;
    this.#selectedGroup = group;
    this.notifyListeners();
  }

  /** Kept as typed; the filter trims it. */
  setSearchQuery(text: string): void {
    this.#searchQuery = text;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#stopListening();
    super.dispose();
  }

  #held(): DailyAdhkar {
    return valueOf(this.#daily) ?? NOTHING_LOADED;
  }

  /**
   * A row's count is stored and then listeners hear of it, also when the write fails. A session row made from
   * a supplication keeps its count as that supplication's, where its card reads it.
   */
  async #storeRow(dhikr: Dhikr): Promise<void> {
    const hisnId = HISN_ROW.exec(dhikr.id);
    try {
      if (hisnId) {
        this.#duaCounts.set(Number(hisnId[1]), dhikr.currentCount);
        await this.#storeDuaCounts();
      } else {
        await this.#store.saveDhikrProgress(dhikr).catch(logFailedWrite(`the count of ${dhikr.id}`));
      }
    } finally {
      this.notifyListeners();
    }
  }

  #storeDuaCounts(): Promise<void> {
    return this.#store.saveHisnDuaProgress(new Map(this.#duaCounts)).catch(logFailedWrite('the supplication counts'));
  }

  #tasbihChanged(): void {
    this.#store
      .saveTasbihData(this.#tasbihCount, this.#selectedPhraseIndex, this.#tasbihTarget, this.#tasbihTotalCount)
      .catch(logFailedWrite('the tasbih counter'));
    this.notifyListeners();
  }

  /**
   * When the calendar day has moved on since the held rows were read (the app left open past midnight), their
   * counts belong to an earlier day: they go back to 0 in place. True when anything was checked.
   */
  #startNewDayIfDue(): boolean {
    if (this.#checkedDayStart === null) return false;
    const now = this.#now();
    this.#followZone(now);
    if (calendarDaysBetween(this.#checkedDayStart, now) < 1) return false;
    const { morning, evening, general } = this.#held();
    for (const row of [...morning, ...evening, ...general]) {
      row.currentCount = 0;
      row.isCompleted = false;
    }
    this.#setCheckedDay(now);
    this.#resetStreakAfterMissedDays();
    return true;
  }

  #setCheckedDay(now: Date): void {
    this.#checkedDay = localDateKey(now);
    this.#checkedDayStart = parseLocalIso(this.#checkedDay);
  }

  /** In another zone the streak's wall-clock times are read again from their stored form. */
  #followZone(now: Date): void {
    const offset = now.getTimezoneOffset();
    if (offset === this.#zoneOffset) return;
    this.#zoneOffset = offset;
    if (this.#checkedDay !== null) this.#checkedDayStart = parseLocalIso(this.#checkedDay);
    const last = this.#lastCompletionText === null ? null : parseLocalIso(this.#lastCompletionText);
    if (last && this.streak) this.#replaceStreak(this.streak.copyWith({ lastCompletionDate: last }));
  }

  /** Two days or more since the last completion: the running streak is over (the longest is kept). */
  #resetStreakAfterMissedDays(): void {
    const streak = this.streak;
    if (!streak || calendarDaysBetween(streak.lastCompletionDate, this.#now()) < 2) return;
    this.#setStreak(streak.copyWith({ currentStreak: 0 }));
  }

  /** Something reached its target: at most one step per calendar day, none while the clock is behind. */
  #updateStreak(): void {
    const streak = this.streak;
    if (!streak) return;
    const now = this.#now();
    const gap = calendarDaysBetween(streak.lastCompletionDate, now);
    if (gap <= 0) return;
    const currentStreak = gap === 1 ? streak.currentStreak + 1 : 1;
    this.#setStreak(
      streak.copyWith({
        currentStreak,
        longestStreak: Math.max(streak.longestStreak, currentStreak),
        lastCompletionDate: now,
        completionHistory: [...streak.completionHistory, now],
      }),
    );
  }

  #setStreak(streak: DhikrStreak): void {
    this.#replaceStreak(streak);
    this.#lastCompletionText = formatLocalIso(streak.lastCompletionDate);
    this.#store.saveStreak(streak).catch(logFailedWrite('the streak'));
  }

  #replaceStreak(streak: DhikrStreak): void {
    const daily = this.#daily;
    const next = { ...this.#held(), streak };
    if (daily.status === 'failed') this.#daily = Load.failed(daily.failure, next);
    else if (daily.status === 'ready') this.#daily = { ...daily, value: next };
  }

  #loadTasbihData(): void {
    const data = this.#store.getTasbihData();
    if (Object.keys(data).length === 0) return;
    this.#tasbihCount = integerOr(data.count, 0);
    this.#tasbihTarget = integerOr(data.target, DEFAULT_TASBIH_TARGET);
    this.#tasbihTotalCount = integerOr(data.totalCount, 0);
    this.#selectedPhraseIndex = Math.min(LAST_PHRASE, Math.max(0, integerOr(data.phraseIndex, 0)));
  }

  #loadHisnState(): void {
    for (const id of this.#store.getFavoriteDuaIds()) this.#favoriteDuaIds.add(id);
    for (const [id, count] of this.#store.getHisnDuaProgress()) this.#duaCounts.set(id, count);
  }
}
