/*
 * Renders the top of the about screen: logo disc, title, version and a link-like button. Title,
 * host and tap handler come from the parent, while the version is read straight from AppConfig.
 */
import logoUrl from '../../../../assets/logo/logo.svg';
import { AppConfig } from '../../../../core/constants/app_config';
import { GlassContainer } from '../../../../core/ui/glass_container';
import { Icon } from '../../../../core/ui/icon';
import { AboutTestIds } from '../about_test_ids';
import languageIcon from '../../../../core/ui/icons/language';
import openInNewIcon from '../../../../core/ui/icons/open_in_new';

/**
 * productHost is display text only; the address that opens is decided by whoever supplies
 * onProductLink.
 */
interface AppHeaderProps {
  title: string;
  productHost: string;
  onProductLink(): void;
}

/** The logo, the app's title, the installed version and the product's web page. */
export function AppHeader({ title, productHost, onProductLink }: AppHeaderProps) {
  // The title is a level 2 heading because the screen's bar holds level 1. The logo has an empty
  // alt since the title beside it names the app. Version and host are forced left to right so that
  // they keep their order on an Arabic page.
  return (
    <header className="about-header">
      <GlassContainer
        shape="circle"
        padding={24}
        color="var(--secondary-10)"
        borderColor="var(--secondary-20)"
        borderWidth={1.5}
        blur={14}
        boxShadow="0 0 20px 5px var(--secondary-10)"
        className="about-logo-disc"
      >
        <img src={logoUrl} alt="" width={80} height={80} />
      </GlassContainer>
      <h2 className="about-app-title">{title}</h2>
      <span className="about-version" data-testid={AboutTestIds.version} dir="ltr">
        v{AppConfig.appVersion}
      </span>
      {/* A link with icons before and after its address: no kit button. */}
      <button type="button" className="about-product-link" onClick={onProductLink} data-testid={AboutTestIds.productLink}>
        <Icon icon={languageIcon} size={14} />
        <span dir="ltr">{productHost}</span>
        <Icon icon={openInNewIcon} size={12} className="about-product-link-out" />
      </button>
    </header>
  );
}
