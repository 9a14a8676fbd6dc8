import { useEffect, useRef, useState, type RefObject } from 'react';
import { GlobalAudioProvider } from '../../../../core/providers/global_audio_provider';
import { useRead } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { Button } from '../../../../core/ui/button';
import { ChoiceChip } from '../../../../core/ui/choice_chip';
import { Icon } from '../../../../core/ui/icon';
import { IslamicLoadingIndicator } from '../../../../core/ui/islamic_loading_indicator';
import { pulseRef } from '../../../../core/ui/pulse';
import type { LiveVideoAttempt } from '../../../../platform/live_video';
import { PlatformPorts } from '../../../../platform/platform_ports';
import type { LiveStreamModel } from '../../models/live_stream_model';
import { SanctuaryProvider } from '../../providers/sanctuary_provider';
import { SanctuaryTestIds } from '../sanctuary_test_ids';
import { sanctuaryTexts } from '../sanctuary_texts';
import { useStopQuran } from '../use_stop_quran';
import locationCityIcon from '../../../../core/ui/icons/location_city';
import mosqueIcon from '../../../../core/ui/icons/mosque';
import refreshIcon from '../../../../core/ui/icons/refresh';
import wifiOffIcon from '../../../../core/ui/icons/wifi_off';

/** Each address has this long to become playable. */
export const CONNECT_MS = 12_000;

const LIVE_DOT = pulseRef({
  keyframes: [{ transform: 'scale(0.8)' }, { transform: 'scale(1.3)' }],
  options: { duration: 800, direction: 'alternate', easing: 'ease-in-out' },
});

interface LiveTvPlayerProps {
  stream: LiveStreamModel;
  streams: readonly LiveStreamModel[];
  onSelect: (stream: LiveStreamModel) => void;
}

/** Whether `ready` settles as ready within `ms`. */
function readyWithin(ready: Promise<void>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    ready.then(
      () => resolve(true),
      () => resolve(false),
    );
    void ready.finally(() => clearTimeout(timer)).catch(() => undefined);
  });
}

/** What the frame shows of one connection: connecting, playing, or failed. */
type LivePhase = 'connecting' | 'playing' | 'failed';

/**
 * Connects `video` to the stream's addresses in turn and reports the phase. A new stream or a new `retry`
 * ends the running connection (its attempt closed) and starts its own; so does leaving the view.
 */
function useLiveConnection(video: RefObject<HTMLVideoElement | null>, stream: LiveStreamModel, retry: number): LivePhase {
  const { liveVideo } = useRead(PlatformPorts);
  const sanctuary = useRead(SanctuaryProvider);
  const stopQuran = useStopQuran();
  // A channel's backup may arrive with the directory while its primary connects: that goes on, and falls
  // back to the newest backup. Another channel, another first address or Retry starts afresh.
  const run = [stream.id, stream.candidates[0] ?? '', retry].join('\u0000');
  // The outcome of a finished connection; a run with no outcome yet is connecting.
  const [outcome, setOutcome] = useState<{ run: string; playing: boolean } | null>(null);
  const candidates = useRef(stream.candidates);
  candidates.current = stream.candidates;

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let ended = false;
    let attempt: LiveVideoAttempt | null = null;
    void (async () => {
      for (let next = 0; next < candidates.current.length; next++) {
        attempt = liveVideo.open(element, candidates.current[next]);
        const isReady = await readyWithin(attempt.ready, CONNECT_MS);
        if (ended) return;
        if (isReady) {
          GlobalAudioProvider.stopGlobalAudio();
          GlobalAudioProvider.stopAllExternalAudio();
          void sanctuary.stopRadio();
          stopQuran();
          setOutcome({ run, playing: true });
          // A refused autoplay leaves it paused, its controls on show.
          void element.play?.()?.catch(() => undefined);
          return;
        }
        attempt.close();
        attempt = null;
      }
      setOutcome({ run, playing: false });
    })();
    return () => {
      ended = true;
      attempt?.close();
    };
  }, [run, video, liveVideo, sanctuary, stopQuran]);

  if (outcome?.run !== run) return 'connecting';
  return outcome.playing ? 'playing' : 'failed';
}

/**
 * One live channel: the channel chips, the 16:9 frame and the caption. The primary address, then a
 * different backup, each with twelve seconds; once one plays, every other sound of the app stops. A new
 * channel (or Retry) ends the running connection and starts its own.
 */
export function LiveTvPlayer({ stream, streams, onSelect }: LiveTvPlayerProps) {
  const texts = useTexts(sanctuaryTexts);
  const { haptics } = useRead(PlatformPorts);
  const video = useRef<HTMLVideoElement>(null);
  const [retries, setRetries] = useState(0);
  const phase = useLiveConnection(video, stream, retries);

  const choose = (next: LiveStreamModel) => {
    if (next.id === stream.id) return;
    void haptics.selectionClick();
    onSelect(next);
  };

  return (
    <div className="live-tv-player" data-testid={SanctuaryTestIds.player}>
      <div className="live-tv-channels">
        {streams.map((channel) => (
          <ChoiceChip
            key={channel.id}
            selected={channel.id === stream.id}
            onSelect={() => choose(channel)}
            icon={channel.isMakkah ? mosqueIcon : locationCityIcon}
            testId={SanctuaryTestIds.channelChip}
          >
            {channel.isMakkah ? texts.makkahLive : texts.madinahLive}
          </ChoiceChip>
        ))}
      </div>
      <div className="live-tv-frame" data-phase={phase} data-testid={SanctuaryTestIds.frame}>
        <video ref={video} className="live-tv-video" controls playsInline hidden={phase !== 'playing'} data-testid={SanctuaryTestIds.video} />
        {phase === 'connecting' && (
          <div className="live-tv-connecting" data-testid={SanctuaryTestIds.connecting}>
            <IslamicLoadingIndicator size={60} />
            <p>{texts.connecting}</p>
          </div>
        )}
        {phase === 'failed' && (
          <div className="live-tv-failure" role="alert" data-testid={SanctuaryTestIds.failure}>
            <Icon icon={wifiOffIcon} size={44} className="live-tv-failure-icon" />
            <p>{texts.streamUnavailable}</p>
            <Button icon={refreshIcon} compact onClick={() => setRetries((n) => n + 1)} data-testid={SanctuaryTestIds.retry}>
              {texts.retry}
            </Button>
          </div>
        )}
        <div className="live-tv-badge">
          <span ref={LIVE_DOT} className="live-tv-dot" aria-hidden />
          <span>{texts.live}</span>
        </div>
      </div>
      <p className="live-tv-caption" data-testid={SanctuaryTestIds.caption}>
        <span className="live-tv-caption-dot" aria-hidden />
        <span className="live-tv-caption-text">{stream.isMakkah ? texts.makkahCaption : texts.madinahCaption}</span>
      </p>
    </div>
  );
}
