/*
 * Lets the user change the Arabic and translation text sizes while a preview shows the result. The
 * provider owns both sizes and the sheet keeps no copy: a control works out a new size, hands it
 * to the provider's setter, and the selected value comes back to redraw the preview, the label and
 * the slider. Both controls are the same component, told apart by their scale, size and callback.
 */
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { IconButton, TextButton } from '../../../../core/ui/button';
import { IslamicBottomSheet } from '../../../../core/ui/islamic_bottom_sheet';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { QuranProvider } from '../../providers/quran_provider';
import {
  ARABIC_SIZE_SCALE,
  TRANSLATION_SIZE_SCALE,
  canDecrease,
  canIncrease,
  clampSize,
  snapSize,
  steppedSize,
  type SizeScale,
} from '../../utils/surah_controls_rules';
import { QuranTestIds } from '../quran_test_ids';
import { surahControlsTexts } from '../surah_controls_texts';
import './surah_sheets.css';
import addIcon from '../../../../core/ui/icons/add';
import removeIcon from '../../../../core/ui/icons/remove';

// The preview is the same in both languages.
const PREVIEW_ARABIC = 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ';
const PREVIEW_TRANSLATION = 'In the name of Allah, the Entirely Merciful, the Especially Merciful.';

/** The two text sizes, each with a slider between "−" and "+"; every change is stored at once. */
export function FontSizeSheet() {
  // Read for its methods only; the values that must redraw the sheet are selected one by one
  // below.
  const quran = useRead(QuranProvider);
  const { haptics } = useRead(PlatformPorts);
  const texts = useTexts(surahControlsTexts);
  const arabic = useSelect(QuranProvider, (q) => q.arabicFontSize);
  const translation = useSelect(QuranProvider, (q) => q.translationFontSize);
  const reset = (
    <TextButton
      tone="gold"
      className="surah-sheet-text-button"
      data-testid={QuranTestIds.fontReset}
      onClick={() => {
        void haptics.impact('light');
        // Resets both sizes in one call; the preview and the controls follow through the selected
        // values.
        void quran.resetFontSizes();
      }}
    >
      {texts.reset}
    </TextButton>
  );
  return (
    <div className="font-size-sheet" data-testid={QuranTestIds.fontSheet}>
      <IslamicBottomSheet title={texts.fontSize} trailing={reset}>
        <div className="font-size-content">
          <div className="font-size-preview">
            <p className="font-size-preview-arabic" lang="ar" dir="rtl" style={{ fontSize: arabic }}>
              {PREVIEW_ARABIC}
            </p>
            <p className="font-size-preview-translation" lang="en" dir="ltr" style={{ fontSize: translation }}>
              {PREVIEW_TRANSLATION}
            </p>
          </div>
          <SizeControl
            label={texts.arabicTextSize}
            size={arabic}
            scale={ARABIC_SIZE_SCALE}
            testId={QuranTestIds.arabicSize}
            onSize={(size) => void quran.setArabicFontSize(size)}
          />
          <SizeControl
            label={texts.translationTextSize}
            size={translation}
            scale={TRANSLATION_SIZE_SCALE}
            testId={QuranTestIds.translationSize}
            onSize={(size) => void quran.setTranslationFontSize(size)}
          />
        </div>
      </IslamicBottomSheet>
    </div>
  );
}

interface SizeControlProps {
  label: string;
  size: number;
  /**
   * Sets the slider's ends and step, and is also passed to the rule functions, so buttons and
   * slider obey the same limits.
   */
  scale: SizeScale;
  testId: string;
  /**
   * Called only with a size that a step or the slider has just produced, never with the slider's
   * raw value.
   */
  onSize: (size: number) => void;
}

/**
 * Buttons and slider take the same path: work out the next size, stop if there is nothing to
 * change, then give the haptic and report the size. The control holds no state, so it moves only
 * once the owner passes a new size back in.
 */
function SizeControl({ label, size, scale, testId, onSize }: SizeControlProps) {
  const { haptics } = useRead(PlatformPorts);
  const texts = useTexts(surahControlsTexts);
  const step = (direction: 1 | -1) => {
    const next = steppedSize(size, scale, direction);
    // A null means there is no step to take in that direction; leaving here avoids a haptic for a
    // tap that changes nothing.
    if (next === null) return;
    void haptics.selectionClick();
    onSize(next);
  };
  // The label rounds the size, so 23.5 would read as 24, while the slider is given the clamped
  // size without that rounding.
  return (
    <div className="font-size-control" data-testid={testId}>
      <div className="font-size-label-row">
        <span className="font-size-label">{label}</span>
        <span className="font-size-value" dir="ltr">
          {texts.points(Math.round(size))}
        </span>
      </div>
      <div className="font-size-slider-row">
        <IconButton icon={removeIcon} label={texts.smaller(label)} iconSize={22} disabled={!canDecrease(size, scale)} onClick={() => step(-1)} />
        <input
          type="range"
          className="font-size-slider"
          min={scale.min}
          max={scale.max}
          step={scale.step}
          value={clampSize(size, scale)}
          aria-label={label}
          onChange={(event) => {
            // The input reports its value as a string, so it is turned into a number before it is
            // fitted to the scale.
            const next = snapSize(Number(event.currentTarget.value), scale);
            // A drag can fire many changes. With the size at 24, one that snaps to 24 again ends
            // here, with no second haptic and no needless store.
            if (next === size) return;
            void haptics.selectionClick();
            onSize(next);
          }}
        />
        <IconButton icon={addIcon} label={texts.larger(label)} iconSize={22} disabled={!canIncrease(size, scale)} onClick={() => step(1)} />
      </div>
    </div>
  );
}
