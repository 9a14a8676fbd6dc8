import type { LanguageCode } from '../../l10n/app_localizations';
import { Icon } from './icon';
import { cardRemainingText, prayerArabicName } from '../utils/prayer_card_text';
import { PrayerUtils } from '../utils/prayer_utils';
import { secondary, white } from '../theme/colors';
import { patternBackground } from './islamic_pattern_painter';
import { prayerIconData } from './prayer_icon_name';
import { prayerTimeCardTexts } from './prayer_time_card_texts';
import { directionOf, textsIn } from '../../l10n/texts';
import './prayer_time_card.css';
import notificationsActiveIcon from './icons/notifications_active';
import notificationsOffIcon from './icons/notifications_off';
import { PrayerTimeCardTestIds } from './prayer_time_card_test_ids';

export interface PrayerTimeCardProps {
  prayerKey: string;
  timeText: string;
  isNext: boolean;
  /** Time left until the next prayer; shown only on the next prayer's row. */
  remainingMs?: number | null;
  notificationOn: boolean;
  /** Set while the switch is kept but no adhan is pending for the place shown: the words the bell adds. */
  unscheduledText?: string;
  onToggleNotification: () => void;
  showToggle: boolean;
  compact: boolean;
  language: LanguageCode;
}

const NEXT_PATTERN = patternBackground(white, 0.12, 0.04);
const OTHER_PATTERN = patternBackground(secondary, 0.12, 0.04);

/** One row of the day's six times: icon, names, time and the adhan bell. */
export function PrayerTimeCard(props: PrayerTimeCardProps) {
  const { prayerKey, timeText, isNext, remainingMs, notificationOn, showToggle, compact, language } = props;
  const showCountdown = isNext && remainingMs !== null && remainingMs !== undefined;
  const texts = textsIn(prayerTimeCardTexts, language);
  const name = PrayerUtils.getLocalizedName(language, prayerKey);
  return (
    <div
      className={`prayer-card${isNext ? ' is-next' : ''}${compact ? ' is-compact' : ''}`}
      data-testid={PrayerTimeCardTestIds.row}
      data-prayer={prayerKey}
      data-next={isNext}
    >
      <div className="prayer-card-pattern" style={{ backgroundImage: isNext ? NEXT_PATTERN : OTHER_PATTERN }} />
      {isNext && <div className="prayer-card-disc" />}
      <div className="prayer-card-icon">
        <Icon icon={prayerIconData(prayerKey)} size={22} />
      </div>
      <div className="prayer-card-names">
        {/* The badge stays whole: the name gives way first, and then the badge takes a line of its own. */}
        <div className="prayer-card-title">
          <span className="prayer-card-name" data-testid={PrayerTimeCardTestIds.name} dir="auto">
            {name}
          </span>
          {isNext && <span className="prayer-card-badge">{texts.nextPrayer}</span>}
        </div>
        {showCountdown ? (
          // Laid out in the interface's direction: hours first for the reader of either language.
          <div className="prayer-card-remaining" dir={directionOf(language)}>
            {cardRemainingText(remainingMs, language)}
          </div>
        ) : (
          <div className="prayer-card-arabic" lang="ar">{prayerArabicName(prayerKey)}</div>
        )}
      </div>
      <div className="prayer-card-time" data-testid={PrayerTimeCardTestIds.time}>{timeText}</div>
      {showToggle && (
        <button
          type="button"
          className={`prayer-card-bell${notificationOn ? ' is-on' : ''}`}
          // The name carries the state, in the interface language: "Fajr adhan on".
          aria-label={notificationOn ? texts.adhanOn(name) + (props.unscheduledText ?? '') : texts.adhanOff(name)}
          onClick={props.onToggleNotification}
        >
          <Icon icon={notificationOn && !props.unscheduledText ? notificationsActiveIcon : notificationsOffIcon} size={22} />
        </button>
      )}
    </div>
  );
}
