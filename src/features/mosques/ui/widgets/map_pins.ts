import { divIcon, type DivIcon } from 'leaflet';
import { MosquesTestIds } from '../mosques_test_ids';
import type { PlaceCategory } from '../../models/muslim_place_category';
import { CATEGORY_STYLE } from '../place_category_style';

const SVG = 'http://www.w3.org/2000/svg';

// Pins are built from our own constants (the vendored icon's path data and the category), once per
// category; each pin is a clone. No text of a place ever goes into the markup.
const templates = new Map<PlaceCategory, HTMLElement>();

function template(category: PlaceCategory): HTMLElement {
  let pin = templates.get(category);
  if (pin) return pin;
  const style = CATEGORY_STYLE[category];
  pin = document.createElement('div');
  pin.className = 'place-pin';
  pin.dataset.testid = MosquesTestIds.pin;
  pin.dataset.category = category;
  pin.style.setProperty('--pin-color', style.color);
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 -960 960 960');
  svg.setAttribute('aria-hidden', 'true');
  for (const d of style.icon.paths) {
    const path = document.createElementNS(SVG, 'path');
    path.setAttribute('d', d);
    svg.appendChild(path);
  }
  pin.appendChild(svg);
  templates.set(category, pin);
  return pin;
}

/** A 44 × 44 pin: a dark disc ringed and lit in the category colour, with its icon. */
export function placePinIcon(category: PlaceCategory): DivIcon {
  return divIcon({ html: template(category).cloneNode(true) as HTMLElement, className: 'place-pin-host', iconSize: [44, 44] });
}

/** The user's position: a 14 px dot in a pulsing halo, 32 × 32. */
export function userMarkerIcon(): DivIcon {
  const marker = document.createElement('div');
  marker.className = 'user-marker';
  marker.dataset.testid = MosquesTestIds.userMarker;
  const halo = document.createElement('div');
  halo.className = 'user-marker-halo';
  const dot = document.createElement('div');
  dot.className = 'user-marker-dot';
  marker.append(halo, dot);
  return divIcon({ html: marker, className: 'user-marker-host', iconSize: [32, 32] });
}
