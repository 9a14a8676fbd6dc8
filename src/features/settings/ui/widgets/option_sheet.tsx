/*
 * Shows a list of options in a bottom sheet and reports the key of the one tapped; closing the
 * sheet is left to the caller. When draggable, a zone laid out before the sheet tracks the
 * pointer, and the height it yields is kept in state and applied to the outer element. Otherwise
 * no height is set and the drag zone is not drawn.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { Icon } from '../../../../core/ui/icon';
import { IslamicBottomSheet } from '../../../../core/ui/islamic_bottom_sheet';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { optionSubtitle, optionTitle, type SettingOption } from '../../utils/prayer_settings_labels';
import checkCircleIcon from '../../../../core/ui/icons/check_circle';

interface OptionSheetProps {
  title: string;
  options: readonly SettingOption[];
  selectedKey: string;
  language: LanguageCode;
  onSelect: (key: string) => void;
  /** The long list: dragged between half and nine tenths of the screen, opening at seven tenths. */
  isDraggable?: boolean;
  testId?: string;
}

/**
 * These three are fractions of the window height, turned into vh when drawn: 0.7 becomes 70vh.
 */
const MIN_HEIGHT = 0.5;
const START_HEIGHT = 0.7;
const MAX_HEIGHT = 0.9;

/** A sheet of choices; the current one is marked with the accent colour and a check. */
export function OptionSheet({ title, options, selectedKey, language, onSelect, isDraggable = false, testId }: OptionSheetProps) {
  const [height, setHeight] = useState(START_HEIGHT);
  // Where the drag began and how high the sheet was then; null while no drag is on. A ref, since
  // changing it need not redraw anything.
  const drag = useRef<{ y: number; height: number } | null>(null);

  const handlePointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    drag.current = { y: event.clientY, height };
    // Capture keeps the moves coming to the zone once the pointer has left it. The optional call
    // covers environments without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const handlePointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    // Dragging up makes this positive. In a window 800 high, a drag from y 240 to 160 adds 80 /
    // 800 = 0.1, so 0.7 becomes 0.8; going on to y 40 would give 0.95, which is held at 0.9.
    // Measuring from the start of the drag keeps the sheet level with the pointer after it has
    // overshot a limit.
    const moved = (drag.current.y - event.clientY) / window.innerHeight;
    setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, drag.current.height + moved)));
  };
  const handlePointerUp = () => {
    // Also runs on pointercancel, so an interrupted drag does not go on with later moves.
    drag.current = null;
  };

  const list = (
    <ul className="option-sheet-list" role="listbox" aria-label={title}>
      {options.map((option) => {
        const isSelected = option.key === selectedKey;
        // An empty subtitle leaves out its line and also the bold style of the title.
        const subtitle = optionSubtitle(option, language);
        return (
          <li key={option.key}>
            {/* A choice of a list, a whole row: no kit button. */}
            <button
              type="button"
              role="option"
              aria-selected={isSelected}
              className={`option-sheet-entry${isSelected ? ' is-selected' : ''}`}
              onClick={() => onSelect(option.key)}
              data-key={option.key}
            >
              <span className="option-sheet-texts">
                <span className={`option-sheet-title${subtitle ? ' is-bold' : ''}`}>{optionTitle(option, language)}</span>
                {subtitle && <span className="option-sheet-subtitle">{subtitle}</span>}
              </span>
              {isSelected && (
                <span className="option-sheet-check" aria-hidden>
                  <Icon icon={checkCircleIcon} size={22} />
                </span>
              )}
            </button>
          </li>
        );
      })}
    </ul>
  );

  // The height is rounded to a tenth of a vh: 0.7333 gives 73.3vh. The inner sheet then fills this
  // element with 100%.
  return (
    <div
      className={`option-sheet${isDraggable ? ' is-draggable' : ''}`}
      style={isDraggable ? { height: `${Math.round(height * 1000) / 10}vh` } : undefined}
      data-testid={testId}
    >
      {isDraggable && (
        <div
          className="option-sheet-drag-zone"
          onPointerDown={handlePointerDown}
          onPointerMove={handlePointerMove}
          onPointerUp={handlePointerUp}
          onPointerCancel={handlePointerUp}
          aria-hidden
        />
      )}
      <IslamicBottomSheet title={title} style={isDraggable ? { height: '100%' } : undefined}>
        {list}
      </IslamicBottomSheet>
    </div>
  );
}
