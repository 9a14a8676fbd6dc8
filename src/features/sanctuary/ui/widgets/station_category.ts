import type { IconData } from '../../../../core/ui/icon';
import type { RadioCategory } from '../../models/radio_category';
import type { sanctuaryTexts } from '../sanctuary_texts';
import allInclusiveIcon from '../../../../core/ui/icons/all_inclusive';
import autoStoriesIcon from '../../../../core/ui/icons/auto_stories';
import radioIcon from '../../../../core/ui/icons/radio';
import recordVoiceOverIcon from '../../../../core/ui/icons/record_voice_over';
import spaIcon from '../../../../core/ui/icons/spa';
import starIcon from '../../../../core/ui/icons/star';
import translateIcon from '../../../../core/ui/icons/translate';

type TextKey = keyof (typeof sanctuaryTexts)['en'];

/** Each filter's label and icon; a station's category shows the same on its card. */
export const CATEGORY_LOOK: Record<RadioCategory, { readonly label: TextKey; readonly icon: IconData }> = {
  all: { label: 'all', icon: allInclusiveIcon },
  favorites: { label: 'favorites', icon: starIcon },
  reciters: { label: 'reciters', icon: recordVoiceOverIcon },
  ruqyahAdhkar: { label: 'ruqyahAdhkar', icon: spaIcon },
  tafsirKnowledge: { label: 'tafsirKnowledge', icon: autoStoriesIcon },
  translations: { label: 'translations', icon: translateIcon },
};

/** A station card's icon when its category has none of its own. */
export const STATION_ICON = radioIcon;
