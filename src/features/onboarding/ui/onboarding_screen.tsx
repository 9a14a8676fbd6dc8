/*
 * Shows the introduction and ends it. The current page number is the one piece of state here: the
 * slide, its accent and backdrop, the labels and the skip button all follow from it. "Next" does
 * not change the number itself but asks the pager to move, and the pager reports the new page back
 * through onPageChanged. "Skip" and the last slide's main button share one ending, which sets the
 * flag and then navigates.
 */
import { useRef, useState } from 'react';
import { PlatformPorts } from '../../../platform/platform_ports';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { AppPaths } from '../../../core/router/app_paths';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { OnboardingProvider } from '../providers/onboarding_provider';
import { accentStyle } from './accent_style';
import { onboardingSlides } from './onboarding_slides';
import { OnboardingTestIds } from './onboarding_test_ids';
import { onboardingTexts } from './onboarding_texts';
import { OnboardingBackdrop } from './widgets/onboarding_backdrop';
import { OnboardingBottomBar } from './widgets/onboarding_bottom_bar';
import { OnboardingPager, type OnboardingPagerHandle } from './widgets/onboarding_pager';
import { OnboardingSlideView } from './widgets/onboarding_slide_view';
import { OnboardingTopBar } from './widgets/onboarding_top_bar';
import './onboarding.css';

/** The introduction of the first launch: five slides, then the app. */
export function OnboardingScreen() {
  const t = useTexts(onboardingTexts);
  const { isArabic } = useWatch(LanguageProvider);
  const onboarding = useRead(OnboardingProvider);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  const pager = useRef<OnboardingPagerHandle>(null);
  const [currentPage, setCurrentPage] = useState(0);

  const slides = onboardingSlides(t);
  const slide = slides[currentPage];
  const isLast = currentPage === slides.length - 1;

  // The order matters: completeOnboarding runs up to its storage call before it returns, so the
  // flag is set by the time the navigator is asked for "/". Navigating first would let the
  // redirect read false and send the user back here. None of the promises is awaited, so a slow
  // device write cannot hold up the move.
  const handleIntroEnd = () => {
    void haptics.impact('medium');
    // The store takes the flag in memory at once, so the redirect already lets "/" through.
    void onboarding.completeOnboarding();
    void navigator.go(AppPaths.home);
  };

  // The selection click belongs to the reported page change, not to the button, so "Next" gives a
  // light tap first and this one when the pager reports.
  const handlePageChanged = (page: number) => {
    void haptics.selectionClick();
    setCurrentPage(page);
  };

  const handleMain = () => {
    void haptics.impact('light');
    // On the last page, index 4 of 5, the button ends the flow and the pager is not asked to move.
    if (isLast) handleIntroEnd();
    else pager.current?.nextPage();
  };

  return (
    <div className="onboarding-screen" style={accentStyle(slide.accentColor)} data-testid={OnboardingTestIds.screen} data-page={currentPage}>
      <OnboardingBackdrop gradientColors={slide.gradientColors} accent={slide.accentColor} />
      <div className="onboarding-content">
        <OnboardingTopBar skipLabel={isLast ? null : t.skip} onSkip={handleIntroEnd} />
        <OnboardingPager
          ref={pager}
          count={slides.length}
          isRtl={isArabic}
          onPageChanged={handlePageChanged}
          renderPage={(index) => <OnboardingSlideView slide={slides[index]} />}
        />
        <OnboardingBottomBar
          count={slides.length}
          current={currentPage}
          label={isLast ? t.getStarted : t.next}
          isLast={isLast}
          onMain={handleMain}
        />
      </div>
    </div>
  );
}
