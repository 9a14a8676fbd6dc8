import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { Icon, type IconData } from './icon';
import './button.css';

type NativeButton = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'>;

interface ButtonProps extends NativeButton {
  /** Filled with the primary colour, or outlined. */
  variant?: 'filled' | 'outlined';
  /** Smaller padding, for a button inside a card. */
  compact?: boolean;
  icon?: IconData;
  children: ReactNode;
}

/** The app's one filled or outlined button. */
export function Button({ variant = 'filled', compact = false, icon, children, className, ...rest }: ButtonProps) {
  const classes = ['button', `button-${variant}`, compact ? 'is-compact' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <button type="button" className={classes} {...rest}>
      {icon && <Icon icon={icon} size={18} />}
      {children}
    </button>
  );
}

interface IconButtonProps extends NativeButton {
  icon: IconData;
  /** The button's spoken name; also its tooltip. */
  label: string;
  iconSize?: number;
  /** Gold for the one action a bar stresses, muted for a quiet one. */
  tone?: 'plain' | 'gold' | 'muted';
}

/** A round icon button; its hit area is at least 44 × 44 px whatever the icon's size. */
export function IconButton({ icon, label, iconSize = 24, tone = 'plain', className, ...rest }: IconButtonProps) {
  const classes = ['icon-button', tone === 'plain' ? '' : `is-${tone}`, className ?? ''].filter(Boolean).join(' ');
  return (
    <button type="button" className={classes} aria-label={label} title={label} {...rest}>
      <Icon icon={icon} size={iconSize} />
    </button>
  );
}

// Dialogs and cards of pages loaded later use it: apart, it stays out of the first load.
export { TextButton } from './text_button';
