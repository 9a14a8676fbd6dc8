import { PlatformPorts } from '../../../platform/platform_ports';
import { pick } from '../../../l10n/app_localizations';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { IslamicBackground } from '../../../core/ui/islamic_background';
import { OnboardingProvider } from '../providers/onboarding_provider';
import './onboarding_screen.css';

/** The introduction, for now one page that ends it. */
export function OnboardingScreen() {
  const { locale } = useWatch(LanguageProvider);
  const onboarding = useRead(OnboardingProvider);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();

  const handleGetStarted = () => {
    void haptics.impact('medium');
    // The store takes the flag in memory at once, so the redirect already sees it.
    void onboarding.completeOnboarding();
    void navigator.go('/');
  };

  return (
    <IslamicBackground>
      <div className="onboarding-screen">
        <h1 className="text-display-medium">{pick(locale, 'Tavenly', 'تافنلي')}</h1>
        <button type="button" className="elevated-button" onClick={handleGetStarted}>
          {pick(locale, 'Get Started', 'ابدأ الآن')}
        </button>
      </div>
    </IslamicBackground>
  );
}
