import type { CSSProperties } from 'react';
import './ui.css';

/** One vendored icon: its Material Symbols name and path data (src/core/ui/icons/, one module each). */
export interface IconData {
  readonly name: string;
  readonly paths: readonly string[];
  /** Points along the reading direction, so it turns round in right-to-left layout. */
  readonly mirrored?: boolean;
}

/** An icon's module fetched when first drawn, so that it stays out of the first load. */
export type IconLoader = () => Promise<IconData>;

/** An icon at hand, or one fetched when first drawn. */
export type IconSource = IconData | IconLoader;

/** `lazyIcon(() => import('…/icons/calculate'))`: the icon's module is fetched with its first drawing. */
export const lazyIcon = (load: () => Promise<{ default: IconData }>): IconLoader => () => load().then((m) => m.default);

interface IconProps {
  icon: IconData;
  size?: number;
  color?: string;
  className?: string;
  style?: CSSProperties;
  /** Spoken name; without it the icon is decoration. */
  label?: string;
}

/** A Material Symbols Rounded icon drawn in the current text colour; the view imports the icon it draws. */
export function Icon({ icon, size = 24, color, className, style, label }: IconProps) {
  const classes = ['icon', icon.mirrored ? 'icon-mirrored' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <svg
      className={classes}
      viewBox="0 -960 960 960"
      width={size}
      height={size}
      fill="currentColor"
      style={color ? { color, ...style } : style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={icon.name}
    >
      {icon.paths.map((d, i) => (
        <path key={i} d={d} />
      ))}
    </svg>
  );
}
