import { Icon } from '../../../../core/ui/icon';
import { useTexts } from '../../../../core/providers/use_texts';
import { homeTexts } from '../home_texts';
import { HomeTestIds } from '../home_test_ids';
import { chipDotPulse } from './hero_pulses';
import expandMoreIcon from '../../../../core/ui/icons/expand_more';
import addLocationAltIcon from '../../../../core/ui/icons/add_location_alt';
import locationOnIcon from '../../../../core/ui/icons/location_on';

interface LocationChipProps {
  address: string | null;
  onTap: () => void;
}

/** Names the place of the prayer times and invites a fresh position fix. */
export function LocationChip({ address, onTap }: LocationChipProps) {
  const texts = useTexts(homeTexts);
  const hasAddress = address !== null && address !== '';
  return (
    // A chip with the place's name: no kit button.
    <button
      type="button"
      className={`location-chip${hasAddress ? ' has-address' : ''}`}
      onClick={onTap}
      data-testid={HomeTestIds.locationChip}
    >
      <span className="location-chip-pill">
        <span ref={chipDotPulse} className="location-chip-dot" />
        <Icon icon={hasAddress ? locationOnIcon : addLocationAltIcon} size={15} className="location-chip-pin" />
        {/* A Latin place name in the Arabic interface keeps its start and loses its end. */}
        <span className="location-chip-text" dir="auto">{hasAddress ? address : texts.tapToSetLocation}</span>
        <Icon icon={expandMoreIcon} size={16} className="location-chip-chevron" />
      </span>
    </button>
  );
}
