import type { CSSProperties } from 'react';
import type { IconName } from './icon_names';
import './ui.css';

export type { IconName } from './icon_names';

// The vendored files are ours, but we still draw only their path data rather than inject their markup.
const files = import.meta.glob<string>('../../assets/icons/*.svg', { query: '?raw', import: 'default', eager: true });

const PATHS = new Map<string, string[]>();
for (const [file, text] of Object.entries(files)) {
  const name = file.slice(file.lastIndexOf('/') + 1, -'.svg'.length);
  PATHS.set(name, [...text.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]));
}

// Arrows that point along the reading direction turn round in right-to-left layout.
const MIRRORED = new Set<IconName>(['arrow_back_ios_new', 'arrow_forward', 'arrow_forward_ios', 'chevron_left', 'chevron_right']);

export function iconPaths(name: IconName): readonly string[] {
  return PATHS.get(name) ?? [];
}

interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  className?: string;
  style?: CSSProperties;
  /** Spoken name; without it the icon is decoration. */
  label?: string;
}

/** A Material Symbols Rounded icon drawn in the current text colour. */
export function Icon({ name, size = 24, color, className, style, label }: IconProps) {
  const classes = ['icon', MIRRORED.has(name) ? 'icon-mirrored' : '', className ?? ''].filter(Boolean).join(' ');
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
      data-icon={name}
    >
      {iconPaths(name).map((d, i) => (
        <path key={i} d={d} />
      ))}
    </svg>
  );
}
