/** A section's title, upper-cased (which leaves Arabic as it is), small, bold and widely spaced. */
export function SettingsSectionHeader({ text }: { text: string }) {
  return <h2 className="settings-section-header">{text.toUpperCase()}</h2>;
}
