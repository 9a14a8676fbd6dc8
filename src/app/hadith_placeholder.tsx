import { pageRoute } from '../core/router/route_table';

/** The hadith list's title: the text handed beside the address, else "Hadith List" (in both languages). */
export const hadithListTitle = (extra: unknown) => (typeof extra === 'string' ? extra : 'Hadith List');

export const hadithListRoute = pageRoute(':bookSlug', 'hadithList', () => import('./placeholder_pages').then((m) => m.HadithListPage), {
  slideFromBottom: false,
});
