/** Test ids of the tab bar, one place for the view and the journeys. */
export const NavBarTestIds = {
  bar: 'islamic-nav-bar',
  pill: 'islamic-nav-pill',
} as const;
