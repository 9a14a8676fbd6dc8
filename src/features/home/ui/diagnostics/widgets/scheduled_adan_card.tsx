/*
 * Turns one row of the adhan schedule into a list item, so the caller has to supply the
 * surrounding list. The row's kind picks between two layouts: a failure card with the day and the
 * message, or an adhan card with icon, name, day and time.
 */
import { Icon } from '../../../../../core/ui/icon';
import { prayerIconData } from '../../../../../core/ui/prayer_icon_name';
import type { ScheduledAdanRow } from '../../../utils/scheduled_adan_list';
import { HomeTestIds } from '../../home_test_ids';
import errorOutlineIcon from '../../../../../core/ui/icons/error_outline';

/** One adhan (icon, name, day, time), or a day that cannot be computed with what went wrong. */
export function ScheduledAdanCard({ row, mark }: { row: ScheduledAdanRow; mark?: { isScheduled: boolean; text: string } }) {
  // Narrows the union: below this branch the prayer, name and time can be read. A mark passed
  // along with such a row is ignored.
  if (row.kind === 'uncomputable') {
    return (
      <li className="card scheduled-card is-failure" data-testid={HomeTestIds.scheduledFailure}>
        <span className="scheduled-card-icon is-failure">
          <Icon icon={errorOutlineIcon} size={24} />
        </span>
        <span className="scheduled-card-text">
          <span className="scheduled-card-title">{row.day}</span>
          <span className="scheduled-card-subtitle" dir="auto">
            {row.message}
          </span>
        </span>
      </li>
    );
  }
  // Without a mark, data-state is undefined and React leaves the attribute out; with one it reads
  // "scheduled" for isScheduled true and "planned" for false.
  return (
    <li
      className="card scheduled-card"
      data-testid={HomeTestIds.scheduledRow}
      data-prayer={row.prayer}
      data-state={mark ? (mark.isScheduled ? 'scheduled' : 'planned') : undefined}
    >
      <span className="scheduled-card-icon">
        <Icon icon={prayerIconData(row.prayer)} size={24} />
      </span>
      <span className="scheduled-card-text">
        {/* The mark stands beside the name, where the line has room, so the day keeps one line. */}
        <span className="scheduled-card-heading">
          <span className="scheduled-card-title">{row.name}</span>
          {mark && <span className={`scheduled-card-mark${mark.isScheduled ? ' is-scheduled' : ''}`}>{mark.text}</span>}
        </span>
        <span className="scheduled-card-subtitle is-day">{row.day}</span>
      </span>
      <span className="scheduled-card-time">{row.time}</span>
    </li>
  );
}
