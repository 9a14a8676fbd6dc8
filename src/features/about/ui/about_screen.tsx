/*
 * Puts the about screen together from texts in the current language, the maker's settings and the
 * list of bundled sources. AboutScreen supplies the deployment's settings to AboutView, which
 * picks the value for the locale where a setting has one per language and passes plain strings
 * down. The cards decide for themselves whether anything is left to show. Taps come back up
 * through handlers made here, so the cards know nothing of haptics or the launcher.
 */
import { PlatformPorts } from '../../../platform/platform_ports';
import { AppSettings } from '../../../core/constants/app_settings';
import { AboutSettings, type AboutSettingsValues } from '../../../core/constants/about_settings';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { Screen } from '../../../core/ui/screen';
import { BUNDLED_SOURCES } from '../data/bundled_sources';
import { launchUrl } from '../utils/launch_url';
import { AboutTestIds } from './about_test_ids';
import linkIcon from '../../../core/ui/icons/link';
import publicIcon from '../../../core/ui/icons/public';
import { aboutTexts } from './about_texts';
import { AboutFooter } from './widgets/about_footer';
import { AppHeader } from './widgets/app_header';
import { DeveloperCard } from './widgets/developer_card';
import { LicencesCard } from './widgets/licences_card';
import { MissionCard } from './widgets/mission_card';
import './about.css';

/** What the app is, who made it, the installed version, and links to the maker's pages. */
export function AboutScreen() {
  // The settings enter as a prop, so the view can be rendered with any set of values.
  return <AboutView maker={AboutSettings} />;
}

/** The maker's lines are deployment settings: one left empty is left out, and a card left with nothing goes with it. */
export function AboutView({ maker }: { maker: AboutSettingsValues }) {
  const t = useTexts(aboutTexts);
  const { locale } = useWatch(LanguageProvider);
  const { haptics, urlLauncher } = useRead(PlatformPorts);

  // Builds a tap handler for one address. Neither call is awaited: the launch does not wait for
  // the vibration, and launchUrl catches a failed launch itself.
  const open = (address: string) => () => {
    void haptics.impact('light');
    void launchUrl(urlLauncher, address);
  };

  // Links are filtered before they get their handlers, so an empty address never becomes a button.
  // With both addresses empty the list is empty too, and the developer card can disappear when its
  // texts are also empty.
  return (
    <Screen title={t.title} titleFace="display" bodyClassName="about-body">
      <div className="about-column" data-testid={AboutTestIds.screen}>
        <AppHeader title={t.appTitle} productHost={maker.productSiteHost} onProductLink={open(AppSettings.productSiteUrl)} />
        <MissionCard title={t.missionTitle} lead={t.missionLead} body={t.missionBody} />
        <DeveloperCard
          title={t.developerTitle}
          name={maker.developerName[locale]}
          jobTitle={maker.developerJobTitle}
          bio={maker.developerBio[locale]}
          links={[
            { address: maker.portfolioUrl, label: t.portfolio, icon: publicIcon, color: 'var(--color-primary)', testId: AboutTestIds.portfolio },
            { address: maker.linkedInUrl, label: t.linkedIn, icon: linkIcon, color: 'var(--color-linked-in-blue)', testId: AboutTestIds.linkedIn },
          ].filter((link) => link.address !== '').map((link) => ({ ...link, onTap: open(link.address) }))}
        />
        <LicencesCard title={t.licencesTitle} sources={BUNDLED_SOURCES} />
        <AboutFooter rightsNotice={maker.rightsNotice[locale]} countryLine={maker.countryLine[locale]} />
      </div>
    </Screen>
  );
}
