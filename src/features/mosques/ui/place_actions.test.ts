/*
 * Checks which addresses the place actions hand to the launcher and which haptic goes with them.
 * The tests run an action against fake ports, then compare what was recorded. A launcher that
 * refuses drives the fallback to the search, and one that rejects drives the error path.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../core/utils/logger';
import { FakeHaptics, FakeUrlLauncher } from '../../../platform/testing/fakes';
import type { UrlLauncher } from '../../../platform/url_launcher';
import { placeAt } from '../testing/fake_places_source';
import { callPhone, launchDirections, launchWebsite, openDirections, type PlaceActionPorts } from './place_actions';

const KAABA = placeAt(1, 21.4225, 39.8262, { amenity: 'place_of_worship' });
/**
 * Latitude comes before longitude, in the directions as in the search.
 */
const DIRECTIONS = 'https://www.google.com/maps/dir/?api=1&destination=21.4225,39.8262';
const SEARCH = 'https://www.google.com/maps/search/?api=1&query=21.4225,39.8262';

function ports(launcher: UrlLauncher = new FakeUrlLauncher()) {
  const haptics = new FakeHaptics();
  const all: PlaceActionPorts = { launcher, haptics, mapsHost: 'https://www.google.com' };
  // PlaceActionPorts knows haptics only by its interface, so the fake is put back over it to let
  // the tests read its events.
  return { ...all, haptics };
}

// The sink is shared by the whole module, so one left in place would go on collecting lines from
// later tests.
afterEach(() => setLogSink(null));

describe('place actions', () => {
  it('opens the directions, with a medium impact, and nothing more when they open', async () => {
    const launcher = new FakeUrlLauncher();
    const p = ports(launcher);
    await launchDirections(KAABA, p);
    expect(launcher.asked).toEqual([DIRECTIONS]);
    expect(p.haptics.events).toEqual(['medium']);
  });

  it('opens the search for the same point, without asking twice, when no app takes the directions', async () => {
    const launcher = new FakeUrlLauncher();
    // Only the directions are refused, so the search that follows is accepted. Exactly two entries
    // then show that neither was tried twice.
    launcher.refuses = (address) => address.includes('/maps/dir/');
    await launchDirections(KAABA, ports(launcher));
    expect(launcher.asked).toEqual([DIRECTIONS, SEARCH]);
  });

  it('logs a launcher error of the directions and shows nothing', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // A rejection is not the same as a refusal: false leads on to the search, while a rejection
    // jumps to the catch and skips it.
    const broken: UrlLauncher = { launch: async () => Promise.reject(new Error('no activity')) };
    await expect(launchDirections(KAABA, ports(broken))).resolves.toBeUndefined();
    expect(lines).toEqual(['[PlaceDetailSheet] Error launching directions: no activity']);
  });

  it("the list card's shortcut opens the directions alone: no feedback, no fallback", async () => {
    const launcher = new FakeUrlLauncher();
    launcher.refuses = () => true;
    const p = ports(launcher);
    openDirections(KAABA, p);
    // openDirections returns no promise to await, so one turn of the promise queue passes before
    // the record is read.
    await Promise.resolve();
    expect(launcher.asked).toEqual([DIRECTIONS]);
    expect(p.haptics.events).toEqual([]);
  });

  it.each([
    { run: (p: PlaceActionPorts) => callPhone('+1 (555) 123-4567', p), asked: ['tel:+15551234567'] },
    { run: (p: PlaceActionPorts) => callPhone('a;b', p), asked: [] },
    { run: (p: PlaceActionPorts) => launchWebsite('example.org', p), asked: ['https://example.org'] },
    { run: (p: PlaceActionPorts) => launchWebsite('javascript:alert(1)', p), asked: [] },
  ])('a call or web site hands out $asked, with a light impact', async ({ run, asked }) => {
    const launcher = new FakeUrlLauncher();
    const p = ports(launcher);
    await run(p);
    expect(launcher.asked).toEqual(asked);
    // The impact comes even where nothing is launched, as for "a;b", because it is given before
    // the address is checked.
    expect(p.haptics.events).toEqual(['light']);
  });
});
