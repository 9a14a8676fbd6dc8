import type { ReactNode } from 'react';
import { Icon, type IconData } from './icon';
import './empty_view.css';

/** Nothing to show yet: an icon, what the user can do next, and an optional action. */
export function EmptyView({ icon, message, action }: { icon: IconData; message: string; action?: ReactNode }) {
  return (
    <div className="empty-view">
      <Icon icon={icon} size={64} className="empty-view-icon" />
      <p className="empty-view-message">{message}</p>
      {action}
    </div>
  );
}
