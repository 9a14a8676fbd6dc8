/*
 * Draws the studio's tab bar and its rows of choices as plain buttons. None of these components
 * keeps state: the parent passes in what is selected, a click only calls back, and the look
 * changes when the parent renders again with the new value. The tab bar reports an index, the
 * theme and font rows report the chosen item itself, and the toggles report only that they were
 * pressed. Selection is also exposed to assistive technology, as aria-selected on tabs and
 * aria-pressed elsewhere.
 */
import type { LanguageCode } from '../../../l10n/app_localizations';
import { field } from '../../../l10n/bilingual';
import { Icon, type IconData } from '../icon';
import paletteIcon from '../icons/palette';
import textFieldsIcon from '../icons/text_fields';
import tuneIcon from '../icons/tune';
import { fontName, fontSubLabel, storyCardFonts, type StoryCardFont } from './story_card_font';
import { StoryCardTheme } from './story_card_theme';
import { StoryCardTestIds } from './story_card_test_ids';

/**
 * Labels serve as React keys, so they must differ from each other.
 */
export function StudioTabBar({ labels, selected, onSelect }: { labels: readonly string[]; selected: number; onSelect: (index: number) => void }) {
  // Icons are matched to labels by position, so the caller must keep the labels in this order:
  // index 0 gets the palette, 1 the text fields, 2 the tuner. A further tab needs an icon here as
  // well.
  const icons: IconData[] = [paletteIcon, textFieldsIcon, tuneIcon];
  return (
    <div className="studio-tabs" role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`studio-tab${i === selected ? ' is-selected' : ''}`}
          data-testid={StoryCardTestIds.tab}
          onClick={() => onSelect(i)}
        >
          <Icon icon={icons[i]} size={18} />
          <span>{label}</span>
        </button>
      ))}
    </div>
  );
}

export function ThemeRow({ selected, language, onSelect }: { selected: StoryCardTheme; language: LanguageCode; onSelect: (t: StoryCardTheme) => void }) {
  return (
    <div className="studio-row">
      {StoryCardTheme.all.map((theme) => {
        // Compared by type, not by reference, so a selected theme that is a different object still
        // lights its chip.
        const isSelected = StoryCardTheme.isSame(theme, selected);
        // The selected chip gets a glow in its accent and no inline border colour, which leaves
        // the border to the stylesheet; an inline value would win over an ordinary class rule.
        return (
          <button
            key={theme.type}
            type="button"
            aria-pressed={isSelected}
            className={`studio-theme-chip${isSelected ? ' is-selected' : ''}`}
            data-testid={StoryCardTestIds.themeChip}
            data-theme={theme.type}
            style={{
              background: `linear-gradient(to bottom right, ${theme.gradientColors.join(', ')})`,
              borderColor: isSelected ? undefined : theme.borderColor,
              boxShadow: isSelected ? `0 0 12px ${theme.accentColor}` : undefined,
              color: theme.textColor,
            }}
            onClick={() => onSelect(theme)}
          >
            <span className="studio-theme-dot" style={{ background: theme.accentColor }} />
            <span className="studio-theme-name">{field(theme, 'name', language)}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The font value itself is the key, the data attribute and the thing compared, so `===` is enough
 * here, unlike for themes.
 */
export function FontRow({ selected, onSelect }: { selected: StoryCardFont; onSelect: (f: StoryCardFont) => void }) {
  return (
    <div className="studio-row">
      {storyCardFonts.map((font) => (
        <button
          key={font}
          type="button"
          aria-pressed={font === selected}
          className={`studio-font-chip${font === selected ? ' is-selected' : ''}`}
          data-testid={StoryCardTestIds.fontChip}
          data-font={font}
          onClick={() => onSelect(font)}
        >
          <span className="studio-font-name">{fontName(font)}</span>
          <span className="studio-font-sub">{fontSubLabel(font)}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * One on/off button, described by its owner.
 */
export interface ElementToggle {
  /**
   * Doubles as the React key, so labels within a row must be unique.
   */
  readonly label: string;
  readonly isOn: boolean;
  /**
   * Gets no new value: the owner must invert its own state, and isOn follows on the next render.
   */
  readonly onFlip: () => void;
}

export function ElementsRow({ toggles }: { toggles: readonly ElementToggle[] }) {
  return (
    <div className="studio-row studio-elements">
      {toggles.map((t) => (
        <button
          key={t.label}
          type="button"
          aria-pressed={t.isOn}
          className={`studio-toggle${t.isOn ? ' is-on' : ''}`}
          data-testid={StoryCardTestIds.toggle}
          onClick={t.onFlip}
        >
          {t.label}
        </button>
      ))}
    </div>
  );
}
