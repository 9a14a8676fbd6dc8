/** Test ids of the upgrade dialog, for the views and the journeys. */
export const UpgradeAlertTestIds = {
  layer: 'upgrade-layer',
  dialog: 'upgrade-dialog',
  version: 'upgrade-version',
  notes: 'upgrade-notes',
  updateNow: 'upgrade-now',
} as const;
