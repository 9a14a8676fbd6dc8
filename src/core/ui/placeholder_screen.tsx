import type { ReactNode } from 'react';
import { Screen } from './screen';
import './placeholder_screen.css';

interface PlaceholderProps {
  title: string;
  /** A second line under the title, such as the page a reader opens at. */
  subtitle?: string;
  /** A tab: no back button but the drawer's menu button, on the shell's background. */
  isTab?: boolean;
  /** A tab without the menu button (the Quran tab). */
  hasMenu?: boolean;
  children?: ReactNode;
}

/** Stands in for a screen that is not built yet: its title, and a way back or the menu. */
export function PlaceholderScreen({ title, subtitle, isTab = false, hasMenu = true, children }: PlaceholderProps) {
  return (
    <Screen title={title} isTab={isTab} leading={isTab ? (hasMenu ? 'menu' : 'none') : 'back'}>
      {subtitle && <p className="placeholder-subtitle text-body-medium">{subtitle}</p>}
      {children}
    </Screen>
  );
}
