import { AboutTestIds } from '../about_test_ids';

/** The rights notice and the maker's country, each only when its setting is filled. */
export function AboutFooter({ rightsNotice, countryLine }: { rightsNotice: string; countryLine: string }) {
  if (rightsNotice === '' && countryLine === '') return null;
  return (
    <footer className="about-footer" data-testid={AboutTestIds.footer}>
      {rightsNotice !== '' && (
        <span className="about-rights" dir="auto">
          {rightsNotice}
        </span>
      )}
      {countryLine !== '' && (
        <span className="about-country" dir="auto">
          {countryLine}
        </span>
      )}
    </footer>
  );
}
