import type { ReactNode } from 'react';
import { Icon, type IconData } from './icon';
import './empty_view.css';

/** Nothing to show yet: an icon, an optional heading, what the user can do next, and an optional action. */
export function EmptyView({ icon, title, message, action, testId }: { icon: IconData; title?: string; message: string; action?: ReactNode; testId?: string }) {
  return (
    <div className="empty-view" data-testid={testId}>
      <Icon icon={icon} size={64} className="empty-view-icon" />
      {title && <h2 className="empty-view-title">{title}</h2>}
      <p className="empty-view-message">{message}</p>
      {action}
    </div>
  );
}
