import { errorText } from '../../../core/network/dio_client';
import { debugLog } from '../../../core/utils/logger';
import type { Haptics } from '../../../platform/haptics';
import type { UrlLauncher } from '../../../platform/url_launcher';
import type { Mosque } from '../models/mosque';
import { directionsAddress, searchAddress, telAddress, websiteAddress } from '../utils/place_links';

export interface PlaceActionPorts {
  readonly launcher: UrlLauncher;
  readonly haptics: Haptics;
  /** The web maps service of the directions and search addresses. */
  readonly mapsHost: string;
}

/** Directions in the maps app or site; when nothing takes them, a search for the same point. */
export async function launchDirections(place: Mosque, { launcher, haptics, mapsHost }: PlaceActionPorts): Promise<void> {
  void haptics.impact('medium');
  try {
    const directions = directionsAddress(place, mapsHost);
    if (!directions || (await launcher.launch(directions))) return;
    const search = searchAddress(place, mapsHost);
    if (search) await launcher.launch(search);
  } catch (error) {
    debugLog(`[PlaceDetailSheet] Error launching directions: ${errorText(error)}`);
  }
}

/** The list card's shortcut: the directions alone, at once, without feedback or fallback. */
export function openDirections(place: Mosque, { launcher, mapsHost }: PlaceActionPorts): void {
  const directions = directionsAddress(place, mapsHost);
  if (directions) void launcher.launch(directions);
}

export async function callPhone(phone: string, { launcher, haptics }: PlaceActionPorts): Promise<void> {
  void haptics.impact('light');
  const tel = telAddress(phone);
  if (tel) await launcher.launch(tel);
}

export async function launchWebsite(website: string, { launcher, haptics }: PlaceActionPorts): Promise<void> {
  void haptics.impact('light');
  const address = websiteAddress(website);
  if (address) await launcher.launch(address);
}
