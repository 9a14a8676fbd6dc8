interface SwitchToggleProps {
  isOn: boolean;
  label: string;
  onToggle: () => void;
  testId?: string;
}

/** An on/off switch; no kit button has a state to show, so it is a plain button with the switch role. */
export function SwitchToggle({ isOn, label, onToggle, testId }: SwitchToggleProps) {
  return (
    <button type="button" role="switch" aria-checked={isOn} aria-label={label} className={`trk-switch${isOn ? ' is-on' : ''}`} onClick={onToggle} data-testid={testId}>
      <span className="trk-switch-track" aria-hidden>
        <span className="trk-switch-thumb" />
      </span>
    </button>
  );
}
