import type { ReactNode } from 'react';
import { Icon, type IconData } from './icon';
import './empty_view.css';

interface EmptyViewProps {
  /** Above the message; a list that is merely empty may say so in words alone. */
  icon?: IconData;
  iconSize?: number;
  title?: string;
  message: string;
  action?: ReactNode;
  className?: string;
  testId?: string;
}

/** Nothing to show yet: an icon, an optional heading, what the user can do next, and an optional action. */
export function EmptyView({ icon, iconSize = 64, title, message, action, className, testId }: EmptyViewProps) {
  return (
    <div className={['empty-view', className ?? ''].filter(Boolean).join(' ')} data-testid={testId}>
      {icon && <Icon icon={icon} size={iconSize} className="empty-view-icon" />}
      {title && <h2 className="empty-view-title">{title}</h2>}
      <p className="empty-view-message">{message}</p>
      {action}
    </div>
  );
}
