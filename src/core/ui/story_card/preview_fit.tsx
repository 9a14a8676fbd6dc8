import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { CardSize } from './story_card_format';

/**
 * Holds the preview card at the largest scale (never above its own size) that fits the room between the
 * format row and the control panel, so no control covers part of a tall card. Only the drawing is scaled:
 * the card keeps its logical size, which is what the export renders.
 */
export function PreviewFit({ size, children }: { size: CardSize; children: ReactNode }) {
  const room = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const area = room.current;
    if (!area) return;
    const fit = () => {
      const style = getComputedStyle(area);
      const height = area.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      const width = area.clientWidth;
      if (height <= 0 || width <= 0) return;
      setScale(Math.min(1, height / size.height, width / size.width));
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const watcher = new ResizeObserver(fit);
    watcher.observe(area);
    return () => watcher.disconnect();
  }, [size.width, size.height]);
  return (
    <div ref={room} className="studio-preview">
      <div className="studio-preview-fit" style={{ width: size.width * scale, height: size.height * scale }}>
        <div className="studio-preview-scaled" style={{ width: size.width, transform: `scale(${scale})` }}>
          {children}
        </div>
      </div>
    </div>
  );
}
