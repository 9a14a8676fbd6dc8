import { PlatformPorts } from '../../../platform/platform_ports';
import { AppSettings } from '../../../core/constants/app_settings';
import { AboutSettings } from '../../../core/constants/about_settings';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { Screen } from '../../../core/ui/screen';
import { BUNDLED_SOURCES } from '../data/bundled_sources';
import { launchUrl } from '../utils/launch_url';
import { AboutTestIds } from './about_test_ids';
import { aboutTexts } from './about_texts';
import { AboutFooter } from './widgets/about_footer';
import { AppHeader } from './widgets/app_header';
import { DeveloperCard } from './widgets/developer_card';
import { LicencesCard } from './widgets/licences_card';
import { MissionCard } from './widgets/mission_card';
import './about.css';

const maker = AboutSettings;

/** What the app is, who made it, the installed version, and links to the maker's pages. */
export function AboutScreen() {
  const t = useTexts(aboutTexts);
  const { locale } = useWatch(LanguageProvider);
  const { haptics, urlLauncher } = useRead(PlatformPorts);

  const open = (address: string) => () => {
    void haptics.impact('light');
    void launchUrl(urlLauncher, address);
  };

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
          portfolioLabel={t.portfolio}
          linkedInLabel={t.linkedIn}
          onPortfolio={open(maker.portfolioUrl)}
          onLinkedIn={open(maker.linkedInUrl)}
        />
        <LicencesCard title={t.licencesTitle} sources={BUNDLED_SOURCES} />
        <AboutFooter rightsNotice={maker.rightsNotice[locale]} countryLine={maker.countryLine[locale]} />
      </div>
    </Screen>
  );
}
