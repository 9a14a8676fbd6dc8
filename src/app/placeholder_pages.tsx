import { useInLanguage } from '../core/providers/use_texts';
import { PlaceholderScreen } from '../core/ui/placeholder_screen';
import type { Bilingual } from '../l10n/bilingual';

// One component per page, kept, so a page keeps its identity (and state) across loads.
const pages = new Map<string, () => React.JSX.Element>();

function cached(id: string, make: () => () => React.JSX.Element) {
  let page = pages.get(id);
  if (!page) pages.set(id, (page = make()));
  return page;
}

/** The stand-in for a page still to be built: its title and a way back. */
export const pageFor = (id: string, title: Bilingual) => cached(`page:${id}`, () => () => <PlaceholderScreen title={useInLanguage()(title)} />);

/** The stand-in for a tab still to be built: its title under the menu button. */
export const tabFor = (id: string, title: Bilingual) => cached(`tab:${id}`, () => () => <PlaceholderScreen title={useInLanguage()(title)} isTab />);

