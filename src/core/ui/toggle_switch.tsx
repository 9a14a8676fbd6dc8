import './toggle_switch.css';

/**
 * The drawn on/off switch at the end of a switch row; the row itself takes the tap and carries the state.
 * On, it is filled with the primary colour, or gold.
 */
export function ToggleSwitch({ checked, tone = 'primary' }: { checked: boolean; tone?: 'primary' | 'gold' }) {
  return (
    <span className={`toggle-switch${checked ? ' is-on' : ''}${tone === 'gold' ? ' is-gold' : ''}`} aria-hidden>
      <span className="toggle-switch-thumb" />
    </span>
  );
}
