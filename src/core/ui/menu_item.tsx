import { Icon, type IconName } from './icon';

interface MenuItemProps {
  icon: IconName;
  title: string;
  onTap: () => void;
}

/** One entry of the drawer menu. */
export function MenuItem({ icon, title, onTap }: MenuItemProps) {
  return (
    <button type="button" className="menu-item" onClick={onTap}>
      <span className="menu-item-icon">
        <Icon name={icon} size={20} />
      </span>
      <span className="menu-item-title">{title}</span>
      <Icon name="arrow_forward_ios" size={14} className="menu-item-arrow" />
    </button>
  );
}
