// The names of Allah as other features see them.
export { AsmaCategory } from './data/asma_category';
export { AsmaDataEntry, type AsmaDataFields } from './data/asma_data_entry';
export { isPlayableAudioUrl } from './data/asma_audio_url';
export { AsmaUlHusnaDataset } from './data/asma_ul_husna_dataset';
