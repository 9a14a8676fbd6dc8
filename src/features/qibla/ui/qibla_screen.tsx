import { useEffect, useRef, useState } from 'react';
import { PlatformPorts } from '../../../platform/platform_ports';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { Icon } from '../../../core/ui/icon';
import { IconButton } from '../../../core/ui/button';
import { Screen } from '../../../core/ui/screen';
import { HomeProvider, homeTexts } from '../../home';
import { chooseQiblaBearing } from '../utils/qibla_bearing';
import { QiblaAlignmentManager } from '../utils/qibla_alignment_manager';
import { DeclinationCache } from '../utils/true_north';
import { ArQiblaScreen } from './ar_qibla_screen';
import { animationFrames, HeadingFollower, type FrameScheduler } from './heading_follower';
import { qiblaTexts } from './qibla_texts';
import { QiblaTestIds } from './qibla_test_ids';
import { useIsTabRootShown } from './use_shown_tab';
import { AddressPill } from './widgets/address_pill';
import { PositionRequest } from './widgets/position_request';
import { QiblaCompass } from './widgets/qibla_compass';
import { ReadingCard } from './widgets/reading_card';
import './qibla_screen.css';
import cameraAltIcon from '../../../core/ui/icons/camera_alt';
import viewInArIcon from '../../../core/ui/icons/view_in_ar';

/**
 * The Qibla tab: the bearing and distance from the held position, a dial that turns with the phone and a
 * needle to the Kaaba, green with one pulse when the phone points within 2.5° of the Qibla.
 */
export function QiblaScreen({ frames = animationFrames }: { frames?: FrameScheduler }) {
  const home = useWatch(HomeProvider);
  const { locale } = useWatch(LanguageProvider);
  const texts = useTexts(qiblaTexts);
  const homeWords = useTexts(homeTexts);
  const { compass, haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  const shown = useIsTabRootShown();

  const [declinations] = useState(() => new DeclinationCache());
  const [manager] = useState(() => new QiblaAlignmentManager(() => void haptics.impact('heavy')));
  const [isAligned, setAligned] = useState(false);
  const alignedRef = useRef(false);
  const dialRef = useRef<HTMLDivElement>(null);
  const needleRef = useRef<HTMLDivElement>(null);
  const qiblaRef = useRef<number | null>(null);
  const [follower] = useState(
    () =>
      new HeadingFollower({
        mode: 'compass',
        initialHeading: null,
        frames,
        paint: (heading) => {
          const qibla = qiblaRef.current;
          if (qibla === null) return; // no bearing shown: nothing to draw, nothing to align with
          if (dialRef.current) dialRef.current.style.transform = `rotate(${-heading}deg)`;
          if (needleRef.current) needleRef.current.style.transform = `rotate(${qibla - heading}deg)`;
          const aligned = manager.checkAndTriggerHapticSnap(heading, qibla);
          if (aligned !== alignedRef.current) setAligned((alignedRef.current = aligned));
        },
      }),
  );

  const bearing = chooseQiblaBearing({
    latitude: home.latitude,
    longitude: home.longitude,
    isUserSelected: home.isUserSelectedLocation,
    calculatorDirection: home.prayerTimes?.qibla.direction ?? null,
  });
  const qibla = bearing.kind === 'bearing' ? bearing.qibla : null;
  const declination = bearing.kind === 'bearing' ? declinations.at(bearing.latitude, bearing.longitude, new Date()) : 0;

  // From the first visit on, for as long as the shell keeps the tab.
  useEffect(() => compass?.listen(follower.onReading), [compass, follower]);
  useEffect(() => () => follower.dispose(), [follower]);
  useEffect(() => {
    follower.declination = declination;
  }, [follower, declination]);
  useEffect(() => {
    qiblaRef.current = qibla;
    follower.requestPaint(); // a new bearing is drawn even while the phone lies still
  }, [follower, qibla]);
  // Behind another tab or under the camera view the heading still follows, but nothing paints or pulses.
  useEffect(() => follower.setShown(shown), [follower, shown]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Opened before the home tab (its address, a shortcut): the stored choice is read first, so a chosen
    // place is used as it is. The only fix this screen takes by itself: no prayer data yet, no place chosen.
    home.adoptStartPosition();
    if (home.prayerTimes === null && !home.isUserSelectedLocation) void home.fetchPrayerTimesByLocation(locale);
  }, [home, locale]);

  const locate = () => {
    void haptics.impact('light');
    void home.fetchPrayerTimesByLocation(locale);
  };
  const openArCamera = () => {
    if (bearing.kind !== 'bearing') return;
    void haptics.impact('light');
    void navigator.pushPage(
      <ArQiblaScreen qiblaDirection={bearing.qibla} initialHeading={follower.heading} distanceKm={bearing.distanceKm} declination={declination} />,
      { navigator: 'root', screen: 'arQibla' },
    );
  };
  // iOS gives orientation only after a tap has asked for it.
  const askedSensors = useRef(false);
  const askSensors = () => {
    if (askedSensors.current || !compass) return;
    askedSensors.current = true;
    void compass.requestPermission();
  };

  const aligned = bearing.kind === 'bearing' && isAligned;
  return (
    // A first touch anywhere asks for the compass on iOS: the page's own frame takes it.
    <div className="qibla-frame" data-testid={QiblaTestIds.screen} onPointerDown={askSensors}>
      <Screen
        title={texts.title}
        leading="menu"
        onMenu={() => void haptics.impact('light')}
        actions={
          bearing.kind === 'bearing' ? (
            <IconButton icon={cameraAltIcon} label={texts.arCamera} tone="gold" onClick={openArCamera} data-testid={QiblaTestIds.arAction} />
          ) : null
        }
        className="qibla-screen"
        bodyClassName="qibla-body"
      >
        {bearing.kind === 'needsPosition' ? (
          <PositionRequest home={home} onLocate={locate} />
        ) : (
          <>
            {home.address && <AddressPill address={home.noAdhanReason === 'placeNotChosen' ? homeWords.defaultPlace : home.address} />}
            <ReadingCard
              qibla={bearing.qibla}
              distanceKm={bearing.distanceKm}
              isAligned={aligned}
              title={texts.title}
              alignedText={texts.aligned}
              distanceText={texts.distance}
            />
            <div className="qibla-compass-gap" />
            <QiblaCompass isAligned={aligned} dialRef={dialRef} needleRef={needleRef} />
            {/* A gold pill with its own shadow and entrance: no kit button has that look. */}
            <button type="button" className="qibla-ar-button" onClick={openArCamera} data-testid={QiblaTestIds.arButton}>
              <Icon icon={viewInArIcon} size={22} />
              {texts.arCamera}
            </button>
          </>
        )}
      </Screen>
    </div>
  );
}

/** The tab's page: the screen on the browser's own animation frames. */
export const QiblaTab = () => <QiblaScreen />;
