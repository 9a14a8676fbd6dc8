import { AboutTestIds } from '../about_test_ids';
import { InfoCard } from './info_card';
import { SocialButton } from './social_button';
import linkIcon from '../../../../core/ui/icons/link';
import publicIcon from '../../../../core/ui/icons/public';

interface DeveloperCardProps {
  title: string;
  name: string;
  /** English in both languages. */
  jobTitle: string;
  bio: string;
  portfolioLabel: string;
  linkedInLabel: string;
  onPortfolio(): void;
  onLinkedIn(): void;
}

/** Who made the app, with links to two of the developer's pages. */
export function DeveloperCard({ title, name, jobTitle, bio, portfolioLabel, linkedInLabel, onPortfolio, onLinkedIn }: DeveloperCardProps) {
  return (
    <InfoCard title={title}>
      <div className="about-developer">
        <span className="about-developer-name" dir="auto">
          {name}
        </span>
        <span className="about-job-title" dir="auto" data-testid={AboutTestIds.jobTitle}>
          {jobTitle}
        </span>
        <p className="about-bio" dir="auto">
          {bio}
        </p>
        <div className="about-links">
          <SocialButton icon={publicIcon} label={portfolioLabel} color="var(--color-primary)" onTap={onPortfolio} testId={AboutTestIds.portfolio} />
          <SocialButton icon={linkIcon} label={linkedInLabel} color="var(--color-linked-in-blue)" onTap={onLinkedIn} testId={AboutTestIds.linkedIn} />
        </div>
      </div>
    </InfoCard>
  );
}
