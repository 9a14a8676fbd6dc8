import type { IconData } from '../../../../core/ui/icon';
import type { QuickActionKey } from './quick_actions_texts';
import calculateIcon from '../../../../core/ui/icons/calculate';
import libraryBooksIcon from '../../../../core/ui/icons/library_books';
import liveTvIcon from '../../../../core/ui/icons/live_tv';
import menuBookIcon from '../../../../core/ui/icons/menu_book';
import mosqueIcon from '../../../../core/ui/icons/mosque';
import podcastsIcon from '../../../../core/ui/icons/podcasts';
import schoolIcon from '../../../../core/ui/icons/school';
import shieldIcon from '../../../../core/ui/icons/shield';

/** The icons of the tiles that a phone's first view does not show. */
export const LATER_ICONS: Readonly<Partial<Record<QuickActionKey, IconData>>> = {
  community: mosqueIcon,
  ruqyah: shieldIcon,
  lectures: podcastsIcon,
  sanctuary: liveTvIcon,
  hadith: menuBookIcon,
  learning: schoolIcon,
  library: libraryBooksIcon,
  zakat: calculateIcon,
};
