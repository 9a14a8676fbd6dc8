/** Test ids of the ruqyah screen. */
export const RuqyahTestIds = {
  screen: 'ruqyah-screen',
  standInItem: 'ruqyah-stand-in-item',
} as const;
