/*
 * Checks which tile source is picked and whom the map then credits: an empty dark host gives the
 * plain tile address, a set one gives CARTO's.
 */
import { describe, expect, it } from 'vitest';
import { mapTiles } from './map_tiles';

describe('mapTiles', () => {
  it("uses OpenStreetMap's tiles while no other host is set, crediting its contributors", () => {
    const tiles = mapTiles({ darkTileHost: '', tileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png' });
    expect(tiles.url).toBe('https://tile.openstreetmap.org/{z}/{x}/{y}.png');
    expect(tiles.options.maxZoom).toBe(19);
    expect(tiles.attributions.map((a) => a.text)).toEqual(['© OpenStreetMap contributors']);
  });

  it("uses CARTO's four subdomains without the high-density suffix, crediting both", () => {
    // The host ends in a slash to check that it is trimmed before the path is joined; otherwise
    // the address would hold '//rastertiles'. With a host set, tileUrl plays no part.
    const tiles = mapTiles({ darkTileHost: 'https://{s}.basemaps.cartocdn.com/', tileUrl: 'unused' });
    expect(tiles.url).toBe('https://{s}.basemaps.cartocdn.com/rastertiles/voyager/{z}/{x}/{y}{r}.png');
    expect(tiles.options).toMatchObject({ subdomains: 'abcd', r: '' });
    expect(tiles.attributions.map((a) => a.text)).toEqual(['© OpenStreetMap contributors', '© CARTO']);
  });
});
