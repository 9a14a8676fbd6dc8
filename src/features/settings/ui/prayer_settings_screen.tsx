/** Placeholder until this screen is built. */
export function PrayerSettingsScreen() {
  return <div style={{ padding: 24 }}>Prayer Settings</div>;
}
