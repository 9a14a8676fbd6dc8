import { magvar } from 'magvar';

/**
 * Compasses measure from magnetic north and the Qibla bearing is from true north; the two differ by the
 * magnetic declination, about +1° in London, −12.5° in New York and +13° in Sydney in 2026, against a
 * 2.5° alignment window. magvar computes it from the World Magnetic Model (2025–2030), east positive.
 */
export function magneticDeclination(latitude: number, longitude: number, when: Date): number {
  const declination = magvar(latitude, longitude, 0, when);
  return Number.isFinite(declination) ? declination : 0;
}

/**
 * The declination for one position and day, computed once: it changes by about a tenth of a degree a
 * year, and each computation costs some microseconds, so no compass event pays for it.
 */
export class DeclinationCache {
  #key = '';
  #value = 0;

  constructor(private readonly compute: typeof magneticDeclination = magneticDeclination) {}

  at(latitude: number, longitude: number, when: Date): number {
    const key = `${latitude},${longitude},${when.getFullYear()}-${when.getMonth()}-${when.getDate()}`;
    if (key !== this.#key) {
      this.#key = key;
      this.#value = this.compute(latitude, longitude, when);
    }
    return this.#value;
  }
}
