import { InfoCard } from './info_card';

/** What the app is for, in two paragraphs. */
export function MissionCard({ title, lead, body }: { title: string; lead: string; body: string }) {
  return (
    <InfoCard title={title}>
      <p className="about-mission">{`${lead}\n\n${body}`}</p>
    </InfoCard>
  );
}
