// The addresses the places guide hands to the maps app, the dialler and the browser. Tag values come from
// OpenStreetMap, anyone's input: only a telephone number's dialling characters and an http(s) address with
// a host leave the app, and map addresses are built from finite numbers alone.

interface Point {
  readonly lat: number;
  readonly lon: number;
}

const pointText = ({ lat, lon }: Point) => (Number.isFinite(lat) && Number.isFinite(lon) ? `${lat},${lon}` : null);
const trimHost = (host: string) => host.replace(/\/+$/, '');

/** The web maps service's directions to the point, which the maps app takes over where installed. */
export function directionsAddress(place: Point, mapsHost: string): string | null {
  const point = pointText(place);
  return point && `${trimHost(mapsHost)}/maps/dir/?api=1&destination=${point}`;
}

/** The same service's search for the point: the fallback when no app takes the directions. */
export function searchAddress(place: Point, mapsHost: string): string | null {
  const point = pointText(place);
  return point && `${trimHost(mapsHost)}/maps/search/?api=1&query=${point}`;
}

/**
 * "tel:" and the first number of the tag (several are separated by ";", which a tel address would read
 * as a parameter), keeping only digits, "+", "*" and "#"; null when no digit is left.
 */
export function telAddress(phone: string | undefined): string | null {
  if (!phone) return null;
  const number = phone.split(';')[0].replace(/[^0-9+*#]/g, '');
  return /\d/.test(number) ? `tel:${number.replace(/#/g, '%23')}` : null;
}

/** The web site with "https://" in front when it has no http(s) scheme; null unless it is http(s) with a host. */
export function websiteAddress(website: string | undefined): string | null {
  const text = website?.trim();
  if (!text) return null;
  const address = /^https?:\/\//i.test(text) ? text : `https://${text}`;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? address : null;
  } catch {
    return null;
  }
}
