/*
 * Draws a row of pills from a fixed table and marks the one whose mode equals the provider's
 * current view mode. A click plays a haptic tick and sends the pill's mode to the provider; the
 * component keeps no state of its own, so the highlight moves only when the provider's value does.
 * While tajweed is the chosen mode, its pill also gets an info button that opens the colour legend
 * through the app navigator.
 */
import { useRead, useSelect } from "../../../../core/providers/provider_scope";
import { useAppNavigator } from "../../../../core/router/navigation_context";
import { useTexts } from "../../../../core/providers/use_texts";
import { Icon, type IconData } from "../../../../core/ui/icon";
import { PlatformPorts } from "../../../../platform/platform_ports";
import {
  QuranProvider,
  type QuranViewMode,
} from "../../providers/quran_provider";
import { QuranTestIds } from "../quran_test_ids";
import { TajweedLegendDialog } from "../sheets/tajweed_legend_dialog";
import { surahControlsTexts } from "../surah_controls_texts";
import infoIcon from "../../../../core/ui/icons/info";
import { surahDetailTexts, type SurahDetailTexts } from "../surah_detail_texts";
import menuBookIcon from "../../../../core/ui/icons/menu_book";
import paletteIcon from "../../../../core/ui/icons/palette";
import translateIcon from "../../../../core/ui/icons/translate";

/**
 * The array order is the order on screen. Each mode also serves as the React key and as data-mode,
 * so no mode may appear twice.
 */
const MODES: ReadonlyArray<{
  mode: QuranViewMode;
  icon: IconData;
  /**
   * A key into the texts, not the words themselves, so the label is looked up at render in
   * whichever texts useTexts returns.
   */
  label: keyof SurahDetailTexts;
}> = [
  { mode: "standard", icon: menuBookIcon, label: "standard" },
  { mode: "wordByWord", icon: translateIcon, label: "wordByWord" },
  { mode: "tajweed", icon: paletteIcon, label: "tajweed" },
];

/** Three pills of equal width: the standard text, word by word, tajweed colours. */
export function ViewModeSelector() {
  const quran = useRead(QuranProvider);
  const { haptics } = useRead(PlatformPorts);
  const viewMode = useSelect(QuranProvider, (q) => q.viewMode);
  const texts = useTexts(surahDetailTexts);
  const controlTexts = useTexts(surahControlsTexts);
  const navigator = useAppNavigator();
  return (
    <div
      className="surah-view-modes"
      role="tablist"
      aria-label={texts.viewModes}
      data-testid={QuranTestIds.viewModes}
    >
      {MODES.map(({ mode, icon, label }) => {
        // The modes in the table differ, so one pill at most is active, and the legend button
        // hangs on this same test.
        const isActive = viewMode === mode;
        return (
          <span
            key={mode}
            className="surah-view-mode-holder"
            role="presentation"
          >
            {/* A pill of the segmented selector: no kit button. */}
            <button
              type="button"
              role="tab"
              aria-selected={isActive}
              className={`surah-view-mode${isActive ? " is-active" : ""}`}
              data-mode={mode}
              onClick={() => {
                // The result is dropped with void, so the mode change below does not wait for the
                // haptics to finish.
                void haptics.selectionClick();
                // Runs for the active pill too: a second tap sends the same mode again.
                quran.setViewMode(mode);
              }}
            >
              <Icon icon={icon} size={18} />
              <span className="surah-view-mode-label">
                {texts[label] as string}
              </span>
            </button>
            {/* The legend of the colours, from the tajweed pill while it is chosen; it changes nothing else. */}
            {isActive && mode === "tajweed" && (
              <button
                type="button"
                className="surah-tajweed-info"
                aria-label={controlTexts.tajweedGuide}
                title={controlTexts.tajweedGuide}
                data-testid={QuranTestIds.tajweedInfo}
                onClick={() => void TajweedLegendDialog.show(navigator)}
              >
                <Icon icon={infoIcon} size={18} />
              </button>
            )}
          </span>
        );
      })}
    </div>
  );
}
