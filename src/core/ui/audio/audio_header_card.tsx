import { Icon, type IconData } from '../icon';
import './audio_header_card.css';

interface AudioHeaderCardProps {
  icon: IconData;
  title: string;
  line: string;
  testId?: string;
}

/** The card at the top of a screen of long audio: a round gold sign, what the screen offers, and a line more. */
export function AudioHeaderCard({ icon, title, line, testId }: AudioHeaderCardProps) {
  return (
    <header className="audio-header-card" data-testid={testId}>
      <span className="audio-header-sign">
        <Icon icon={icon} size={30} />
      </span>
      <span className="audio-header-texts">
        <span className="audio-header-title">{title}</span>
        <span className="audio-header-line">{line}</span>
      </span>
    </header>
  );
}
