import { useState } from 'react';
import { Icon, type IconData } from '../../../../core/ui/icon';
import { LearningTestIds } from '../learning_test_ids';
import { isImageAddress } from '../../utils/image_address';
import './thumbnail.css';

interface ThumbnailProps {
  address: string | undefined;
  /** Drawn in a dark square when there is no image, or it could not be loaded; none leaves the place out. */
  fallbackIcon?: IconData;
  /** A small gold spinner in the square while the image loads. */
  showsProgress?: boolean;
  className: string;
}

/** A platform image, fetched lazily; only http(s) addresses are asked for. */
export function Thumbnail({ address, fallbackIcon, showsProgress = false, className }: ThumbnailProps) {
  const usable = address !== undefined && isImageAddress(address);
  // Kept by address, so that a card shown again for another record starts afresh.
  const [settled, setSettled] = useState<{ address: string; loaded: boolean } | null>(null);
  const state = !settled || settled.address !== address ? 'loading' : settled.loaded ? 'loaded' : 'failed';
  if (!usable || state === 'failed') {
    if (!fallbackIcon) return null;
    return (
      <div className={`thumbnail is-fallback ${className}`} data-testid={LearningTestIds.thumbnailFallback}>
        <Icon icon={fallbackIcon} size={28} />
      </div>
    );
  }
  const src = address as string;
  return (
    <div className={`thumbnail ${className}${state === 'loading' && fallbackIcon ? ' is-placeholder' : ''}`}>
      {showsProgress && state === 'loading' && <span className="thumbnail-progress" aria-hidden />}
      <img
        src={src}
        alt=""
        loading="lazy"
        decoding="async"
        data-testid={LearningTestIds.thumbnail}
        className={state === 'loaded' ? 'is-loaded' : undefined}
        onLoad={() => setSettled({ address: src, loaded: true })}
        onError={() => setSettled({ address: src, loaded: false })}
      />
    </div>
  );
}
