/*
 * Draws the legend of the tajweed colours in a sheet with a close button. The rows come from a
 * fixed table of rules, so nothing is fetched and there is no loading or error state. The dialog
 * reads the interface language once and passes it to each row, which picks its name and
 * description by it. The opener is attached to the component itself, so callers need only this one
 * import and a navigator.
 */
import { useSelect } from '../../../../core/providers/provider_scope';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useTexts } from '../../../../core/providers/use_texts';
import type { AppNavigator } from '../../../../core/router/app_navigator';
import { useCloseModal } from '../../../../core/router/navigation_context';
import { IconButton } from '../../../../core/ui/button';
import { IslamicBottomSheet } from '../../../../core/ui/islamic_bottom_sheet';
import { openModal } from '../../../../core/ui/open_modal';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { inLanguage } from '../../../../l10n/bilingual';
import { TAJWEED_RULES, type TajweedRuleInfo } from '../../data/tajweed_rule_info';
import { QuranTestIds } from '../quran_test_ids';
import { surahControlsTexts } from '../surah_controls_texts';
import './surah_sheets.css';
import closeIcon from '../../../../core/ui/icons/close';

/** A rule colour at a share of its opacity, as "#RRGGBBAA". */
const withAlpha = (hex: string, share: number) =>
  `${hex}${Math.round(share * 255)
    .toString(16)
    .padStart(2, '0')}`;

/** What the tajweed colours mean: eight rules, each with its colour, name and one sentence. */
export function TajweedLegendDialog() {
  const close = useCloseModal();
  const texts = useTexts(surahControlsTexts);
  // The provider's language decides which side of each rule's two texts is used, while the title
  // and the close label come from the texts above.
  const language = useSelect(LanguageProvider, (l) => l.locale);
  return (
    <div className="tajweed-legend" data-testid={QuranTestIds.tajweedLegend}>
      <IslamicBottomSheet
        title={texts.tajweedGuide}
        trailing={<IconButton icon={closeIcon} label={texts.close} tone="muted" iconSize={22} onClick={() => close()} />}
        style={{ height: '100%' }}
      >
        <ul className="tajweed-legend-list" data-scroll-area>
          {TAJWEED_RULES.map((rule) => (
            <LegendRow key={rule.ruleClass} rule={rule} language={language} />
          ))}
        </ul>
      </IslamicBottomSheet>
    </div>
  );
}

/**
 * Draws one rule. The rule's class goes into data-rule, by which a row can be found whatever the
 * language.
 */
function LegendRow({ rule, language }: { rule: TajweedRuleInfo; language: LanguageCode }) {
  // The chosen name is then compared with the Arabic one, and not the language with 'ar'. So the
  // Arabic name is added just when it would differ from what is already shown, and in Arabic it
  // appears once.
  const name = inLanguage({ en: rule.nameEn, ar: rule.nameAr }, language);
  // Beside a name in another language, the rule's Arabic name as well.
  const arabicBeside = name !== rule.nameAr;
  // The border and the dot's glow use the rule's colour at 0.4: 0.4 * 255 = 102, which is 66 in
  // hex, so 66 is appended to the colour. This works only for colours written as # and six digits;
  // a short or named colour would give an invalid value.
  return (
    <li className="tajweed-legend-row" style={{ borderColor: withAlpha(rule.color, 0.4) }} data-testid={QuranTestIds.tajweedRow} data-rule={rule.ruleClass}>
      <span
        className="tajweed-legend-dot"
        style={{ background: rule.color, boxShadow: `0 0 8px ${withAlpha(rule.color, 0.4)}` }}
        data-color={rule.color}
      />
      <span className="tajweed-legend-text" lang={language}>
        {arabicBeside ? (
          <span className="tajweed-legend-name-line">
            <span className="tajweed-legend-name">{name}</span>
            <span className="tajweed-legend-name-ar" lang="ar" dir="rtl">
              {rule.nameAr}
            </span>
          </span>
        ) : (
          <span className="tajweed-legend-name">{name}</span>
        )}
        <span className="tajweed-legend-description">
          {/* A Latin sentence may quote Arabic letters: each keeps its own direction. */}
          <bdi>{inLanguage({ en: rule.descriptionEn, ar: rule.descriptionAr }, language)}</bdi>
        </span>
      </span>
    </li>
  );
}

/** Opens the legend over the whole screen, three quarters of its height. */
TajweedLegendDialog.show = (navigator: AppNavigator) => openModal(navigator, () => <TajweedLegendDialog />, { navigator: 'root', scrollControlled: true });
