import { useEffect, useState } from 'react';
import { debugLog } from '../utils/logger';
import type { IconData, IconSource } from './icon';

const loaded = new Map<IconSource, IconData>();

/**
 * The icon of a source: at once for one at hand, and for a lazy one once its module has arrived (null
 * until then); a failed fetch stays null and is asked again at the next showing.
 */
export function useIcon(source: IconSource): IconData | null {
  const [data, setData] = useState<IconData | null>(() => (typeof source === 'function' ? (loaded.get(source) ?? null) : source));
  useEffect(() => {
    if (typeof source !== 'function') return setData(source);
    const known = loaded.get(source);
    if (known) return setData(known);
    let live = true;
    void fetchIcon(source).then((fetched) => {
      if (live && fetched) setData(fetched);
    });
    return () => void (live = false);
  }, [source]);
  return data;
}

function fetchIcon(source: () => Promise<IconData>): Promise<IconData | null> {
  return source().then(
    (fetched) => {
      loaded.set(source, fetched);
      return fetched;
    },
    (error: unknown) => {
      debugLog(`⚠️ An icon could not be loaded: ${String(error)}`);
      return null;
    },
  );
}
