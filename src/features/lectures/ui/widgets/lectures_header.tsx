import { useTexts } from '../../../../core/providers/use_texts';
import { AudioHeaderCard } from '../../../../core/ui/audio/audio_header_card';
import { lecturesTexts } from '../lectures_texts';
import podcastsIcon from '../../../../core/ui/icons/podcasts';

/** The card at the top: a podcast sign, what the screen offers and for whom. */
export function LecturesHeader() {
  const texts = useTexts(lecturesTexts);
  return <AudioHeaderCard icon={podcastsIcon} title={texts.headerLabel} line={texts.headerLine} />;
}
