import { layerGroup, map as createMap, marker as createMarker, tileLayer, type LayerGroup, type Map as LeafletMap, type Marker } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref, type RefObject } from 'react';
import type { Mosque } from '../../models/mosque';
import { KAABA } from '../../../../core/constants/kaaba';
import { MosquesTestIds } from '../mosques_test_ids';
import { placePinIcon, userMarkerIcon } from './map_pins';
import type { MapTiles } from './map_tiles';
import './place_map.css';

const START_ZOOM = 14;
const RECENTRE_ZOOM = 14.5;

export interface PlaceMapHandle {
  /** Back to the user's position, closer in. */
  recentre(): void;
}

interface LatLon {
  readonly latitude: number;
  readonly longitude: number;
}

interface PlaceMapProps {
  /** The places shown, each as one pin. */
  places: readonly Mosque[];
  /** Every place of the current lists: pins of these are kept while hidden, others are let go. */
  known: readonly Mosque[];
  userPosition: LatLon | null;
  tiles: MapTiles;
  onPlaceTap: (place: Mosque) => void;
  /** Whether this visit already moved to the user; the map moves there once, as soon as both exist. */
  centredOnUser: RefObject<boolean>;
  handle?: Ref<PlaceMapHandle>;
}

interface Pin {
  readonly marker: Marker;
  place: Mosque;
  shown: boolean;
}

/**
 * Our binding of a Leaflet map: tiles, the user's pulsing marker and one pin per place. Pins are kept per
 * place and only shown or hidden as the filter changes, so typing in the search field builds nothing.
 */
export function PlaceMap({ places, known, userPosition, tiles, onPlaceTap, centredOnUser, handle }: PlaceMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const mapRef = useRef<LeafletMap | null>(null);
  const pinLayer = useRef<LayerGroup | null>(null);
  const pins = useRef(new Map<string, Pin>());
  const userMarker = useRef<Marker | null>(null);
  const onTap = useRef(onPlaceTap);
  const start = useRef(userPosition ?? KAABA);
  const [isReady, setReady] = useState(false);

  useLayoutEffect(() => {
    onTap.current = onPlaceTap;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const map = createMap(element, {
      center: [start.current.latitude, start.current.longitude],
      zoom: START_ZOOM,
      // Half steps, so that the re-centre's 14.5 holds.
      zoomSnap: 0.5,
      zoomControl: false,
      attributionControl: false,
      maxZoom: tiles.options.maxZoom,
    });
    tileLayer(tiles.url, tiles.options).addTo(map);
    pinLayer.current = layerGroup().addTo(map);
    mapRef.current = map;
    map.whenReady(() => setReady(true));
    const kept = pins.current;
    return () => {
      map.remove();
      mapRef.current = null;
      pinLayer.current = null;
      userMarker.current = null;
      kept.clear();
      setReady(false);
    };
  }, [tiles]);

  useEffect(() => {
    const map = mapRef.current;
    if (!isReady || !map || !userPosition) return;
    const at: [number, number] = [userPosition.latitude, userPosition.longitude];
    if (userMarker.current) userMarker.current.setLatLng(at);
    else userMarker.current = createMarker(at, { icon: userMarkerIcon(), interactive: false, keyboard: false, zIndexOffset: -1000 }).addTo(map);
    if (!centredOnUser.current) {
      centredOnUser.current = true;
      moveQuietly(map, at, START_ZOOM);
    }
  }, [isReady, userPosition, centredOnUser]);

  useEffect(() => {
    const layer = pinLayer.current;
    if (!layer) return;
    const shown = new Set<string>();
    for (const place of places) {
      shown.add(place.key);
      const pin = pins.current.get(place.key);
      if (!pin) {
        const marker = createMarker([place.lat, place.lon], { icon: placePinIcon(place.category), title: place.name, riseOnHover: true });
        const created: Pin = { marker, place, shown: true };
        marker.on('click', () => onTap.current(created.place));
        pins.current.set(place.key, created);
        layer.addLayer(marker);
        continue;
      }
      if (pin.place !== place) {
        // The same place fetched again: the newer record, where it now is.
        if (pin.place.lat !== place.lat || pin.place.lon !== place.lon) pin.marker.setLatLng([place.lat, place.lon]);
        if (pin.place.category !== place.category) {
          pin.marker.setIcon(placePinIcon(place.category));
          pin.shown = false; // a new element: shown below
        }
        pin.place = place;
      }
      if (!pin.shown) show(pin, true);
    }
    const keep = new Set(known.map((place) => place.key));
    for (const [key, pin] of pins.current) {
      if (shown.has(key)) continue;
      if (!keep.has(key)) {
        layer.removeLayer(pin.marker);
        pins.current.delete(key);
      } else if (pin.shown) {
        show(pin, false);
      }
    }
  }, [places, known, isReady]);

  useImperativeHandle(
    handle,
    () => ({
      recentre() {
        const map = mapRef.current;
        if (isReady && map && userPosition) moveQuietly(map, [userPosition.latitude, userPosition.longitude], RECENTRE_ZOOM);
      },
    }),
    [isReady, userPosition],
  );

  return <div ref={container} className="place-map" data-testid={MosquesTestIds.map} />;
}

/** A pin stays on its layer and only its element is shown or hidden: cheaper than taking it off and on. */
function show(pin: Pin, shown: boolean) {
  pin.shown = shown;
  const element = pin.marker.getElement();
  if (element) element.style.display = shown ? '' : 'none';
}

/** A failed move leaves the map where it is. */
function moveQuietly(map: LeafletMap, at: [number, number], zoom: number) {
  try {
    map.setView(at, zoom);
  } catch {
    /* the map is going away */
  }
}
