/*
 * Shows the camera picture with the Qibla marker over it. Two flows meet here: compass readings
 * pass through HeadingFollower, whose paint callback updates the heading, and CameraSession
 * supplies the stream for the video element. The follower, session and alignment manager are each
 * created once and live across renders. Effects start the listening and the camera, and their
 * cleanups stop both when the screen goes.
 */
import { useEffect, useRef, useState } from 'react';
import { PlatformPorts } from '../../../platform/platform_ports';
import { useRead } from '../../../core/providers/provider_scope';
import { useListenable } from '../../../core/providers/use_listenable';
import { useTexts } from '../../../core/providers/use_texts';
import { mod360 } from '../utils/angles';
import { QiblaAlignmentManager } from '../utils/qibla_alignment_manager';
import { CameraSession } from './camera_session';
import { animationFrames, HeadingFollower, type FrameScheduler } from './heading_follower';
import { qiblaTexts } from './qibla_texts';
import { QiblaTestIds } from './qibla_test_ids';
import { CameraPlaceholder } from './widgets/camera_placeholder';
import { CameraOverlay } from './widgets/camera_overlay';
import './ar_qibla_screen.css';

export interface ArQiblaScreenProps {
  /** Degrees from true north. */
  qiblaDirection: number;
  /** The compass screen's heading, so the marker does not jump on opening. */
  initialHeading: number;
  distanceKm: number;
  /** East-positive magnetic declination at the position, added to every compass reading. */
  declination: number;
  /**
   * Read on the first render only; tests pass frames they step by hand.
   */
  frames?: FrameScheduler;
}

/** The back camera's picture with the Kaaba marker where the Qibla lies, and which way to turn. */
export function ArQiblaScreen({ qiblaDirection, initialHeading, distanceKm, declination, frames = animationFrames }: ArQiblaScreenProps) {
  const { compass, camera, lifecycle, haptics } = useRead(PlatformPorts);
  const texts = useTexts(qiblaTexts);
  const [session] = useState(() => new CameraSession(camera));
  // Renders again when the session changes; the stream and the placeholder below depend on it.
  useListenable(session);
  const [manager] = useState(() => new QiblaAlignmentManager(() => void haptics.impact('heavy')));
  // A heading handed over unwrapped (after full turns) is shown, and named, in [0, 360).
  const [heading, setHeading] = useState(() => mod360(initialHeading));
  const [follower] = useState(
    () =>
      new HeadingFollower({
        mode: 'camera',
        initialHeading: mod360(initialHeading),
        frames,
        // Runs for each painted heading, so the alignment check and the marker work from the same
        // value.
        paint: (next) => {
          manager.checkAndTriggerHapticSnap(next, qiblaDirection);
          setHeading(next);
        },
      }),
  );
  // Declared before the listening effect, because effects run in order and the declination must be
  // set before the first reading arrives.
  useEffect(() => {
    follower.declination = declination;
  }, [follower, declination]);
  const size = useWindowSize();

  // Without a compass nothing is listened to, yet a paint is still requested, so the initial
  // heading goes through the same path.
  useEffect(() => {
    const stop = compass?.listen(follower.onReading);
    follower.requestPaint();
    return () => {
      stop?.();
      follower.dispose();
    };
  }, [compass, follower]);

  useEffect(() => {
    void session.open();
    // Any state other than 'paused' resumes, so resume() may be called repeatedly and must cope
    // with that.
    const stopLifecycle = lifecycle.onChange((state) => (state === 'paused' ? session.pause() : void session.resume()));
    // The page events cover a browser page that is put away and later restored, when no unmount
    // takes place.
    const onPageHide = () => session.pause();
    const onPageShow = () => void session.resume();
    window.addEventListener('pagehide', onPageHide);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      stopLifecycle();
      window.removeEventListener('pagehide', onPageHide);
      window.removeEventListener('pageshow', onPageShow);
      // Closing is final for a session, unlike pausing, and stops the camera on leaving.
      session.close();
    };
  }, [session, lifecycle]);

  const videoRef = useRef<HTMLVideoElement>(null);
  const stream = session.stream;
  // The video element stays mounted even while the placeholder shows, so the ref is ready when a
  // stream arrives. A null stream detaches the old picture.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.srcObject = stream;
    if (stream) video.play()?.catch(() => undefined); // autoplay of a muted stream; a refusal leaves the still
  }, [stream]);

  const isInitialized = stream !== null;
  return (
    <div className="ar-screen" data-testid={QiblaTestIds.arScreen}>
      <video ref={videoRef} className={`ar-video${isInitialized ? '' : ' is-off'}`} muted playsInline autoPlay data-testid={QiblaTestIds.arVideo} />
      {!isInitialized && <CameraPlaceholder session={session} texts={texts} />}
      <CameraOverlay
        heading={heading}
        qibla={qiblaDirection}
        distanceKm={distanceKm}
        isInitialized={isInitialized}
        width={size.width}
        height={size.height}
        texts={texts}
      />
    </div>
  );
}

/**
 * The window's inner size, kept current through resize events; the overlay gets it as width and
 * height.
 */
function useWindowSize() {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}
