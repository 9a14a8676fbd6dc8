/** Test ids of the about screen, one place for the views and the journeys. */
export const AboutTestIds = {
  screen: 'about-screen',
  version: 'about-version',
  productLink: 'about-product-link',
  developer: 'about-developer',
  jobTitle: 'about-job-title',
  portfolio: 'about-portfolio',
  linkedIn: 'about-linkedin',
  licences: 'about-licences',
  footer: 'about-footer',
} as const;
