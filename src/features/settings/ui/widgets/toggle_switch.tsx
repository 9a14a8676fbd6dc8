/** The drawn on/off switch at the end of a switch row; the row itself takes the tap and carries the state. */
export function ToggleSwitch({ checked }: { checked: boolean }) {
  return (
    <span className={`toggle-switch${checked ? ' is-on' : ''}`} aria-hidden>
      <span className="toggle-switch-thumb" />
    </span>
  );
}
