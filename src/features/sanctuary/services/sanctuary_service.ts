import type { SanctuarySettingsValues } from '../../../core/constants/sanctuary_settings';
import { ServerFailure } from '../../../core/errors/failures';
import type { HttpClient } from '../../../core/network/dio_client';
import { HttpError } from '../../../core/network/http_error';
import { serverFailureOf } from '../../../core/network/server_failure';
import { left, right, type Either } from '../../../core/utils/either';
import { errorText } from '../../../core/utils/error_text';
import { debugLog } from '../../../core/utils/logger';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { builtInChannels, LiveStreamModel } from '../models/live_stream_model';
import { RadioStationModel, stationIdOf, StationRecordError } from '../models/radio_station_model';

export const RADIOS_FAILED = 'Failed to fetch radio stations';
export const RADIOS_NETWORK_ERROR = 'Network error fetching radios';

// The directory's clients ask for English as "eng"; Arabic is "ar".
const DIRECTORY_LANGUAGE: Record<LanguageCode, string> = { en: 'eng', ar: 'ar' };

const objectOf = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** The Quran radio and live-TV directory, over the shared client. Keeps no state. */
export class SanctuaryService {
  readonly #dio: HttpClient;
  readonly #settings: SanctuarySettingsValues;

  constructor(dio: HttpClient, settings: SanctuarySettingsValues) {
    this.#dio = dio;
    this.#settings = settings;
  }

  /** The stations in the directory's order, each marked as a favourite when its id is among `favoriteIds`. */
  async getRadios(favoriteIds: ReadonlySet<number>, language: LanguageCode): Promise<Either<ServerFailure, RadioStationModel[]>> {
    try {
      const reply = await this.#dio.get(`${this.#settings.directoryUrl}/api/v3/radios`, { queryParameters: { language: DIRECTORY_LANGUAGE[language] } });
      if (reply.statusCode !== 200 || objectOf(reply.data) === null) return left(new ServerFailure(messageOf(reply.data) ?? RADIOS_FAILED, 'badReply'));
      return stationsOf(reply.data, favoriteIds);
    } catch (error) {
      debugLog(`❌ [SanctuaryService] Radios: ${errorText(error)}`);
      if (error instanceof HttpError) {
        // A refusal with the directory's own reason says it; the client's wording is never the message.
        const reason = error.kind === 'badResponse' ? messageOf(error.data) : null;
        const isNetwork = error.kind === 'connection' || error.kind === 'connectTimeout' || error.kind === 'receiveTimeout';
        return left(serverFailureOf(error, reason ?? (isNetwork ? RADIOS_NETWORK_ERROR : RADIOS_FAILED)));
      }
      if (error instanceof StationRecordError) return left(new ServerFailure(error.message, 'badReply'));
      return left(new ServerFailure(RADIOS_FAILED, 'badReply'));
    }
  }

  /** The directory's channels; the built-in pair when it has none or cannot be read. Never fails. */
  async getLiveTvStreams(language: LanguageCode): Promise<LiveStreamModel[]> {
    const fallback = () => [...builtInChannels(this.#settings)];
    try {
      const reply = await this.#dio.get(`${this.#settings.directoryUrl}/api/v3/live-tv`, { queryParameters: { language: DIRECTORY_LANGUAGE[language] } });
      const items = objectOf(reply.data)?.livetv;
      if (reply.statusCode !== 200 || !Array.isArray(items)) return fallback();
      const channels = items.flatMap((item) => {
        const record = objectOf(item);
        return record ? [LiveStreamModel.fromJson(record, this.#settings)] : [];
      });
      return channels.length > 0 ? channels : fallback();
    } catch (error) {
      debugLog(`⚠️ [SanctuaryService] Live TV: ${errorText(error)}; the built-in channels stand in`);
      return fallback();
    }
  }
}

/** The stations of a radios reply, in its order; a reply without "radios" has none. Throws on a record that is not a station. */
export function stationsOf(reply: unknown, favoriteIds: ReadonlySet<number>): Either<ServerFailure, RadioStationModel[]> {
  const items = objectOf(reply)?.radios ?? [];
  if (!Array.isArray(items)) return left(new ServerFailure(RADIOS_FAILED, 'badReply'));
  return right(items.map((item) => RadioStationModel.fromJson(item, favoriteIds.has(stationIdOf(objectOf(item) ?? {})))));
}

/** The directory's own "message" in a reply, if it gave one. */
function messageOf(data: unknown): string | null {
  const message = objectOf(data)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}
