import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { Icon, type IconData } from './icon';
import './text_button.css';

type NativeButton = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'>;

interface TextButtonProps extends NativeButton {
  /** The primary colour of a dialog's chief action, the muted white of its dismissal, the interface white, the red accent of a removal, or the gold of an action beside the content. */
  tone?: 'primary' | 'muted' | 'plain' | 'danger' | 'gold';
  icon?: IconData;
  iconSize?: number;
  children: ReactNode;
}

/** A borderless button of words: a dialog's actions, a link-like action in a card; its hit area is 44 px high. */
export function TextButton({ tone = 'primary', icon, iconSize = 18, children, className, ...rest }: TextButtonProps) {
  const classes = ['text-button', `is-${tone}`, className ?? ''].filter(Boolean).join(' ');
  return (
    <button type="button" className={classes} {...rest}>
      {icon && <Icon icon={icon} size={iconSize} />}
      {children}
    </button>
  );
}
