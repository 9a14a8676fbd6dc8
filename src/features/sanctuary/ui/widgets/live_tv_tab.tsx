/*
 * Passes the selected channel and the channel list from SanctuaryProvider to LiveTvPlayer. A pick
 * in the player goes back through `selectStream`, and the provider's new selection redraws both
 * the player and the card below it. The component holds no state of its own: `isMakkah` on the
 * selected channel decides the card's text, icon and key.
 */
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { entranceRef } from '../../../../core/ui/pulse';
import { GlassContainer } from '../../../../core/ui/glass_container';
import { Icon } from '../../../../core/ui/icon';
import { LoadingView } from '../../../../core/ui/loading_view';
import { SanctuaryProvider } from '../../providers/sanctuary_provider';
import { SanctuaryTestIds } from '../sanctuary_test_ids';
import { VIRTUE } from '../sanctuary_texts';
import { LiveTvPlayer } from './live_tv_player';
import locationCityIcon from '../../../../core/ui/icons/location_city';
import mosqueIcon from '../../../../core/ui/icons/mosque';

/**
 * Made once at module level so each render passes the same ref; React detaches and reattaches a
 * ref whose identity changes.
 */
const FADE_IN = entranceRef({ opacity: 0 }, { opacity: 1 }, { duration: 400, easing: 'ease-out' });

/** The shown channel's player, and the virtue of its mosque. */
export function LiveTvTab() {
  const sanctuary = useRead(SanctuaryProvider);
  const stream = useSelect(SanctuaryProvider, (s) => s.selectedStream);
  const streams = useSelect(SanctuaryProvider, (s) => s.liveStreams);
  const isLoading = useSelect(SanctuaryProvider, (s) => s.isLoadingStreams);
  // With channels already listed, a reload keeps the player on screen instead of replacing it with
  // the loading view.
  if (isLoading && streams.length === 0) return <LoadingView />;
  const virtue = stream.isMakkah ? VIRTUE.makkah : VIRTUE.madinah;
  // The container's key follows the mosque, so going from one to the other remounts the card and
  // its fade starts anew, while changing between two channels of the same mosque keeps it in
  // place.
  return (
    <div className="sanctuary-live">
      <LiveTvPlayer stream={stream} streams={streams} onSelect={(next) => sanctuary.selectStream(next)} />
      <GlassContainer key={stream.isMakkah ? 'makkah' : 'madinah'} className="sanctuary-virtue" borderRadius={20}>
        <div ref={FADE_IN} className="sanctuary-virtue-body" data-testid={SanctuaryTestIds.virtueCard}>
          <Icon icon={stream.isMakkah ? mosqueIcon : locationCityIcon} size={32} className="sanctuary-virtue-icon" />
          <h3 className="sanctuary-virtue-title" dir="rtl" lang="ar">
            {virtue.title}
          </h3>
          <p className="sanctuary-virtue-hadith" dir="rtl" lang="ar">
            {virtue.hadith}
          </p>
          <p className="sanctuary-virtue-note" dir="ltr" lang="en">
            {virtue.note}
          </p>
        </div>
      </GlassContainer>
    </div>
  );
}
