import { useTexts } from '../../../../core/providers/use_texts';
import { Icon } from '../../../../core/ui/icon';
import { lecturesTexts } from '../lectures_texts';
import podcastsIcon from '../../../../core/ui/icons/podcasts';

/** The card at the top: a podcast sign, what the screen offers and for whom. */
export function LecturesHeader() {
  const texts = useTexts(lecturesTexts);
  return (
    <header className="lectures-header">
      <span className="lectures-header-sign">
        <Icon icon={podcastsIcon} size={30} />
      </span>
      <span className="lectures-header-texts">
        <span className="lectures-header-label">{texts.headerLabel}</span>
        <span className="lectures-header-line">{texts.headerLine}</span>
      </span>
    </header>
  );
}
