/*
 * Shows one address, exactly as passed in, beside a location icon in a rounded glass pill. The
 * text's direction follows its own letters, so an Arabic address reads right to left in an English
 * interface too.
 */
import { Icon } from '../../../../core/ui/icon';
import { GlassContainer } from '../../../../core/ui/glass_container';
import { QiblaTestIds } from '../qibla_test_ids';
import locationOnIcon from '../../../../core/ui/icons/location_on';

/** The place the bearing is for. */
export function AddressPill({ address }: { address: string }) {
  return (
    <GlassContainer className="qibla-address" borderRadius={20} padding="8px 16px" color="var(--glass-border)">
      <div className="qibla-address-row" data-testid={QiblaTestIds.addressPill}>
        <Icon icon={locationOnIcon} size={16} className="qibla-accent" />
        <span className="qibla-address-text" dir="auto">
          {address}
        </span>
      </div>
    </GlassContainer>
  );
}
