/** Test ids of the composition root's own views, one place for the views and the journeys. */
export const AppTestIds = {
  startupError: 'startup-error',
  mainScreen: 'main-screen',
  menuScreen: 'menu-screen',
} as const;
