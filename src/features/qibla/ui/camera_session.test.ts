/*
 * Tests CameraSession against FakeCamera, mostly where calls overlap: a stream or a refusal
 * arriving after a newer start, a pause or a close. The fake can hold its answers until answerNext
 * releases them, which fixes the order of events. Checks look at which streams are still live and
 * at the log of camera calls, since a stream that is dropped but not stopped would keep the camera
 * on.
 */
import { describe, expect, it } from 'vitest';
import { FakeCamera } from '../../../platform/testing/fake_camera';
import { CameraSession, problemOf } from './camera_session';

/**
 * The error a browser gives when camera access is refused; made afresh for each use.
 */
const refused = () => new DOMException('Permission denied', 'NotAllowedError');
/**
 * A zero timeout runs after the promise callbacks already queued, so a late extra start would show
 * up before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function session() {
  const camera = new FakeCamera();
  return { camera, session: new CameraSession(camera) };
}

describe('CameraSession starts', () => {
  it('keeps the newest of two overlapping starts and stops the other when it arrives', async () => {
    const { camera, session: s } = session();
    // Both starts stay unanswered until answerNext, which releases the oldest first.
    camera.hold();
    const first = s.open();
    const second = s.start();
    camera.answerNext(); // the first arrives after the second was asked
    camera.answerNext();
    await Promise.all([first, second]);
    // Two streams were opened, but only the one from the later start may stay live.
    expect(camera.streams).toHaveLength(2);
    expect(camera.liveStreams).toEqual([camera.streams[1]]);
    expect(s.stream).toBe(camera.streams[1]);
  });

  it.each([
    { overtakenBy: 'a pause', act: (s: CameraSession) => s.pause() },
    { overtakenBy: 'leaving', act: (s: CameraSession) => s.close() },
  ])('stops a stream that arrives after $overtakenBy', async ({ act }) => {
    const { camera, session: s } = session();
    camera.hold();
    const opening = s.open();
    // Runs while the open is still waiting, so there is no stream to stop yet; the session has to
    // stop it on arrival.
    act(s);
    camera.answerNext();
    await opening;
    expect(camera.liveStreams).toEqual([]);
    expect(s.stream).toBeNull();
  });

  it('leaves no stream after leaving, and starts nothing after it', async () => {
    const { camera, session: s } = session();
    await s.open();
    s.close();
    await s.resume();
    await s.start();
    expect(camera.liveStreams).toEqual([]);
    // The one call is the open before close(); neither resume() nor start() reaches the camera
    // afterwards.
    expect(camera.calls.filter((c) => c === 'open')).toHaveLength(1);
  });
});

describe('CameraSession pause and resume', () => {
  it('lets the camera go on pause and restarts it on resume', async () => {
    const { camera, session: s } = session();
    await s.open();
    s.pause();
    expect(camera.liveStreams).toEqual([]);
    await s.resume();
    expect(camera.liveStreams).toHaveLength(1);
    // Two in all: the stream stopped by the pause and a new one, as a stopped stream is not
    // reused.
    expect(camera.streams).toHaveLength(2);
  });

  // The count includes the first, refused open, so 1 means that resume left the camera alone and 2
  // that it started it again.
  it.each([
    { permission: 'denied' as const, opens: 1 },
    { permission: 'prompt' as const, opens: 1 }, // would ask: not on resume
    { permission: 'unknown' as const, opens: 1 }, // never ran: nothing to restart
    { permission: 'granted' as const, opens: 2 }, // granted meanwhile, in the settings
  ])('after a refusal, a resume with the permission $permission opens $opens time(s) in all', async ({ permission, opens }) => {
    const { camera, session: s } = session();
    camera.failure = refused();
    await s.open();
    expect(s.problem).toEqual({ kind: 'permission' });
    expect(s.hasPermission).toBe(false);
    // From here an open would succeed, so only the permission decides whether one is made.
    camera.failure = null;
    camera.permission = permission;
    s.pause();
    await s.resume();
    expect(camera.calls.filter((c) => c === 'open')).toHaveLength(opens);
    expect(camera.calls).not.toContain('settings');
  });

  // The counterpart of the 'unknown' row above: there nothing had run, here a stream had, and that
  // is enough to restart.
  it('restarts, where the permission cannot be read, what ran before the pause', async () => {
    const { camera, session: s } = session();
    camera.permission = 'unknown';
    await s.open();
    s.pause();
    await s.resume();
    expect(camera.liveStreams).toHaveLength(1);
  });

  it('shows a refusal given while the permission dialog had paused the app, and asks no more', async () => {
    const { camera, session: s } = session();
    camera.hold();
    const opening = s.open(); // the dialog shows…
    s.pause(); // …and pauses the app
    // A refusal that lands during a pause must be kept, whereas a stream landing then is stopped.
    camera.answerNext(refused());
    await opening;
    expect(s.problem).toEqual({ kind: 'permission' });
    camera.permission = 'denied';
    await s.resume();
    expect(camera.calls.filter((c) => c === 'open')).toHaveLength(1);
  });

  it('restarts once when the app comes back twice', async () => {
    const { camera, session: s } = session();
    await s.open();
    s.pause();
    // Both calls begin before either has finished, so the second must notice the restart under
    // way. Two opens in all are the first start and one restart.
    await Promise.all([s.resume(), s.resume()]);
    await flush();
    expect(camera.liveStreams).toHaveLength(1);
    expect(camera.calls.filter((c) => c === 'open')).toHaveLength(2);
  });
});

describe('the Grant Permission button', () => {
  it('asks again; refused, it opens the app settings page', async () => {
    const { camera, session: s } = session();
    camera.failure = refused();
    await s.open();
    const asking = s.requestPermission();
    // Already true before anything is awaited, so the button can show the request at once.
    expect(s.isRequesting).toBe(true);
    await asking;
    expect(s.isRequesting).toBe(false);
    // The first refusal, from open(), does not lead to the settings; only the refusal after
    // requestPermission() does.
    expect(camera.calls).toEqual(['open', 'open', 'settings']);
  });

  it('granted, it shows the picture without the settings', async () => {
    const { camera, session: s } = session();
    camera.failure = refused();
    await s.open();
    camera.failure = null;
    await s.requestPermission();
    expect(s.stream).not.toBeNull();
    expect(s.problem).toBeNull();
    expect(camera.calls).not.toContain('settings');
  });
});

describe('problemOf', () => {
  // A DOMException's name picks the kind. Other failures carry a detail: the message, the error's
  // name when the message is empty, or the thrown string itself.
  it.each([
    { error: refused(), problem: { kind: 'permission' } },
    { error: new DOMException('', 'NotFoundError'), problem: { kind: 'noCamera' } },
    { error: new DOMException('Could not start video source', 'NotReadableError'), problem: { kind: 'failed', detail: 'Could not start video source' } },
    { error: new Error(''), problem: { kind: 'failed', detail: 'Error' } },
    { error: 'broken', problem: { kind: 'failed', detail: 'broken' } },
  ])('$error.name → $problem.kind', ({ error, problem }) => expect(problemOf(error)).toEqual(problem));
});
