import type { TileLayerOptions } from 'leaflet';

export interface MapAttribution {
  readonly text: string;
  readonly href: string;
}

export interface MapTiles {
  readonly url: string;
  readonly options: TileLayerOptions;
  /** Shown on the map at all times, as the tile providers' terms ask. */
  readonly attributions: readonly MapAttribution[];
}

const OSM: MapAttribution = { text: '© OpenStreetMap contributors', href: 'https://www.openstreetmap.org/copyright' };
const CARTO: MapAttribution = { text: '© CARTO', href: 'https://carto.com/attributions' };

/**
 * The dark theme's tiles from CARTO's host where one is set (only with CARTO's agreement), else
 * OpenStreetMap's standard tiles under the OSMF tile policy. Leaflet's defaults keep the policy: tiles
 * are plain <img> requests cached by their headers, nothing is fetched beyond `keepBuffer`.
 */
export function mapTiles({ darkTileHost, tileUrl }: { darkTileHost: string; tileUrl: string }): MapTiles {
  if (darkTileHost !== '') {
    return {
      url: `${darkTileHost.replace(/\/+$/, '')}/rastertiles/voyager/{z}/{x}/{y}{r}.png`,
      // Leaflet would put "@2x" into {r} on a high-density screen; the host's plain tiles are what we show.
      options: { subdomains: 'abcd', r: '', maxZoom: 19 } as TileLayerOptions,
      attributions: [OSM, CARTO],
    };
  }
  return { url: tileUrl, options: { maxZoom: 19 }, attributions: [OSM] };
}
