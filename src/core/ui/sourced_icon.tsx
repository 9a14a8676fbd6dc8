import { Icon, type IconSource } from './icon';
import { useIcon } from './lazy_icon';

/** Draws an icon of a source; a lazy one keeps an empty place of its size until it arrives. */
export function SourcedIcon({ icon, size = 24, className }: { icon: IconSource; size?: number; className?: string }) {
  const data = useIcon(icon);
  if (!data) return <span className={['icon', className ?? ''].filter(Boolean).join(' ')} style={{ display: 'inline-block', width: size, height: size }} aria-hidden />;
  return <Icon icon={data} size={size} className={className} />;
}
