import { lazy, Suspense } from 'react';
import { IslamicBackground } from '../../../core/widgets/islamic_background';
import { IslamicLoadingIndicator } from '../../../core/widgets/islamic_loading_indicator';

// The screen, Leaflet and its style sheet load with the route, not with the first screen.
const Screen = lazy(async () => ({ default: (await import('./mosques_screen')).MosquesScreen }));

/** The places guide of the route "/mosques". */
export function MosquesScreen() {
  return (
    <Suspense
      fallback={
        <IslamicBackground>
          <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
            <IslamicLoadingIndicator />
          </div>
        </IslamicBackground>
      }
    >
      <Screen />
    </Suspense>
  );
}
