/*
 * Draws the blocking update notice from one update record and the current language. The release
 * notes are first reduced to an array of lines, which decides whether the notes section exists at
 * all. The single button hands the record's download address to the update service, and nothing
 * here closes the dialog: it stays until its parent stops rendering it.
 */
import { PlatformPorts } from '../../platform/platform_ports';
import type { LanguageCode } from '../../l10n/app_localizations';
import { field } from '../../l10n/bilingual';
import { LanguageProvider } from '../providers/language_provider';
import { useRead, useWatch } from '../providers/provider_scope';
import { useTexts } from '../providers/use_texts';
import { AndroidUpdateService, type AndroidUpdateInfo } from '../services/android_update_service';
import { gold } from '../theme/colors';
import { Icon } from './icon';
import { IslamicPattern } from './islamic_pattern';
import { UpgradeAlertTestIds } from './upgrade_alert_test_ids';
import { upgradeAlertTexts, versionChipText } from './upgrade_alert_texts';
import autoAwesomeIcon from './icons/auto_awesome';
import downloadIcon from './icons/download';
import notesIcon from './icons/notes';
import rocketLaunchIcon from './icons/rocket_launch';
import './upgrade_dialog.css';

/** The notes of the interface language, else the other language's; plain lines, never markup. */
export function releaseNoteLines(info: AndroidUpdateInfo, language: LanguageCode): string[] {
  // When the interface language's side is empty, the one of the two that is not.
  const notes = [field(info, 'releaseNotes', language), info.releaseNotesEn, info.releaseNotesAr].find((n) => n.trim() !== '');
  // Blank means whitespace only, so notes of "  " on both sides give [] and no section. The trim
  // only tests: the chosen text is split as it came, so "A\n\nB" gives three lines, the middle one
  // empty.
  return notes === undefined ? [] : notes.split('\n');
}

/** The dialog that covers the shell while a newer build is offered; loaded only then. */
export function UpgradeDialog({ info }: { info: AndroidUpdateInfo }) {
  const { haptics, urlLauncher } = useRead(PlatformPorts);
  const { locale } = useWatch(LanguageProvider);
  const t = useTexts(upgradeAlertTexts);
  // Worked out again on each render, so the notes follow a change of locale together with the
  // titles.
  const notes = releaseNoteLines(info, locale);
  const handleUpdate = () => {
    // Not awaited, so opening the download never waits for the vibration to finish.
    void haptics.impact('light');
    // The dialog stays: only a later check that finds nothing newer removes it.
    void AndroidUpdateService.openDownloadUrl(info.downloadUrl, urlLauncher);
  };
  // Each note line is rendered as a text child, which React escapes, so markup in the notes shows
  // as typed characters. The lines are keyed by index because two of them may be identical. The
  // title and message ids must match the aria attributes, or a screen reader announces the dialog
  // without its name.
  return (
    <div className="upgrade-layer" data-testid={UpgradeAlertTestIds.layer}>
      <div
        className="upgrade-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="upgrade-title"
        aria-describedby="upgrade-message"
        data-testid={UpgradeAlertTestIds.dialog}
      >
        <div className="upgrade-dialog-pattern">
          <IslamicPattern color={gold} opacity={0.14} connectorOpacity={0.05} />
        </div>
        <div className="upgrade-dialog-content">
          <span className="upgrade-badge">
            <Icon icon={rocketLaunchIcon} size={34} />
          </span>
          <h2 id="upgrade-title" className="upgrade-title">
            {t.title}
          </h2>
          <span className="upgrade-version" dir="ltr" data-testid={UpgradeAlertTestIds.version}>
            <Icon icon={autoAwesomeIcon} size={16} />
            {versionChipText(info.version, info.buildNumber)}
          </span>
          <p id="upgrade-message" className="upgrade-message">
            {t.message}
          </p>
          {notes.length > 0 && (
            <section className="upgrade-notes" data-testid={UpgradeAlertTestIds.notes}>
              <h3 className="upgrade-notes-heading">
                <Icon icon={notesIcon} size={18} />
                {t.whatsNew}
              </h3>
              <div className="upgrade-notes-body" dir="auto">
                {notes.map((line, index) => (
                  <p key={index} className="upgrade-notes-line">
                    {line}
                  </p>
                ))}
              </div>
            </section>
          )}
          <button
            type="button"
            className="upgrade-button"
            onClick={handleUpdate}
            data-testid={UpgradeAlertTestIds.updateNow}
          >
            <Icon icon={downloadIcon} size={20} />
            {t.updateNow}
          </button>
        </div>
      </div>
    </div>
  );
}
