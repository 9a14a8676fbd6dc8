import { useEffect, useState } from 'react';
import { debugLog } from '../utils/logger';
import { Icon, type IconData, type IconSource } from './icon';

const loaded = new Map<IconSource, IconData>();

/**
 * Draws an icon at hand at once, and a lazy one in an empty place of the same size until its module
 * arrives; a failed fetch keeps the place empty and is asked again at the next showing.
 */
export function SourcedIcon({ icon, size = 24, className }: { icon: IconSource; size?: number; className?: string }) {
  const [data, setData] = useState<IconData | null>(() => (typeof icon === 'function' ? (loaded.get(icon) ?? null) : icon));
  useEffect(() => {
    if (typeof icon !== 'function') return setData(icon);
    const known = loaded.get(icon);
    if (known) return setData(known);
    let live = true;
    icon().then(
      (fetched) => {
        loaded.set(icon, fetched);
        if (live) setData(fetched);
      },
      (error: unknown) => debugLog(`⚠️ An icon could not be loaded: ${String(error)}`),
    );
    return () => void (live = false);
  }, [icon]);
  if (!data) return <span className={['icon', className ?? ''].filter(Boolean).join(' ')} style={{ display: 'inline-block', width: size, height: size }} aria-hidden />;
  return <Icon icon={data} size={size} className={className} />;
}
