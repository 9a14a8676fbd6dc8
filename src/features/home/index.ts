// The home feature's face to the rest of the app.
export { ManualAdanTestScreen } from './ui/diagnostics/manual_adan_test_screen';
export { ScheduledAdansScreen } from './ui/diagnostics/scheduled_adans_screen';
