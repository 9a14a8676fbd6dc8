/*
 * Opens the session preferences as a modal sheet and reports every change while it is open, so
 * there is no save step and closing discards nothing. The sheet starts from the settings it is
 * given and then keeps its own current copy. Each control passes its one changed field to
 * `update`, which builds the next settings, redraws the sheet and calls `onChanged`. Most choices
 * give a haptic tick first; a haptic strength is played as a sample instead, and the size slider
 * stays silent.
 */
import { useState } from 'react';
import { useRead } from '../../../../core/providers/provider_scope';
import type { AppNavigator } from '../../../../core/router/app_navigator';
import { IconButton } from '../../../../core/ui/button';
import { Icon, type IconData } from '../../../../core/ui/icon';
import { IslamicBottomSheet } from '../../../../core/ui/islamic_bottom_sheet';
import { openModal } from '../../../../core/ui/open_modal';
import { ToggleSwitch } from '../../../../core/ui/toggle_switch';
import { useCloseModal } from '../../../../core/router/navigation_context';
import type { Haptics } from '../../../../platform/haptics';
import { PlatformPorts } from '../../../../platform/platform_ports';
import {
  autoAdvanceChoices,
  dhikrSessionThemes,
  hapticModes,
  type DhikrSessionSettings,
  type DhikrSessionSettingsFields,
  type DhikrSessionTheme,
  type HapticMode,
} from '../../models/dhikr_session_settings';
import type { SessionSheetTexts } from '../dhikr_session_texts';
import { themeTileStyle } from './session_theme';
import checkCircleIcon from '../../../../core/ui/icons/check_circle';
import closeIcon from '../../../../core/ui/icons/close';
import darkModeIcon from '../../../../core/ui/icons/dark_mode';
import mosqueIcon from '../../../../core/ui/icons/mosque';
import radioButtonUncheckedIcon from '../../../../core/ui/icons/radio_button_unchecked';
import spellcheckIcon from '../../../../core/ui/icons/spellcheck';
import starIcon from '../../../../core/ui/icons/star';
import translateIcon from '../../../../core/ui/icons/translate';
import wbTwilightIcon from '../../../../core/ui/icons/wb_twilight';

/**
 * The bounds and the step serve both the range input and `fontSizeStop`, so the two stay on the
 * same stops; the span of 18 is a whole number of steps, which makes 40 reachable. For example 27
 * is 2.5 steps above 22, rounds to 3 and gives 28, while 50 is first rounded to 50 and then
 * clamped to 40.
 */
const SIZE_MIN = 22;
const SIZE_MAX = 40;
const SIZE_STEP = 2;

/** A slider position as one of its stops: 22, 24 … 40. */
export const fontSizeStop = (value: number): number =>
  Math.min(SIZE_MAX, Math.max(SIZE_MIN, SIZE_MIN + Math.round((value - SIZE_MIN) / SIZE_STEP) * SIZE_STEP));

/**
 * Typed by theme, so a theme added to the model without an icon here fails to compile.
 */
const THEME_ICONS: Record<DhikrSessionTheme, IconData> = { emerald: mosqueIcon, oledBlack: darkModeIcon, goldenDawn: wbTwilightIcon };
/**
 * Maps a delay in milliseconds to the key of its text, so 500 is shown as `texts.fast`. A new
 * entry in `autoAdvanceChoices` needs a label here before it compiles.
 */
const ADVANCE_LABELS: Record<(typeof autoAdvanceChoices)[number], 'manual' | 'fast' | 'smooth'> = { 0: 'manual', 500: 'fast', 800: 'smooth' };

/**
 * The promise settles when the modal's own promise does and carries no value; the chosen settings
 * travel only through `onChanged`.
 */
export const DhikrSessionSettingsSheet = {
  /** A light impact, then the preferences; each change reaches `onChanged` at once, equal ones too. */
  show(context: { navigator: AppNavigator; haptics: Haptics }, settings: DhikrSessionSettings, texts: SessionSheetTexts, onChanged: (settings: DhikrSessionSettings) => void): Promise<void> {
    // The haptic is started and not awaited, so the sheet opens without waiting for it.
    void context.haptics.impact('light');
    // `settings` is captured when the sheet opens. Changes made elsewhere while it is open do not
    // reach it.
    return openModal<void>(context.navigator, () => <SettingsSheet settings={settings} texts={texts} onChanged={onChanged} />, {
      navigator: 'root',
      scrollControlled: true,
    }).then(() => undefined);
  },
};

function SettingsSheet({ settings, texts, onChanged }: { settings: DhikrSessionSettings; texts: SessionSheetTexts; onChanged: (settings: DhikrSessionSettings) => void }) {
  const { haptics } = useRead(PlatformPorts);
  const close = useCloseModal();
  // The prop is only the starting value; later renders with another `settings` leave this state as
  // it is.
  const [value, setValue] = useState(settings);
  // The next settings are built from the `value` of the current render, so a handler should call
  // this once with all its changes: a second call in the same handler would start from the old
  // value and drop the first change.
  const update = (changes: Partial<DhikrSessionSettingsFields>) => {
    const next = value.copyWith(changes);
    setValue(next);
    // Called here with the same object that was stored, and not from inside a state updater, which
    // React may run more than once.
    onChanged(next);
  };
  // Discards the result, so callers can run it just before `update` without waiting.
  const selection = () => void haptics.selectionClick();
  // The preview of a strength: a light tick, a heavy impact, or nothing.
  const preview = (mode: HapticMode) => {
    // Plays the mode passed in, not the stored one, so it gives the right strength even before the
    // state has changed. A mode other than these two plays nothing.
    if (mode === 'subtle') void haptics.impact('light');
    else if (mode === 'strong') void haptics.impact('heavy');
  };

  // Everything below is drawn from `value`, so a choice shows at once whether or not the caller
  // redraws. The slider's text value is turned into a number and snapped to a stop before it is
  // stored, and dragging reports each change it passes through.
  return (
    <IslamicBottomSheet
      title={texts.preferences}
      style={{ height: '85vh' }}
      trailing={<IconButton icon={closeIcon} label={texts.close} onClick={() => close()} data-testid="settings-close" />}
    >
      <div className="session-settings" data-testid="session-settings-sheet">
        <SectionTitle text={texts.themeSection} />
        <div className="settings-tiles">
          {dhikrSessionThemes.map((theme) => (
            // A raw button: a tile drawn in its theme's own colours.
            <button
              key={theme}
              type="button"
              className={`theme-tile${value.theme === theme ? ' is-selected' : ''}`}
              style={themeTileStyle(theme)}
              aria-pressed={value.theme === theme}
              onClick={() => {
                // There is no check for the theme already in use: tapping it again ticks and
                // reports once more.
                selection();
                update({ theme });
              }}
              data-testid={`theme-${theme}`}
            >
              <Icon icon={THEME_ICONS[theme]} size={22} />
              <span className="theme-tile-label">{texts[theme]}</span>
              <Icon icon={value.theme === theme ? checkCircleIcon : radioButtonUncheckedIcon} size={18} className="theme-tile-mark" />
            </button>
          ))}
        </div>

        <SectionTitle text={texts.sizeSection} />
        <div className="settings-size">
          <span className="settings-size-letter is-small" lang="ar" aria-hidden>
            أ
          </span>
          <input
            type="range"
            className="settings-size-slider"
            min={SIZE_MIN}
            max={SIZE_MAX}
            step={SIZE_STEP}
            value={value.fontSize}
            aria-label={texts.sizeSection}
            onChange={(event) => update({ fontSize: fontSizeStop(Number(event.target.value)) })}
            data-testid="settings-font-size"
          />
          <span className="settings-size-letter is-large" lang="ar" aria-hidden>
            أ
          </span>
        </div>

        <SectionTitle text={texts.displaySection} />
        <div className="settings-toggles">
          <Toggle icon={translateIcon} label={texts.translation} checked={value.showTranslation} testId="toggle-translation" onToggle={(on) => (selection(), update({ showTranslation: on }))} />
          <Toggle icon={spellcheckIcon} label={texts.transliteration} checked={value.showTransliteration} testId="toggle-transliteration" onToggle={(on) => (selection(), update({ showTransliteration: on }))} />
          <Toggle icon={starIcon} label={texts.fadilah} checked={value.showFadilah} testId="toggle-fadilah" onToggle={(on) => (selection(), update({ showFadilah: on }))} />
        </div>

        <SectionTitle text={texts.hapticSection} />
        <Options
          options={hapticModes.map((mode) => ({ key: mode, label: texts[mode], selected: value.hapticMode === mode }))}
          testId={(key) => `haptic-${key}`}
          onChoose={(mode) => {
            // The sample takes the place of the usual selection tick, so the user feels only the
            // strength just chosen.
            preview(mode);
            update({ hapticMode: mode });
          }}
        />

        <SectionTitle text={texts.advanceSection} />
        <Options
          options={autoAdvanceChoices.map((ms) => ({ key: ms, label: texts[ADVANCE_LABELS[ms]], selected: value.autoAdvanceMs === ms }))}
          testId={(key) => `advance-${key}`}
          onChoose={(ms) => {
            // Ticks here because, unlike the haptic strengths, a delay has no sample of its own to
            // play.
            selection();
            update({ autoAdvanceMs: ms });
          }}
        />
      </div>
    </IslamicBottomSheet>
  );
}

function SectionTitle({ text }: { text: string }) {
  return <h3 className="settings-section-title">{text}</h3>;
}

/**
 * Keeps no state: it hands back the opposite of `checked` and moves only when the caller passes
 * the new value in. The inner `ToggleSwitch` gets no handler, so the row's button is the one place
 * that reacts to a press.
 */
function Toggle({ icon, label, checked, testId, onToggle }: { icon: IconData; label: string; checked: boolean; testId: string; onToggle: (on: boolean) => void }) {
  return (
    // A raw button: the whole row is the switch.
    <button type="button" role="switch" aria-checked={checked} className="settings-toggle" onClick={() => onToggle(!checked)} data-testid={testId}>
      <Icon icon={icon} size={20} />
      <span className="settings-toggle-label">{label}</span>
      <ToggleSwitch checked={checked} tone="gold" />
    </button>
  );
}

/**
 * `K` keeps the type of the keys, so `onChoose` receives a haptic mode or one of the delays, not a
 * loose string or number. Keys must be unique within a row, since they also identify the buttons
 * to React. Which option is selected is decided by the caller; nothing here enforces that it is
 * just one.
 */
function Options<K extends string | number>({ options, testId, onChoose }: { options: Array<{ key: K; label: string; selected: boolean }>; testId: (key: K) => string; onChoose: (key: K) => void }) {
  return (
    <div className="settings-options">
      {options.map(({ key, label, selected }) => (
        // A raw button: one of the row's equal choices.
        <button key={key} type="button" className={`settings-option${selected ? ' is-selected' : ''}`} aria-pressed={selected} onClick={() => onChoose(key)} data-testid={testId(key)}>
          {label}
        </button>
      ))}
    </div>
  );
}
