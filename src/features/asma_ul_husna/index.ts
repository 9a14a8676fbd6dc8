// The names of Allah as other features see them: the table (the home screen's name of the day), the tab,
// and the state holder with its service, whose code comes with the tab.
import { defineFeature, holderByKey } from '../../core/features/feature_descriptor';
import type { HttpClient } from '../../core/network/dio_client';
import { AppPaths } from '../../core/router/app_paths';
import type { StorageService } from '../../core/services/storage_service';
import localFloristIcon from '../../core/ui/icons/local_florist';
import { AsmaKeys } from './asma_keys';
import type { AsmaUlHusnaProvider } from './providers/asma_ul_husna_provider';

export { AsmaCategory } from './data/asma_category';
export { AsmaDataEntry, type AsmaDataFields } from './data/asma_data_entry';
export { isPlayableAudioUrl } from './data/asma_audio_url';
export { AsmaUlHusnaDataset } from './data/asma_ul_husna_dataset';
export { nameShareParts, shownEntry, type ShownName } from './utils/name_texts';
export { AsmaKeys } from './asma_keys';
export type { AsmaUlHusnaProvider };

export const asmaTab = () => import('./ui/asma_tab').then((m) => m.loadAsmaScreen());

/** The fifth tab, and the names' state holder with its service, made on the first read (their code comes with the tab). */
export const asmaFeature = defineFeature({
  id: 'asma',
  tab: { position: 4, path: AppPaths.asma, name: 'asma', icon: localFloristIcon, label: { en: 'Asma', ar: 'الأسماء' }, page: asmaTab },
  holders: [
    holderByKey<typeof AsmaUlHusnaProvider, { dio: HttpClient; storage: StorageService }>(
      'AsmaUlHusnaProvider',
      (s, Asma) => Asma.create(s.dio, s.storage),
    ),
  ],
  preferenceKeys: Object.values(AsmaKeys),
});
