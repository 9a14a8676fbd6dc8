import { MosqueErrorCode } from '../services/mosque_service';
import type { MosquesTexts } from './mosques_texts';

const CODE_TEXT: Record<string, keyof MosquesTexts> = {
  [MosqueErrorCode.overloaded]: 'errorOverloaded',
  [MosqueErrorCode.fetchError]: 'errorFetch',
  [MosqueErrorCode.allMirrorsFailed]: 'errorAllMirrors',
};

/** The places client's error codes in words; any other text (a reading error) is shown as it is. */
export function localizedError(error: string, texts: MosquesTexts): string {
  const key = Object.hasOwn(CODE_TEXT, error) ? CODE_TEXT[error] : undefined;
  return key ? (texts[key] as string) : error;
}
