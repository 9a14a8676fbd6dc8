import { SanctuarySettings } from '../../../core/constants/sanctuary_settings';
import type { Failure } from '../../../core/errors/failures';
import { isLoading, Load, valueOf } from '../../../core/models/load';
import type { HttpClient } from '../../../core/network/dio_client';
import { AudioSourceType } from '../../../core/providers/audio_source_type';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { GlobalAudioProvider } from '../../../core/providers/global_audio_provider';
import type { StorageService } from '../../../core/services/storage_service';
import { errorText } from '../../../core/utils/error_text';
import { debugLog } from '../../../core/utils/logger';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { builtInChannels, type LiveStreamModel } from '../models/live_stream_model';
import { RadioCategory } from '../models/radio_category';
import type { RadioStationModel } from '../models/radio_station_model';
import { SanctuaryKeys } from '../sanctuary_keys';
import { SanctuaryService } from '../services/sanctuary_service';

type Stations = readonly RadioStationModel[];
type Channels = readonly LiveStreamModel[];

/** What the app-wide player offers the radio: the provider itself, or a stand-in in tests. */
type AudioPlayerHolder = Pick<GlobalAudioProvider, 'sourceType' | 'playerState' | 'currentId' | 'isLoading' | 'playAudio' | 'pauseAudio' | 'resumeAudio' | 'stopAudio'>;

/**
 * The live sanctuary: the channels (never empty: the built-in pair stands in), the stations with their
 * category, search and favourite filters, the favourites (stored), and the radio through the app-wide
 * player. Only the newest fetch of each list writes it.
 */
export class SanctuaryProvider extends ChangeNotifier {
  static readonly scopeKey = 'SanctuaryProvider';

  /** Made with the shared client; the service comes with this class's code. */
  static create(dio: HttpClient, storage: StorageService): SanctuaryProvider {
    return new SanctuaryProvider(new SanctuaryService(dio, SanctuarySettings), storage, builtInChannels(SanctuarySettings));
  }

  readonly #service: SanctuaryService;
  readonly #storage: StorageService;
  readonly #builtIn: Channels;
  /** The app-wide player, attached by the screen; until then its live instance. */
  globalAudioProvider: AudioPlayerHolder | null = null;
  #selectedRadio: RadioStationModel | null = null;
  #streams: Load<Channels>;
  #selectedStream: LiveStreamModel | null = null;
  #radios: Load<Stations> = Load.loading;
  #filteredRadios: Stations = [];
  #selectedCategory: RadioCategory = RadioCategory.all;
  #searchQuery = '';
  #favoriteIds: ReadonlySet<number>;
  #unsavedFavorites = 0;
  #radiosFetch = 0;
  #streamsFetch = 0;

  constructor(service: SanctuaryService, storage: StorageService, builtIn: Channels) {
    super();
    this.#service = service;
    this.#storage = storage;
    this.#builtIn = builtIn;
    this.#streams = Load.ready(builtIn);
    this.#favoriteIds = this.#loadFavorites();
  }

  get liveStreams(): Channels {
    return valueOf(this.#streams) ?? this.#builtIn;
  }
  get isLoadingStreams(): boolean {
    return isLoading(this.#streams);
  }
  /** The chosen channel, else the first. */
  get selectedStream(): LiveStreamModel {
    return this.#selectedStream ?? this.liveStreams[0];
  }

  /** The station list as last fetched: loading before the first reply, failed with what it held. */
  get radios(): Load<Stations> {
    return this.#radios;
  }
  get allRadios(): Stations {
    return valueOf(this.#radios) ?? [];
  }
  get filteredRadios(): Stations {
    return this.#filteredRadios;
  }
  get isLoadingRadios(): boolean {
    return isLoading(this.#radios);
  }
  /** Why the last station fetch failed, while it did. */
  get radiosFailure(): Failure | null {
    return this.#radios.status === 'failed' ? this.#radios.failure : null;
  }
  get selectedCategory(): RadioCategory {
    return this.#selectedCategory;
  }
  get searchQuery(): string {
    return this.#searchQuery;
  }
  get favoriteIds(): ReadonlySet<number> {
    return this.#favoriteIds;
  }
  /** How many favourite changes could not be stored: a rise is for the screen to tell. */
  get unsavedFavorites(): number {
    return this.#unsavedFavorites;
  }
  get selectedRadio(): RadioStationModel | null {
    return this.#selectedRadio;
  }

  get #audio(): AudioPlayerHolder | null {
    return this.globalAudioProvider ?? GlobalAudioProvider.instance;
  }

  get isPlayingRadio(): boolean {
    const audio = this.#audio;
    return audio !== null && audio.sourceType === AudioSourceType.radio && audio.playerState === 'playing';
  }

  get isRadioBuffering(): boolean {
    const audio = this.#audio;
    return audio !== null && audio.sourceType === AudioSourceType.radio && audio.isLoading;
  }

  /** The station to show as current: the player's radio, else the last one started here (until `stopRadio`). */
  get activeRadio(): RadioStationModel | null {
    const audio = this.#audio;
    if (audio && audio.sourceType === AudioSourceType.radio) {
      const id = audio.currentId;
      if (this.#selectedRadio && String(this.#selectedRadio.id) === id) return this.#selectedRadio;
      const found = id === null ? undefined : this.allRadios.find((radio) => String(radio.id) === id);
      if (found) return found;
    }
    return this.#selectedRadio;
  }

  /** Both lists, fetched side by side. */
  async initialize(language: LanguageCode): Promise<void> {
    await Promise.all([this.fetchLiveStreams(language), this.fetchRadios(language)]);
  }

  async fetchRadios(language: LanguageCode): Promise<void> {
    const fetch = ++this.#radiosFetch;
    this.#radios = Load.reloading(this.#radios);
    this.notifyListeners();
    const result = await this.#service.getRadios(this.#favoriteIds, language);
    if (fetch !== this.#radiosFetch) return;
    this.#radios = result.ok ? Load.ready(result.value) : Load.failedFrom(this.#radios, result.failure);
    this.#applyFilters();
    this.notifyListeners();
  }

  async fetchLiveStreams(language: LanguageCode): Promise<void> {
    const fetch = ++this.#streamsFetch;
    this.#streams = Load.reloading(this.#streams);
    this.notifyListeners();
    const channels = await this.#service.getLiveTvStreams(language);
    if (fetch !== this.#streamsFetch) return;
    this.#streams = Load.ready(channels.length > 0 ? channels : this.#builtIn);
    this.#selectedStream = this.liveStreams[0];
    this.notifyListeners();
  }

  selectStream(stream: LiveStreamModel): void {
    if (this.#selectedStream?.id === stream.id) return;
    this.#selectedStream = stream;
    this.notifyListeners();
  }

  setCategory(category: RadioCategory): void {
    this.#selectedCategory = category;
    this.#applyFilters();
    this.notifyListeners();
  }

  setSearchQuery(text: string): void {
    this.#searchQuery = text.trim().toLowerCase();
    this.#applyFilters();
    this.notifyListeners();
  }

  /** A failed write keeps the change for this run, is logged and counted for the screen to tell. */
  async toggleFavoriteRadio(id: number): Promise<void> {
    const next = new Set(this.#favoriteIds);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    this.#favoriteIds = next;
    try {
      await this.#storage.cacheData(SanctuaryKeys.favoriteRadioIds, [...next]);
    } catch (error) {
      debugLog(`❌ [SanctuaryProvider] Favourites not saved: ${errorText(error)}`);
      this.#unsavedFavorites += 1;
    }
    this.#applyFilters();
    this.notifyListeners();
  }

  /** The playing station pauses; any other (or this one paused) starts or resumes on the app-wide player. */
  async playRadio(radio: RadioStationModel): Promise<void> {
    const audio = this.#audio;
    if (this.activeRadio?.id === radio.id && this.isPlayingRadio) return this.pauseRadio(audio);
    this.#selectedRadio = radio;
    this.notifyListeners();
    if (!audio) return;
    try {
      await audio.playAudio({
        sourceRoute: '/sanctuary',
        sourceType: AudioSourceType.radio,
        title: radio.name,
        titleAr: radio.name,
        subtitle: 'Islamic Radio 24/7',
        subtitleAr: 'إذاعة القرآن الكريم',
        id: String(radio.id),
        url: radio.url,
      });
    } catch (error) {
      debugLog(`Error in playRadio: ${errorText(error)}`);
      this.notifyListeners();
    }
  }

  async pauseRadio(player: AudioPlayerHolder | null = this.#audio): Promise<void> {
    if (player && player.sourceType === AudioSourceType.radio) await player.pauseAudio();
    this.notifyListeners();
  }

  async resumeRadio(): Promise<void> {
    const audio = this.#audio;
    if (audio && audio.sourceType === AudioSourceType.radio) await audio.resumeAudio();
    this.notifyListeners();
  }

  /** Stops the player if it holds the radio (another source it leaves alone) and forgets the station. */
  async stopRadio(): Promise<void> {
    const audio = this.#audio;
    if (audio && audio.sourceType === AudioSourceType.radio) await audio.stopAudio();
    this.#selectedRadio = null;
    this.notifyListeners();
  }

  /** Category, favourites, then search; each survivor marked by the favourites of now. */
  #applyFilters(): void {
    const category = this.#selectedCategory;
    const query = this.#searchQuery;
    const favorites = this.#favoriteIds;
    const shown: RadioStationModel[] = [];
    for (const radio of this.allRadios) {
      if (category === RadioCategory.favorites ? !favorites.has(radio.id) : category !== RadioCategory.all && radio.category !== category) continue;
      if (query !== '' && !radio.searchName.includes(query)) continue;
      shown.push(radio.copyWith({ isFavorite: favorites.has(radio.id) }));
    }
    this.#filteredRadios = shown;
  }

  // Finite numbers only, truncated: anything else in the stored list is dropped.
  #loadFavorites(): ReadonlySet<number> {
    const stored = this.#storage.getCachedData(SanctuaryKeys.favoriteRadioIds);
    if (!Array.isArray(stored)) return new Set();
    return new Set(stored.filter((value): value is number => typeof value === 'number' && Number.isFinite(value)).map(Math.trunc));
  }
}
