interface ToggleSwitchProps {
  checked: boolean;
  label: string;
  onChange: () => void;
  testId?: string;
}

/** An on/off switch; it reports the tap, the holder decides the new value. */
export function ToggleSwitch({ checked, label, onChange, testId }: ToggleSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      className={`toggle-switch${checked ? ' is-on' : ''}`}
      onClick={onChange}
      data-testid={testId}
    >
      <span className="toggle-switch-thumb" />
    </button>
  );
}
