import { LocationFailure, type Failure } from '../../../core/errors/failures';
import { left, right, type Either } from '../../../core/utils/either';
import type { GeoPosition } from '../../../platform/geolocation';
import { Mosque } from '../models/mosque';
import type { MuslimPlaceCategory } from '../models/muslim_place_category';
import { PlacesFailure } from '../models/places_failure';
import type { PlacesSource, PositionFixes } from '../providers/mosque_provider';

/** A place read the way the client reads one, `tags` as OpenStreetMap has them. */
export const placeAt = (id: number, lat: number, lon: number, tags: Record<string, string> = {}, type = 'node') =>
  Mosque.fromJson({ type, id, lat, lon, tags });

interface Ask {
  category: MuslimPlaceCategory;
  latitude: number;
  longitude: number;
  answer(result: Mosque[] | Failure | Error): void;
}

/** Requests wait until the test answers them; it records what was asked and how many ran at once. */
export class FakePlacesSource implements PlacesSource {
  readonly asks: Ask[] = [];
  inFlight = 0;
  maxInFlight = 0;
  /** When set, every request is answered at once with this. */
  autoAnswer: ((category: MuslimPlaceCategory) => Mosque[] | Failure) | null = null;

  getNearbyMosques(category: MuslimPlaceCategory, latitude: number, longitude: number): Promise<Either<Failure, Mosque[]>> {
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    return new Promise((resolve, reject) => {
      const answer = (result: Mosque[] | Failure | Error) => {
        this.inFlight--;
        if (result instanceof Error) reject(result);
        else resolve(Array.isArray(result) ? right(result) : left(result));
      };
      this.asks.push({ category, latitude, longitude, answer });
      if (this.autoAnswer) answer(this.autoAnswer(category));
    });
  }

  get categories() {
    return this.asks.map((a) => a.category);
  }

  /** Answers the oldest unanswered request, then lets the holder take it in. */
  async answerNext(result: Mosque[] | Failure | Error, index = this.asks.length - 1): Promise<void> {
    this.asks[index].answer(result);
    await settle();
  }
}

export const overloaded = () => new PlacesFailure('overloaded', 'status', 504);

/** Hands out the queued fixes in order; `null` is a refused fix. A fix may be held back by the test. */
export class FakePositionFixes implements PositionFixes {
  readonly queue: Array<GeoPosition | null | Promise<GeoPosition | null>> = [];
  asked = 0;

  async getCurrentLocation(): Promise<Either<Failure, GeoPosition>> {
    this.asked++;
    const next = await (this.queue.shift() ?? null);
    return next ? right(next) : left(new LocationFailure('Location services are disabled.', 'serviceDisabled'));
  }
}

export const fixAt = (latitude: number, longitude: number): GeoPosition => ({ latitude, longitude, accuracy: 5, timestamp: 0 });

/** Lets every pending promise callback run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
