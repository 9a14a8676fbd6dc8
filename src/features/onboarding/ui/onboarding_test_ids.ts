/** Test ids of the introduction, one place for the views and the journeys. */
export const OnboardingTestIds = {
  screen: 'onboarding-screen',
  pager: 'onboarding-pager',
  slide: 'onboarding-slide',
  skip: 'onboarding-skip',
  mainButton: 'onboarding-main-button',
  indicator: 'onboarding-indicator',
  background: 'onboarding-background',
  glow: 'onboarding-glow',
  hero: 'onboarding-hero',
} as const;
