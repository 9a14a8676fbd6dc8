import { primary } from '../theme/colors';
import { Icon } from './icon';
import './shared_surfaces.css';
import starIcon from './icons/star';

/** One eight-pointed star outline: an upright square and the same square turned by 45°. */
function OctagonPainter({ size, color, opacity, strokeWidth }: { size: number; color: string; opacity: number; strokeWidth: number }) {
  const c = size / 2;
  const d = c * Math.SQRT2;
  const upright = `${0},${0} ${size},${0} ${size},${size} ${0},${size}`;
  const turned = `${c},${c - d} ${c + d},${c} ${c},${c + d} ${c - d},${c}`;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} overflow="visible" aria-hidden>
      <g fill="none" stroke={color} strokeOpacity={opacity} strokeWidth={strokeWidth} strokeLinecap="round">
        <polygon points={upright} />
        <polygon points={turned} />
      </g>
    </svg>
  );
}

/** The waiting sign: two stars turning against each other round a pulsing star, one cycle every 3 s. */
export function IslamicLoadingIndicator({ size = 60, color = primary }: { size?: number; color?: string }) {
  return (
    <div className="islamic-loading" style={{ width: size, height: size }} role="progressbar" aria-busy>
      <div className="islamic-loading-outer">
        <OctagonPainter size={size} color={color} opacity={0.3} strokeWidth={2} />
      </div>
      <div className="islamic-loading-inner">
        <OctagonPainter size={size * 0.6} color={color} opacity={0.6} strokeWidth={3} />
      </div>
      <div className="islamic-loading-centre">
        <Icon icon={starIcon} size={size * 0.4} color={color} />
      </div>
    </div>
  );
}
