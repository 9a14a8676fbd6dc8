/*
 * Renders one controlled check box per name and flag pair and keeps no state: a click hands the
 * name and the wanted value to onChange, and the box changes only when the caller passes new
 * pairs. Names double as React keys, so a repeated name would clash.
 */
import type { PrayerName } from '../../../../../core/models/prayer_times';
import { HomeTestIds } from '../../home_test_ids';

interface BatchSelectionProps {
  prayers: ReadonlyArray<[PrayerName, boolean]>;
  onChange: (name: PrayerName, isSelected: boolean) => void;
}

/** One check box per prayer the batch may send, labelled with its key. */
export function BatchSelection({ prayers, onChange }: BatchSelectionProps) {
  return (
    <div className="manual-batch-box" data-testid={HomeTestIds.batchBox}>
      {prayers.map(([name, isSelected]) => (
        <label key={name} className="manual-check-row">
          <span>{name}</span>
          <input type="checkbox" checked={isSelected} onChange={(event) => onChange(name, event.target.checked)} />
        </label>
      ))}
    </div>
  );
}
