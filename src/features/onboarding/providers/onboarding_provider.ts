import { PreferenceKeys } from '../../../core/constants/preference_keys';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { StorageService } from '../../../core/services/storage_service';

/** Whether the introduction has been seen; the router sends every address to it until then. */
export class OnboardingProvider extends ChangeNotifier {
  readonly #storage: StorageService;

  constructor(storage: StorageService) {
    super();
    this.#storage = storage;
  }

  /** Only a stored boolean true counts. */
  get hasSeenOnboarding(): boolean {
    return this.#storage.getCachedData(PreferenceKeys.hasSeenOnboarding) === true;
  }

  async completeOnboarding(): Promise<void> {
    await this.#storage.cacheData(PreferenceKeys.hasSeenOnboarding, true);
    this.notifyListeners();
  }
}
