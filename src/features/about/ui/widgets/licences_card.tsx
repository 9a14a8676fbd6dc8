import type { BundledSource } from '../../data/bundled_sources';
import { AboutTestIds } from '../about_test_ids';
import { InfoCard } from './info_card';

/** The sources of the bundled texts, each with its licence and attribution line (in the source's own words). */
export function LicencesCard({ title, sources }: { title: string; sources: readonly BundledSource[] }) {
  return (
    <InfoCard title={title}>
      <ul className="about-licences" data-testid={AboutTestIds.licences}>
        {sources.map((source) => (
          <li key={source.name} className="about-licence">
            <span className="about-licence-name" dir="ltr">
              {source.name}
            </span>
            <span className="about-licence-kind" dir="ltr">
              {source.licence}
            </span>
            <span className="about-licence-line" dir="ltr">
              {source.attribution}
            </span>
          </li>
        ))}
      </ul>
    </InfoCard>
  );
}
