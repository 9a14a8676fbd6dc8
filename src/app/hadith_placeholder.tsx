import type { RouteBuildArgs } from '../core/router/route_types';
import { pageRoute } from '../core/router/route_table';
import { PlaceholderScreen } from '../core/ui/placeholder_screen';

/** The hadith list's title: the text handed beside the address, else "Hadith List" (in both languages). */
export const hadithListTitle = (extra: unknown) => (typeof extra === 'string' ? extra : 'Hadith List');

const HadithListPage = ({ extra }: RouteBuildArgs) => <PlaceholderScreen title={hadithListTitle(extra)} />;

export const hadithListRoute = pageRoute(':bookSlug', 'hadithList', () => Promise.resolve(HadithListPage), { slideFromBottom: false });
