/*
 * Draws the icons that stand for a catalogue item's or part's look, the tile in a list row and the
 * smaller icon beside a part. Both components look the icon up in a table keyed by look and put
 * the same look into the class name and `data-look`, so the stylesheet can colour what the table
 * has chosen.
 */
import { Icon, type IconData } from '../../../core/ui/icon';
import articleIcon from '../../../core/ui/icons/article';
import bookIcon from '../../../core/ui/icons/book';
import categoryIcon from '../../../core/ui/icons/category';
import headphonesIcon from '../../../core/ui/icons/headphones';
import micIcon from '../../../core/ui/icons/mic';
import menuBookIcon from '../../../core/ui/icons/menu_book';
import musicNoteIcon from '../../../core/ui/icons/music_note';
import newspaperIcon from '../../../core/ui/icons/newspaper';
import playCircleIcon from '../../../core/ui/icons/play_circle';
import videocamIcon from '../../../core/ui/icons/videocam';
import type { ItemLook } from '../utils/item_look';

/**
 * Keyed by the whole of ItemLook, so a look added to that type does not compile until it has an
 * icon here.
 */
const ITEM_ICONS: Readonly<Record<ItemLook, IconData>> = {
  audio: headphonesIcon,
  video: playCircleIcon,
  book: menuBookIcon,
  article: newspaperIcon,
  khotab: micIcon,
  other: categoryIcon,
};

/**
 * Parts have no 'khotab' look, and the type rules it out for callers too.
 */
const PART_ICONS: Readonly<Record<Exclude<ItemLook, 'khotab'>, IconData>> = {
  audio: musicNoteIcon,
  video: videocamIcon,
  book: bookIcon,
  article: articleIcon,
  other: categoryIcon,
};

/** A list row's tile: the type's icon on its colour at 10 %, bordered at 30 % (see library.css). */
export function ItemTile({ look }: { look: ItemLook }) {
  return (
    <span className={`library-tile is-${look}`} data-look={look}>
      <Icon icon={ITEM_ICONS[look]} size={24} />
    </span>
  );
}

export function PartIcon({ look }: { look: Exclude<ItemLook, 'khotab'> }) {
  return (
    <span className={`library-part-icon is-${look}`} data-look={look}>
      <Icon icon={PART_ICONS[look]} size={22} />
    </span>
  );
}
