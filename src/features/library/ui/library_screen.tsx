/*
 * Lists the catalogue's items under a row of type chips and opens the detail screen for the one
 * tapped. The list and the chosen type live in LibraryProvider: the screen asks it to fetch or to
 * change type, then draws whatever load state it holds. The interface language goes along with
 * these requests.
 */
import { useEffect } from 'react';
import { ServerFailure } from '../../../core/errors/failures';
import { failureOf, isLoading, valueOf } from '../../../core/models/load';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useSelect, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { useNavigation } from '../../../core/router/navigation_context';
import { ChoiceChip } from '../../../core/ui/choice_chip';
import { ErrorView } from '../../../core/ui/error_view';
import { Icon } from '../../../core/ui/icon';
import chevronRightIcon from '../../../core/ui/icons/chevron_right';
import { LoadingView } from '../../../core/ui/loading_view';
import { Screen } from '../../../core/ui/screen';
import type { LibraryItemModel } from '../models/library_item_model';
import { LIBRARY_TYPES, type LibraryType } from '../models/library_type';
import { LibraryProvider } from '../providers/library_provider';
import { itemLook } from '../utils/item_look';
import { ItemTile } from './item_icon';
import { LibraryDetailScreen } from './library_detail_screen';
import { LibraryTestIds } from './library_test_ids';
import { libraryTexts } from './library_texts';
import './library.css';

/**
 * Typed from both sides: a new library type needs an entry here, and the entry must name a text
 * that exists in the English set.
 */
const CHIP_TEXT: Readonly<Record<LibraryType, keyof typeof libraryTexts.en>> = {
  showall: 'chipShowall',
  audio: 'chipAudio',
  video: 'chipVideo',
  book: 'chipBook',
  article: 'chipArticle',
};

/** The catalogue's first 20 items of the chosen type, in the interface language. */
export function LibraryScreen() {
  // Watched, because the items and the selected type are read from it during render. The detail
  // screen keeps its own details and merely reads the provider.
  const library = useWatch(LibraryProvider);
  const lang = useSelect(LanguageProvider, (l) => l.locale);
  const texts = useTexts(libraryTexts);
  const { pushPage } = useNavigation();

  // Each opening (and a change of language) loads the list afresh.
  useEffect(() => void library.fetchItems(lang), [library, lang]);

  const load = library.items;
  const failure = failureOf(load);
  // The whole item is passed on, so the detail screen has a title and an id to work with before
  // its details arrive.
  const open = (item: LibraryItemModel) => void pushPage(<LibraryDetailScreen item={item} />, { navigator: 'root', screen: 'libraryItem' });

  // The order matters: loading comes first, then the missing setup, then other failures. Missing
  // setup has its own message and no retry, since asking again would not supply the settings;
  // other failures offer a retry in the current language. With neither, a load without a value
  // gives an empty list. Row keys include the index, so a repeated id does not clash.
  let body;
  if (isLoading(load)) body = <LoadingView testId={LibraryTestIds.loading} />;
  else if (failure instanceof ServerFailure && failure.kind === 'notConfigured') body = <ErrorView failure={failure} message={texts.notSetUp} testId={LibraryTestIds.error} />;
  else if (failure) body = <ErrorView failure={failure} onRetry={() => void library.fetchItems(lang)} testId={LibraryTestIds.error} />;
  else
    body = (
      <ul className="library-list" data-testid={LibraryTestIds.list}>
        {(valueOf(load) ?? []).map((item, index) => (
          <li key={`${item.id}-${index}`}>
            <ItemRow item={item} onOpen={() => open(item)} />
          </li>
        ))}
      </ul>
    );

  // The chips stay outside the changing body, so another type can be chosen while a list is
  // loading or after it failed.
  return (
    <Screen title={texts.title} bodyClassName="library-body">
      <div className="library-chips" role="group">
        {LIBRARY_TYPES.map((type) => (
          <ChoiceChip key={type} selected={library.selectedType === type} onSelect={() => library.setType(type, lang)} testId={`${LibraryTestIds.chip}-${type}`}>
            {texts[CHIP_TEXT[type]]}
          </ChoiceChip>
        ))}
      </div>
      <div className="library-content">{body}</div>
    </Screen>
  );
}

/**
 * The type serves twice: itemLook turns it into the tile's look, while the badge prints the type
 * itself in capitals, "audio" as "AUDIO", without going through the translated texts.
 */
function ItemRow({ item, onOpen }: { item: LibraryItemModel; onOpen: () => void }) {
  return (
    // A whole row is the button: tile, title, badge and arrow; no kit button has that shape.
    <button type="button" className="library-row" onClick={onOpen} data-testid={LibraryTestIds.row} data-id={item.id}>
      <ItemTile look={itemLook(item.type)} />
      <span className="library-row-texts">
        <span className="library-row-title" dir="auto">
          {item.title}
        </span>
        <span className="library-badge" dir="auto">
          {item.type.toUpperCase()}
        </span>
      </span>
      <Icon icon={chevronRightIcon} size={22} className="library-row-arrow" />
    </button>
  );
}
