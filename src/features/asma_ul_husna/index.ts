// The names of Allah as other features see them: the table (the home screen's name of the day), the tab,
// and the state holder with its service, whose code comes with the tab.
import type { HttpClient } from '../../core/network/dio_client';
import type { StorageService } from '../../core/services/storage_service';
import { lazyInstance } from '../../core/utils/lazy_instance';
import type { AsmaUlHusnaService } from './services/asma_ul_husna_service';

export { AsmaCategory } from './data/asma_category';
export { AsmaDataEntry, type AsmaDataFields } from './data/asma_data_entry';
export { isPlayableAudioUrl } from './data/asma_audio_url';
export { AsmaUlHusnaDataset } from './data/asma_ul_husna_dataset';
export { nameShareParts, shownEntry, type ShownName } from './utils/name_texts';
export { AsmaKeys } from './asma_keys';
export type { AsmaUlHusnaProvider } from './providers/asma_ul_husna_provider';

export const asmaTab = () => import('./ui/asma_ul_husna_screen').then((m) => m.AsmaUlHusnaScreen);

/** The names service, its code (with the table's texts) fetched with its first call. */
export const createAsmaService = (dio: HttpClient, storage: StorageService): AsmaUlHusnaService =>
  lazyInstance(() => import('./services/asma_ul_husna_service').then((m) => new m.AsmaUlHusnaService(dio, storage)));
