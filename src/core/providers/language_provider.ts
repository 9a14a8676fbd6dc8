import { PreferenceKeys } from '../constants/preference_keys';
import type { PreferenceStore } from '../../platform/preferences';
import { isSupportedLanguage, type LanguageCode } from '../../l10n/app_localizations';
import { isArabic } from '../../l10n/texts';
import { debugLog } from '../utils/logger';
import { ChangeNotifier } from './change_notifier';

/** What a language change asks of the live prayer state holder. */
export interface AdhanRescheduler {
  scheduleAdanNotifications(language: LanguageCode): Promise<unknown>;
}

/** The interface language, English until the stored choice is read. */
export class LanguageProvider extends ChangeNotifier {
  #locale: LanguageCode = 'en';
  readonly #prefs: PreferenceStore;
  readonly #liveHome: () => AdhanRescheduler | null;

  constructor(prefs: PreferenceStore, liveHome: () => AdhanRescheduler | null = () => null) {
    super();
    this.#prefs = prefs;
    this.#liveHome = liveHome;
    void this.#loadLanguage();
  }

  get locale(): LanguageCode {
    return this.#locale;
  }

  get isArabic(): boolean {
    return isArabic(this.#locale);
  }

  async #loadLanguage(): Promise<void> {
    try {
      const stored = this.#prefs.getString(PreferenceKeys.selectedLanguage);
      // Only the two languages we have tables for; anything else stays English.
      if (isSupportedLanguage(stored)) {
        await Promise.resolve();
        if (stored !== this.#locale) {
          this.#locale = stored;
          this.notifyListeners();
        }
      }
    } catch {
      /* stay English */
    }
  }

  /** Stores the language and reschedules the adhan texts in it; resolves with that run's outcome (none when unchanged). */
  async setLocale(next: LanguageCode): Promise<unknown> {
    if (next === this.#locale) return undefined;
    this.#locale = next;
    this.notifyListeners();
    try {
      await this.#prefs.setString(PreferenceKeys.selectedLanguage, next);
    } catch (error) {
      debugLog(`⚠️ Could not store the language: ${String(error)}`);
    }
    return this.#liveHome()?.scheduleAdanNotifications(next);
  }
}
