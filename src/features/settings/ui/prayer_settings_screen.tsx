/*
 * Draws the prayer settings page from HomeProvider's values and turns taps into calls on that
 * provider. The page holds no state of its own: tiles, switches and steppers show what
 * HomeProvider holds and follow it as it changes. The method, school and high latitude rule are
 * chosen in a modal sheet whose title, options and current key come from one table, while the
 * adhan switches, the Friday reminder and the minute offsets act in place. The interface language
 * goes along with each change.
 */
import { PlatformPorts } from '../../../platform/platform_ports';
import { PRAYER_NAMES } from '../../../core/models/prayer_times';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { PrayerUtils } from '../../../core/utils/prayer_utils';
import { prayerIconData } from '../../../core/ui/prayer_icon_name';
import { HomeProvider, parseHighLatitudeRule, parseMadhab, parsePrayerMethod } from '../../home';
import {
  METHOD_OPTIONS,
  methodShortName,
  RULE_OPTIONS,
  ruleSubtitle,
  SCHOOL_OPTIONS,
  schoolSubtitle,
  steppedOffset,
  type SettingOption,
} from '../utils/prayer_settings_labels';
import { prayerSettingsTexts } from './settings_texts';
import { useTexts } from '../../../core/providers/use_texts';
import { OffsetStepperRow } from './widgets/offset_stepper_row';
import { openModal } from '../../../core/ui/open_modal';
import { OptionSheet } from './widgets/option_sheet';
import { PrayerSwitchRow } from './widgets/prayer_switch_row';
import { SettingsSectionHeader } from './widgets/settings_section_header';
import { ForwardArrow, SettingTile } from './widgets/setting_tile';
import { Screen } from '../../../core/ui/screen';
import './settings.css';
import calculateIcon from '../../../core/ui/icons/calculate';
import languageIcon from '../../../core/ui/icons/language';
import menuBookIcon from '../../../core/ui/icons/menu_book';
import { SettingsTestIds } from './settings_test_ids';

/**
 * Keys of the `sheets` table below. The same word also builds the sheet's test id, so `method`
 * gives `method-sheet`.
 */
type Sheet = 'method' | 'school' | 'rule';

/** How prayer times are computed and which adhans are scheduled; every change goes through HomeProvider. */
export function PrayerSettingsScreen() {
  const home = useWatch(HomeProvider);
  const language = useWatch(LanguageProvider);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  const locale = language.locale;
  const t = useTexts(prayerSettingsTexts);

  // Rebuilt on each render, so `current` follows the provider. Because the record is keyed by
  // Sheet, a kind added to that union does not compile until it has an entry here.
  const sheets: Record<
    Sheet,
    {
      title: string;
      options: readonly SettingOption[];
      current: string;
      choose: (key: string) => Promise<void>;
    }
  > = {
    method: {
      title: t.methodSheetTitle,
      options: METHOD_OPTIONS,
      current: home.calculationMethod,
      // Sheets deal in plain string keys, so each `choose` parses its key into the setter's own
      // type first.
      choose: (key) => home.setCalculationMethod(parsePrayerMethod(key), language.locale),
    },
    school: {
      title: t.schoolSheetTitle,
      options: SCHOOL_OPTIONS,
      current: home.madhab,
      choose: (key) => home.setMadhab(parseMadhab(key), language.locale),
    },
    rule: {
      title: t.ruleSheetTitle,
      options: RULE_OPTIONS,
      current: home.highLatitudeRule,
      choose: (key) => home.setHighLatitudeRule(parseHighLatitudeRule(key), language.locale),
    },
  };

  // Takes the table entry as it stands at the tap. The open sheet keeps that title and that
  // selected key; the mark does not move on a choice, since the sheet closes instead. Only the
  // long method list is draggable, and `scrollControlled` below is tied to the same condition.
  const openSheet = (which: Sheet) => {
    const sheet = sheets[which];
    void haptics.impact('medium');
    // The modal's result is ignored: the choice is already handled in `onSelect`, so closing
    // without one changes no setting.
    void openModal<string>(
      navigator,
      (close) => (
        <OptionSheet
          title={sheet.title}
          options={sheet.options}
          selectedKey={sheet.current}
          language={locale}
          isDraggable={which === 'method'}
          testId={SettingsTestIds.sheet(which)}
          onSelect={(key) => {
            void haptics.selectionClick();
            // Started but not awaited, so the sheet closes at once instead of staying up until the
            // setter has finished.
            void sheet.choose(key);
            close(key);
          }}
        />
      ),
      { kind: 'sheet', scrollControlled: which === 'method' },
    );
  };

  // Offsets are looked up by lower-case name, so 'Fajr' reads the entry 'fajr'. A prayer without
  // an entry counts as 0 minutes.
  const offsetOf = (prayerKey: string) => home.prayerOffsets[prayerKey.toLowerCase()] ?? 0;
  const stepOffset = (prayerKey: string, step: 1 | -1) => {
    void haptics.selectionClick();
    // The held value, not the one this row was drawn with: taps may come faster than frames.
    const next = steppedOffset(offsetOf(prayerKey), step);
    // A null from `steppedOffset` means there is no step to take, so nothing is set; the tap has
    // still been felt. The setter gets the key as the row has it, not in lower case.
    if (next !== null) void home.setPrayerOffset(prayerKey, next, language.locale);
  };

  return (
    <Screen title={t.title} titleFace="display" bodyClassName="settings-list">
      <SettingsSectionHeader text={t.notificationsHeader} />
      {PRAYER_NAMES.map((key) => (
        <PrayerSwitchRow
          key={key}
          icon={prayerIconData(key)}
          title={PrayerUtils.getLocalizedName(locale, key)}
          checked={home.isNotificationEnabled(key)}
          onChange={() => void home.toggleNotification(key, language.locale)}
          testId={SettingsTestIds.adhanSwitch(key)}
        />
      ))}
      <PrayerSwitchRow
        icon={menuBookIcon}
        title={t.fridayTitle}
        subtitle={t.fridaySubtitle}
        checked={home.fridayKahfReminderEnabled}
        onChange={() => void home.toggleFridayKahfReminder(language.locale)}
        testId={SettingsTestIds.fridaySwitch}
      />

      <SettingsSectionHeader text={t.methodHeader} />
      <SettingTile
        icon={calculateIcon}
        title={t.methodTitle}
        subtitle={methodShortName(home.calculationMethod, locale)}
        trailing={<ForwardArrow />}
        onClick={() => openSheet('method')}
        testId={SettingsTestIds.methodTile}
      />

      <SettingsSectionHeader text={t.schoolHeader} />
      <SettingTile
        icon={menuBookIcon}
        title={t.schoolTitle}
        subtitle={schoolSubtitle(home.madhab, locale)}
        trailing={<ForwardArrow />}
        onClick={() => openSheet('school')}
        testId={SettingsTestIds.schoolTile}
      />

      <SettingsSectionHeader text={t.ruleHeader} />
      <SettingTile
        icon={languageIcon}
        title={t.ruleTitle}
        subtitle={ruleSubtitle(home.highLatitudeRule, locale)}
        trailing={<ForwardArrow />}
        onClick={() => openSheet('rule')}
        testId={SettingsTestIds.ruleTile}
      />

      <SettingsSectionHeader text={t.offsetsHeader} />
      {PRAYER_NAMES.map((key) => (
        <OffsetStepperRow
          key={key}
          prayerKey={key}
          icon={prayerIconData(key)}
          name={PrayerUtils.getLocalizedName(locale, key)}
          minutes={offsetOf(key)}
          decreaseLabel={t.decrease}
          increaseLabel={t.increase}
          onStep={(step) => stepOffset(key, step)}
        />
      ))}
      <div className="settings-end-gap" />
    </Screen>
  );
}
