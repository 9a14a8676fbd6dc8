/** Placeholder until this screen is built. */
export function SettingsScreen() {
  return <div style={{ padding: 24 }}>Settings</div>;
}
