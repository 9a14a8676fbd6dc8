/*
 * Draws a bar from the station and the two playback flags its parent passes in, and reports taps
 * through two callbacks. It keeps no playback state, so a tap changes the picture only once the
 * parent sends new props. Both buttons go through one wrapper that adds a light haptic.
 */
import { useRead } from "../../../../core/providers/provider_scope";
import { useTexts } from "../../../../core/providers/use_texts";
import { AudioSpinner } from "../../../../core/ui/audio/audio_spinner";
import { IconButton } from "../../../../core/ui/button";
import { GlassContainer } from "../../../../core/ui/glass_container";
import { Icon } from "../../../../core/ui/icon";
import { PlatformPorts } from "../../../../platform/platform_ports";
import type { RadioStationModel } from "../../models/radio_station_model";
import { SanctuaryTestIds } from "../sanctuary_test_ids";
import { sanctuaryTexts } from "../sanctuary_texts";
import { STATION_ICON } from "./station_category";
import closeIcon from "../../../../core/ui/icons/close";
import pauseIcon from "../../../../core/ui/icons/pause";
import playArrowIcon from "../../../../core/ui/icons/play_arrow";

/**
 * The two flags are independent and may both be true: the sign then shows the spinner while the
 * text says now playing and the button offers pause.
 */
interface MiniRadioPlayerBarProps {
  radio: RadioStationModel;
  isPlaying: boolean;
  isBuffering: boolean;
  onPlayPause: () => void;
  onClose: () => void;
}

/** The active station floating over the screen: its state, play or pause, and close. */
export function MiniRadioPlayerBar({
  radio,
  isPlaying,
  isBuffering,
  onPlayPause,
  onClose,
}: MiniRadioPlayerBarProps) {
  const texts = useTexts(sanctuaryTexts);
  const { haptics } = useRead(PlatformPorts);
  // Returns a click handler that drops the event, so the callbacks get no arguments. The haptic's
  // result is not waited for, so the action runs within the same click.
  const light = (action: () => void) => () => {
    void haptics.impact("light");
    action();
  };
  // Playing is tested first and wins over buffering. For example, buffering without playing reads
  // as connecting, and neither flag set reads as paused.
  const status = isPlaying
    ? texts.nowPlaying
    : isBuffering
      ? texts.connecting
      : texts.paused;
  return (
    <div className="mini-radio-bar-slot" data-testid={SanctuaryTestIds.miniBar}>
      <GlassContainer className="mini-radio-bar" borderRadius={20}>
        <span className="mini-radio-bar-sign">
          {isBuffering ? (
            <AudioSpinner size={20} />
          ) : (
            <Icon icon={STATION_ICON} size={22} />
          )}
        </span>
        <span className="mini-radio-bar-text">
          <span className="mini-radio-bar-name" dir="auto">
            {radio.name}
          </span>
          <span
            className={`mini-radio-bar-status${isPlaying ? " is-playing" : ""}`}
            data-testid={SanctuaryTestIds.miniBarStatus}
          >
            {status}
          </span>
        </span>
        <IconButton
          icon={isPlaying ? pauseIcon : playArrowIcon}
          iconSize={32}
          label={isPlaying ? texts.pause : texts.play}
          className="mini-radio-bar-play"
          onClick={light(onPlayPause)}
          data-testid={SanctuaryTestIds.miniBarPlay}
        />
        <IconButton
          icon={closeIcon}
          label={texts.close}
          tone="muted"
          onClick={light(onClose)}
          data-testid={SanctuaryTestIds.miniBarClose}
        />
      </GlassContainer>
    </div>
  );
}
