import { debugLog } from '../utils/logger.ts';
import { buildEnv, settingReaders, type Env } from './settings_env.ts';

// Recordings the deployment supplies. No public host publishes the built-in lectures or a whole ruqyah
// recitation under an address pattern of its own, so their addresses, and the names that go with them,
// are settings: JSON texts, empty by default (then every play control says the recording is not
// available). Both are parsed once, defensively: a setting that is not JSON counts as none, a field that
// is not text as absent, and an address that is not an absolute http(s) one as empty.

/** One lecture's recording: `VITE_LECTURE_MEDIA` is an object of these by lecture id. */
export interface LectureMedia {
  readonly audioUrl: string;
  readonly speakerEn: string;
  readonly speakerAr: string;
  /** Replace the built-in summary when set. */
  readonly descriptionEn: string;
  readonly descriptionAr: string;
}

/** One ruqyah recitation: `VITE_RUQYAH_RECITERS` is a list of these. */
export interface RuqyahReciterMedia {
  /** Its place in the setting's list (0 to 3): the recitation takes the length listed at that place. */
  readonly slot: number;
  readonly id: string;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly audioUrl: string;
}

/** The screen has four places for recitations; entries past them are ignored. */
export const RUQYAH_RECITER_SLOTS = 4;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function webAddress(value: unknown): string {
  const address = text(value);
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? address : '';
  } catch {
    return '';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(name: string, json: string): unknown {
  if (json.trim() === '') return undefined;
  try {
    return JSON.parse(json);
  } catch {
    debugLog(`[media] ${name} is not JSON: no recordings from it`);
    return undefined;
  }
}

/** The lectures' recordings by id; ids the app does not know are left to its table to ignore. */
export function parseLectureMedia(json: string): Readonly<Record<string, LectureMedia>> {
  const value = parsed('VITE_LECTURE_MEDIA', json);
  if (value === undefined) return {};
  if (!isRecord(value)) {
    debugLog('[media] VITE_LECTURE_MEDIA is not an object by lecture id: ignored');
    return {};
  }
  const media: Record<string, LectureMedia> = {};
  for (const [id, entry] of Object.entries(value)) {
    if (!isRecord(entry)) continue;
    media[id] = {
      audioUrl: webAddress(entry.audioUrl),
      speakerEn: text(entry.speakerEn),
      speakerAr: text(entry.speakerAr),
      descriptionEn: text(entry.descriptionEn),
      descriptionAr: text(entry.descriptionAr),
    };
  }
  return media;
}

/** The recitations in the setting's order: entries without an id or either name, or repeating an id, are left out. */
export function parseRuqyahReciters(json: string): readonly RuqyahReciterMedia[] {
  const value = parsed('VITE_RUQYAH_RECITERS', json);
  if (value === undefined) return [];
  if (!Array.isArray(value)) {
    debugLog('[media] VITE_RUQYAH_RECITERS is not a list: ignored');
    return [];
  }
  const reciters: RuqyahReciterMedia[] = [];
  value.slice(0, RUQYAH_RECITER_SLOTS).forEach((entry: unknown, slot) => {
    if (!isRecord(entry)) return;
    const reciter = { slot, id: text(entry.id), nameEn: text(entry.nameEn), nameAr: text(entry.nameAr), audioUrl: webAddress(entry.audioUrl) };
    if (reciter.id === '' || reciter.nameEn === '' || reciter.nameAr === '' || reciters.some((r) => r.id === reciter.id)) return;
    reciters.push(reciter);
  });
  return reciters;
}

export function mediaSettingsFrom(env: Env) {
  const { setting } = settingReaders(env);
  return {
    lectures: parseLectureMedia(setting('VITE_LECTURE_MEDIA', '')),
    ruqyahReciters: parseRuqyahReciters(setting('VITE_RUQYAH_RECITERS', '')),
  } as const;
}

/** The recordings this build was made with. */
export const MediaSettings = mediaSettingsFrom(buildEnv);
