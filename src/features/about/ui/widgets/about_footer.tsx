/** The rights notice and the maker's country. */
export function AboutFooter({ rightsNotice, countryLine }: { rightsNotice: string; countryLine: string }) {
  return (
    <footer className="about-footer">
      <span className="about-rights" dir="auto">
        {rightsNotice}
      </span>
      <span className="about-country" dir="auto">
        {countryLine}
      </span>
    </footer>
  );
}
