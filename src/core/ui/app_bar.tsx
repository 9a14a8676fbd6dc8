import type { ReactNode } from 'react';
import './app_bar.css';

interface AppBarProps {
  title: ReactNode;
  /** Before the title: the back button of a pushed page, or the menu button of a tab. */
  leading?: ReactNode;
  /** After the title. */
  actions?: ReactNode;
  className?: string;
}

/** A transparent bar with its title centred between the leading button and the actions. */
export function AppBar({ title, leading, actions, className }: AppBarProps) {
  return (
    <header className={['app-bar', className ?? ''].filter(Boolean).join(' ')}>
      <div className="app-bar-side">{leading}</div>
      <h1 className="app-bar-title">{title}</h1>
      <div className="app-bar-side is-end">{actions}</div>
    </header>
  );
}
