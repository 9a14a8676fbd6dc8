/*
 * Draws its children in one div whose look is built from props as inline styles, with the theme's
 * glass colours as defaults. The caller's class joins the base class, and the caller's style is
 * spread last, so it overrides any value computed from the other props.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppDesign } from '../theme/app_design';
import './glass_container.css';

/**
 * For a circle borderRadius is ignored in favour of 50%, which gives an ellipse unless width and
 * height match. The color prop paints the background, not the text, and an opaque one hides the
 * blur.
 */
export interface GlassContainerProps {
  children: ReactNode;
  borderRadius?: number;
  shape?: 'rectangle' | 'circle';
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  color?: string;
  borderColor?: string;
  borderWidth?: number;
  /** Blur of what lies behind, in px; every caller keeps 14. */
  blur?: number;
  boxShadow?: string;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
}

/** A frosted card: what lies behind is blurred, clipped to the card's outline. */
export function GlassContainer({
  children,
  borderRadius = 16,
  shape = 'rectangle',
  padding = 0,
  margin,
  width,
  height,
  color = AppDesign.glassBackground,
  borderColor = AppDesign.glassBorder,
  borderWidth = 1,
  blur = 14,
  boxShadow,
  className,
  style,
  onClick,
}: GlassContainerProps) {
  return (
    <div
      className={['glass-container', className].filter(Boolean).join(' ')}
      onClick={onClick}
      style={{
        borderRadius: shape === 'circle' ? '50%' : borderRadius,
        padding,
        margin,
        width,
        height,
        background: color,
        border: `${borderWidth}px solid ${borderColor}`,
        backdropFilter: `blur(${blur}px)`,
        WebkitBackdropFilter: `blur(${blur}px)`,
        boxShadow: boxShadow || undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
