import type { MapAttribution as Attribution } from './map_tiles';
import { MosquesTestIds } from '../mosques_test_ids';

/** The tile providers' credits, always on the map; each opens its page outside the app. */
export function MapAttribution({ attributions, onOpen }: { attributions: readonly Attribution[]; onOpen: (href: string) => void }) {
  return (
    <div className="map-attribution" data-testid={MosquesTestIds.attribution} dir="ltr">
      {attributions.map((a) => (
        // A plain link in the map's corner, as small as the map's credits are: no kit button.
        <button key={a.href} type="button" className="map-attribution-link" onClick={() => onOpen(a.href)}>
          {a.text}
        </button>
      ))}
    </div>
  );
}
