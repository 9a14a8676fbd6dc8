/** Test ids of the lectures screen. */
export const LecturesTestIds = {
  screen: 'lectures-screen',
  standInItem: 'lectures-stand-in-item',
} as const;
