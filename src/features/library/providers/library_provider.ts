import { LibrarySettings } from '../../../core/constants/library_settings';
import { ServerFailure, type Failure } from '../../../core/errors/failures';
import { Load } from '../../../core/models/load';
import { serverFailureOf } from '../../../core/network/server_failure';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { libraryItemDetailsFromReply, type LibraryItemDetails } from '../models/library_item_details';
import { libraryItemsFromReply, type LibraryItemModel } from '../models/library_item_model';
import type { LibraryType } from '../models/library_type';
import type { FileStore } from '../../../platform/file_store';
import { PdfJsRenderer, type PdfRenderer } from '../../../platform/pdf_renderer';
import { IslamHouseApiClient } from '../services/islam_house_api_client';
import { PdfCache } from '../services/pdf_cache';

/** The failure of a build without the catalogue's root or key; the views word it. */
export const notConfiguredFailure = () => new ServerFailure('The library catalogue is not set up in this build', 'notConfigured');

/** What a load raised, as a failure of its kind, with the client's own words (never an address). */
const failureOf = (error: unknown): Failure => serverFailureOf(error);

/**
 * The library: the chosen type filter and the first page of that type's list in the interface language.
 * Every list load knows the type and language it asked for: a reply for a type or language no longer
 * chosen is dropped, and the chosen one is loaded instead. An item's details belong to the screen that
 * shows them (`fetchItemDetails` hands them over), so no screen ever shows another's details or failure.
 */
export class LibraryProvider extends ChangeNotifier {
  static readonly scopeKey = 'LibraryProvider';

  /** Made on first read: the client (and its HTTP client) come with this class's code. */
  static create(loadFileStore: () => Promise<FileStore>): LibraryProvider {
    return new LibraryProvider(new IslamHouseApiClient(), { pdfCache: new PdfCache(loadFileStore), pdfRenderer: new PdfJsRenderer() });
  }

  readonly #client: IslamHouseApiClient;
  /** The PDF files opened so far, kept on the device, and what draws them. */
  readonly pdfCache: PdfCache;
  readonly pdfRenderer: PdfRenderer;
  /** The catalogue's web site, whose item pages open in the app; empty opens none. */
  readonly webDomain: string;
  #selectedType: LibraryType = 'showall';
  #items: Load<readonly LibraryItemModel[]> = Load.loading;
  #language: LanguageCode = 'en';
  #running: Promise<void> | null = null;

  constructor(client: IslamHouseApiClient, options: { pdfCache: PdfCache; pdfRenderer: PdfRenderer; webDomain?: string }) {
    super();
    this.#client = client;
    this.pdfCache = options.pdfCache;
    this.pdfRenderer = options.pdfRenderer;
    this.webDomain = options.webDomain ?? LibrarySettings.webDomain;
  }

  get selectedType(): LibraryType {
    return this.#selectedType;
  }

  /** The list: loading (a reload keeps the last list beside it), failed (with the last list), or ready. */
  get items(): Load<readonly LibraryItemModel[]> {
    return this.#items;
  }

  /**
   * Loads the chosen type's list in `lang`. While a load runs nothing more is sent: that load ends by
   * loading the chosen type and language again when they are no longer the ones it asked for.
   */
  fetchItems(lang: LanguageCode): Promise<void> {
    this.#language = lang;
    if (this.#running) return this.#running;
    if (!this.#client.isConfigured) {
      this.#items = Load.failed(notConfiguredFailure());
      this.notifyListeners();
      return Promise.resolve();
    }
    const running = this.#load().finally(() => {
      this.#running = null;
    });
    this.#running = running;
    return running;
  }

  /** Chooses a type filter: the list empties and the type's list loads; the chosen type again changes nothing. */
  setType(type: LibraryType, lang: LanguageCode): void {
    if (type === this.#selectedType) return;
    this.#selectedType = type;
    this.#items = Load.loading;
    // The chip and the loading state show at once, even while an earlier load still runs.
    this.notifyListeners();
    void this.fetchItems(lang);
  }

  /** One item's details for the screen that shows them: ready, or failed with what went wrong. */
  async fetchItemDetails(id: number, lang: LanguageCode): Promise<Load<LibraryItemDetails>> {
    if (!this.#client.isConfigured) return Load.failed(notConfiguredFailure());
    try {
      return Load.ready(libraryItemDetailsFromReply(await this.#client.getItemDetails(id, lang)));
    } catch (error) {
      return Load.failed(failureOf(error));
    }
  }

  async #load(): Promise<void> {
    for (;;) {
      const type = this.#selectedType;
      const lang = this.#language;
      this.#items = Load.reloading(this.#items);
      this.notifyListeners();
      let next: Load<readonly LibraryItemModel[]>;
      try {
        next = Load.ready(libraryItemsFromReply(await this.#client.getItems(lang, type)));
      } catch (error) {
        next = Load.failedFrom(this.#items, failureOf(error));
      }
      if (this.isDisposed) return;
      // A reply for what is no longer chosen shows nothing: the chosen list loads instead.
      if (type !== this.#selectedType || lang !== this.#language) continue;
      this.#items = next;
      this.notifyListeners();
      return;
    }
  }
}
