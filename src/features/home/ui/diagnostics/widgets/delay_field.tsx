/*
 * Renders a controlled one-line field whose string the caller owns. The text goes to onChange as
 * typed, with no parsing or range check, so empty or non-numeric input reaches the caller too.
 */
import { useId } from 'react';
import { HomeTestIds } from '../../home_test_ids';
import { useTexts } from '../../../../../core/providers/use_texts';
import { manualAdanTestTexts } from '../manual_adan_test_texts';

/** The delay of the timed tests, in seconds: one line, the phone's number pad. */
export function DelayField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // Ties the label to the input and, with the "-helper" suffix, the helper text to it; unique per
  // mounted field.
  const id = useId();
  const t = useTexts(manualAdanTestTexts);
  return (
    <div className="manual-field">
      <label className="manual-field-label" htmlFor={id}>
        {t.delayLabel}
      </label>
      <input
        id={id}
        className="manual-field-input"
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        value={value}
        aria-describedby={`${id}-helper`}
        data-testid={HomeTestIds.delayInput}
        onChange={(event) => onChange(event.target.value)}
      />
      <span id={`${id}-helper`} className="manual-field-helper">
        {t.delayHelper}
      </span>
    </div>
  );
}
