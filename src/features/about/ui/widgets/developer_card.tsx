import type { IconData } from '../../../../core/ui/icon';
import { AboutTestIds } from '../about_test_ids';
import { InfoCard } from './info_card';
import { SocialButton } from './social_button';

export interface DeveloperLink {
  label: string;
  icon: IconData;
  /** The tile's colour, a CSS colour. */
  color: string;
  testId: string;
  onTap(): void;
}

interface DeveloperCardProps {
  title: string;
  name: string;
  /** English in both languages. */
  jobTitle: string;
  bio: string;
  /** Only the links whose address is set. */
  links: readonly DeveloperLink[];
}

/** Who made the app, with links to the developer's pages; each line only when its setting is filled. */
export function DeveloperCard({ title, name, jobTitle, bio, links }: DeveloperCardProps) {
  if (name === '' && jobTitle === '' && bio === '' && links.length === 0) return null;
  return (
    <InfoCard title={title}>
      <div className="about-developer" data-testid={AboutTestIds.developer}>
        {name !== '' && (
          <span className="about-developer-name" dir="auto">
            {name}
          </span>
        )}
        {jobTitle !== '' && (
          <span className="about-job-title" dir="auto" data-testid={AboutTestIds.jobTitle}>
            {jobTitle}
          </span>
        )}
        {bio !== '' && (
          <p className="about-bio" dir="auto">
            {bio}
          </p>
        )}
        {links.length > 0 && (
          <div className="about-links">
            {links.map((link) => (
              <SocialButton key={link.testId} icon={link.icon} label={link.label} color={link.color} onTap={link.onTap} testId={link.testId} />
            ))}
          </div>
        )}
      </div>
    </InfoCard>
  );
}
