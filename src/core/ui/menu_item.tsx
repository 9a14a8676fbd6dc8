/*
 * Draws a drawer row as a single button, so a tap on the icon, the title or the arrow runs the
 * same `onTap`.
 */
import { Icon, type IconSource } from './icon';
import { SourcedIcon } from './sourced_icon';
import './menu_item.css';
import arrowForwardIosIcon from './icons/arrow_forward_ios';

interface MenuItemProps {
  /**
   * Goes through `SourcedIcon`, while the arrow is imported directly with this module.
   */
  icon: IconSource;
  title: string;
  onTap: () => void;
}

/** One entry of the drawer menu. */
export function MenuItem({ icon, title, onTap }: MenuItemProps) {
  return (
    <button type="button" className="menu-item" onClick={onTap}>
      <span className="menu-item-icon">
        <SourcedIcon icon={icon} size={20} />
      </span>
      <span className="menu-item-title">{title}</span>
      <Icon icon={arrowForwardIosIcon} size={14} className="menu-item-arrow" />
    </button>
  );
}
