// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONDON_PREFERENCES, qiblaHarness } from '../testing/qibla_harness';
import { ArQiblaScreen } from './ar_qibla_screen';
import { QiblaScreen } from './qibla_screen';
import { QiblaTestIds } from './qibla_test_ids';

/**
 * Waits one real macrotask inside act, so that promises already resolved and the state updates
 * they cause are applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * The follower's paint writes this style straight to the element, outside React's rendering, so it
 * changes only when a frame is stepped.
 */
const dialTurn = () => screen.getByTestId(QiblaTestIds.dial).style.transform;

// The position flow's code arrives with the first question: fetched once here, as a warm app has it.
beforeAll(() => import('../../../core/services/location_lookup'));

// Only Date is faked: settle and waitFor depend on real timers and would hang if those were frozen
// too. The date must be fixed because the screen computes the declination for the current day.
beforeEach(() => {
  // 1 March 2026: London's declination is +1.1°, so a magnetic 116° is a true 117.1° (aligned with 119.0°).
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-01T12:00:00Z'));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Loads the home data before showing the screen, so the bearing is there from the start. The
 * closing frame uses up the paint requested on mount, drawn at heading 0 and far from 119°, so a
 * test begins with no paint waiting and no pulse given.
 */
async function londonTab() {
  const harness = await qiblaHarness(LONDON_PREFERENCES);
  await harness.home.loadInitialData();
  harness.show(<QiblaScreen frames={harness.frames} />);
  await settle();
  const frame = () => act(() => harness.frames.step());
  frame();
  return { ...harness, frame };
}

describe('QiblaScreen', () => {
  it("shows London's bearing, distance and place", async () => {
    await londonTab();
    expect(text(QiblaTestIds.bearing)).toBe('119.0°');
    expect(text(QiblaTestIds.status)).toBe('QIBLA DIRECTION');
    expect(text(QiblaTestIds.distance)).toBe('4794 km to Makkah');
    expect(text(QiblaTestIds.addressPill)).toBe('London, United Kingdom');
  });

  it('aligns on the true heading with one heavy pulse, and turns the dial by it', async () => {
    const { compass, frame, heavyPulses } = await londonTab();
    act(() => compass.emit(121)); // a true 122.1°: 3.1° off
    frame();
    expect(text(QiblaTestIds.status)).toBe('QIBLA DIRECTION');
    // The first reading passes the filter unchanged, and the dial turns against the heading so
    // that its north mark stays on north.
    expect(dialTurn()).toBe('rotate(-122.1deg)');
    act(() => compass.emit(116)); // first reading after 121: the filter is at 122.1 + 0.3 × (−5) = 120.6
    // After 21 readings of 116 the filter is within 0.01° of 117.1, which is 1.9° from the bearing
    // and inside the 2.5° limit. Alignment is checked in the paint, so the whole run leads to one
    // check at the next frame.
    for (let i = 0; i < 20; i++) act(() => compass.emit(116));
    frame();
    expect(text(QiblaTestIds.status)).toBe('Aligned with Kaaba!');
    expect(heavyPulses()).toBe(1);
    // Moves the heading to about 117.4, still aligned: staying inside the limit must not pulse
    // again.
    act(() => compass.emit(117));
    frame();
    expect(heavyPulses()).toBe(1);
  });

  it('follows behind another tab and under the camera view, but neither paints nor pulses there', async () => {
    const { compass, frame, heavyPulses, navigator, frames } = await londonTab();
    act(() => compass.emit(80));
    frame();
    const before = dialTurn();
    act(() => navigator.showTab(0));
    for (let i = 0; i < 20; i++) act(() => compass.emit(116)); // aligned, unseen
    // A hidden follower updates its heading but requests no frame, so nothing is left waiting to
    // run later.
    expect(frames.pending).toBe(0);
    frame();
    expect(dialTurn()).toBe(before);
    // Takes the heading on to about 161.1, some 42° past the bearing, so the paint on return is
    // not aligned and a pulse counted below could only come from the hidden readings.
    for (let i = 0; i < 20; i++) act(() => compass.emit(160));
    act(() => navigator.showTab(2));
    frame();
    expect(dialTurn()).not.toBe(before); // the heading followed meanwhile
    expect(heavyPulses()).toBe(0);

    // The camera view is pushed over the whole shell, so the tab counts as hidden although it is
    // still the selected one.
    fireEvent.click(screen.getByTestId(QiblaTestIds.arButton));
    for (let i = 0; i < 20; i++) act(() => compass.emit(116));
    frame();
    expect(heavyPulses()).toBe(0);
    expect(text(QiblaTestIds.status)).toBe('QIBLA DIRECTION');
  });

  it('opens the camera view over the shell with the bearing, the heading and the declination', async () => {
    const { compass, frame, navigator } = await londonTab();
    act(() => compass.emit(80));
    frame();
    fireEvent.click(screen.getByTestId(QiblaTestIds.arButton));
    expect(navigator.pushed).toHaveLength(1);
    // The pushed element is inspected directly, so these checks cover what the tab hands over and
    // not how the camera view draws it.
    const { element, options } = navigator.pushed[0];
    expect(options).toEqual({ navigator: 'root', screen: 'arQibla' });
    const props = (element as { props: Record<string, number> }).props;
    expect(props.qiblaDirection).toBeCloseTo(118.99, 2);
    // 80 + 1.1: the heading handed over is already true, while the declination goes along
    // separately for the camera view's own magnetic readings.
    expect(props.initialHeading).toBeCloseTo(81.1, 6);
    expect(props.distanceKm).toBeCloseTo(4793.6, 0);
    expect(props.declination).toBeCloseTo(1.1, 1);
  });

  it('with the never-chosen default shows the position request, not a bearing, then the bearing of the fix', async () => {
    const { home, show, frames, positions } = await qiblaHarness();
    await home.loadInitialData();
    show(<QiblaScreen frames={frames} />);
    await settle();
    expect(screen.queryByTestId(QiblaTestIds.bearing)).toBeNull();
    expect(screen.queryByTestId(QiblaTestIds.arButton)).toBeNull();
    expect(screen.getByTestId(QiblaTestIds.positionRequest).textContent).toContain('Tap to set location');
    // Set only after the request is on screen. The harness's own position gives 119.0°, as the
    // retry in the next test shows, so 58.5° proves that this fix was used.
    positions.position = { latitude: 40.7128, longitude: -74.006, timestamp: 0 };
    fireEvent.click(screen.getByTestId(QiblaTestIds.useLocation));
    // The position flow's code arrives with the first question.
    await waitFor(() => expect(text(QiblaTestIds.bearing)).toBe('58.5°'));
  });

  it('shows the home flow\'s error and retry when the fix fails, still without a bearing', async () => {
    const { home, show, frames, positions } = await qiblaHarness();
    await home.loadInitialData();
    positions.permission = 'deniedForever';
    show(<QiblaScreen frames={frames} />);
    await settle();
    fireEvent.click(screen.getByTestId(QiblaTestIds.useLocation));
    await waitFor(() => expect(screen.getByTestId(QiblaTestIds.positionError).textContent).toContain('Location permissions are permanently denied'));
    expect(screen.queryByTestId(QiblaTestIds.bearing)).toBeNull();
    // The retry runs the same flow again, so lifting the refusal is enough for the bearing to
    // appear.
    positions.permission = 'granted';
    fireEvent.click(screen.getByTestId(QiblaTestIds.positionErrorRetry));
    await waitFor(() => expect(text(QiblaTestIds.bearing)).toBe('119.0°'));
  });

  it('asks for a fix by itself only when there are no prayer data and no chosen position', async () => {
    const first = await qiblaHarness();
    // The home data are deliberately not loaded here: prayer times are null and no place is
    // chosen, the one case in which the screen fetches on mount.
    first.show(<QiblaScreen frames={first.frames} />);
    await settle();
    expect(first.positions.calls).toContain('position');
    // Unmounts the first screen, or the second would share the document with it.
    cleanup();

    const chosen = await qiblaHarness(LONDON_PREFERENCES);
    void chosen.home.loadInitialData(); // the home tab is still computing
    chosen.show(<QiblaScreen frames={chosen.frames} />);
    await settle();
    expect(chosen.positions.calls).not.toContain('position');
  });

  it('opened first (before the home tab) with a stored choice and location refused: the stored place\'s bearing, no fix, no error', async () => {
    const { show, frames, positions } = await qiblaHarness(LONDON_PREFERENCES);
    // Any attempt at a fix would now end in an error, so the missing error below backs up the
    // check on the calls.
    positions.permission = 'deniedForever';
    show(<QiblaScreen frames={frames} />);
    await settle();
    expect(text(QiblaTestIds.bearing)).toBe('119.0°');
    expect(positions.calls).not.toContain('position');
    expect(screen.queryByTestId(QiblaTestIds.positionError)).toBeNull();
  });
});

describe('ArQiblaScreen', () => {
  async function cameraView({ refused = false } = {}) {
    const harness = await qiblaHarness(LONDON_PREFERENCES);
    // problemOf maps this error name to the permission problem; another name could end up as a
    // missing camera or a general failure.
    if (refused) harness.camera.failure = new DOMException('Permission denied', 'NotAllowedError');
    harness.camera.permission = refused ? 'prompt' : 'granted';
    // 441.1 is 81.1 + 360, the kind of unwrapped heading the tab's follower can hand over after a
    // full turn.
    const view = harness.show(
      <ArQiblaScreen qiblaDirection={118.99} initialHeading={441.1} distanceKm={4793.6} declination={1.1} frames={harness.frames} />,
      'root',
    );
    await settle();
    const frame = () => act(() => harness.frames.step());
    frame();
    return { ...harness, view, frame };
  }

  it('starts from the handed-over heading, wrapped, and follows the camera heading with the marker and the hint', async () => {
    const { compass, frame } = await cameraView();
    expect(text(QiblaTestIds.arHeading)).toBe('81° E');
    expect(text(QiblaTestIds.arQiblaChip)).toBe('Qibla: 119°');
    // 97.9 + 1.1 = 99.0 true, and sixty readings bring the filter there. That leaves 118.99 − 99.0
    // = 19.99°, shown as 20. The plain heading of 10 would give a very different hint if it were
    // used.
    for (let i = 0; i < 60; i++) act(() => compass.emit({ heading: 10, cameraHeading: 97.9 }));
    frame();
    expect(text(QiblaTestIds.arHint)).toBe('Turn 20° right');
    const left = parseFloat(screen.getByTestId(QiblaTestIds.arMarker).style.left);
    // Comes to about 778.15 px; 1024 is jsdom's default window width.
    expect(left).toBeCloseTo(1024 / 2 + (19.99 / 30) * (1024 / 2.2) - 44, 1);
    expect(text(QiblaTestIds.arDistance)).toBe('4794 km to Makkah');
  });

  it('gives one heavy pulse on coming into alignment', async () => {
    const { compass, frame, heavyPulses } = await cameraView();
    // 118 + 1.1 = 119.1, which is 0.11° from the bearing. The frame drawn on opening was about 38°
    // off, so alignment is entered once, at the next frame.
    for (let i = 0; i < 60; i++) act(() => compass.emit({ heading: null, cameraHeading: 118 }));
    frame();
    expect(text(QiblaTestIds.arHint)).toBe('Aligned with Kaaba!');
    expect(heavyPulses()).toBe(1);
  });

  it('lets the camera go on pause and on pagehide, takes it again on resume, and ends it on leaving', async () => {
    const { camera, lifecycle, view } = await cameraView();
    expect(camera.liveStreams).toHaveLength(1);
    expect(screen.queryByTestId(QiblaTestIds.arPlaceholder)).toBeNull();
    act(() => lifecycle.emit('paused'));
    // No settle is needed before this check: pausing stops the tracks synchronously. Resuming
    // needs one, since it waits for the permission check and then for the camera to open.
    expect(camera.liveStreams).toHaveLength(0);
    expect(screen.getByTestId(QiblaTestIds.arPlaceholder)).toBeTruthy();
    act(() => lifecycle.emit('resumed'));
    await settle();
    expect(camera.liveStreams).toHaveLength(1);
    act(() => void window.dispatchEvent(new Event('pagehide')));
    expect(camera.liveStreams).toHaveLength(0);
    // Brings the camera back once more, so that unmounting has a live stream to end.
    act(() => lifecycle.emit('resumed'));
    await settle();
    view.unmount();
    expect(camera.liveStreams).toHaveLength(0);
    // Guards the zero above: more than one stream was opened, so the camera did restart in
    // between.
    expect(camera.streams.length).toBeGreaterThan(1);
  });

  it('with the camera refused shows the permission text, keeps the hint, and asks nothing on pause and resume', async () => {
    const { camera, lifecycle } = await cameraView({ refused: true });
    expect(text(QiblaTestIds.arMessage)).toBe('Camera permission is required for AR view');
    // The hint needs only the compass: 118.99 − 81.1 = 37.89, rounded to 38.
    expect(text(QiblaTestIds.arHint)).toBe('Turn 38° right');
    act(() => lifecycle.emit('paused'));
    act(() => lifecycle.emit('resumed'));
    await settle();
    // The single open is the one made on mount. On resume the permission reads 'prompt', which is
    // neither granted nor unknown, so no new start follows.
    expect(camera.calls.filter((c) => c === 'open')).toHaveLength(1);
    // The button does ask again, giving the second open; as that is refused too, the app's
    // settings page is opened.
    fireEvent.click(screen.getByTestId(QiblaTestIds.arGrant));
    await settle();
    expect(camera.calls.filter((c) => c === 'open')).toHaveLength(2);
    expect(camera.calls).toContain('settings');
  });
});
