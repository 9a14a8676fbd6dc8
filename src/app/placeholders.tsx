import type { PageLoader } from '../core/router/lazy_page';
import { pageRoute, type AppRoute } from '../core/router/route_table';
import type { AppTextKey } from './app_texts';
import type { PageTextKey } from './page_texts';

// The stand-ins' code (the page frame and its bar) comes with the first one opened.
const standIns = () => import('./placeholder_pages');

/** Stands in for a page still to be built: its title and a way back. */
export const placeholderPage = (title: PageTextKey): PageLoader => () => standIns().then((m) => m.pageFor(title));

/** Stands in for a tab still to be built: its title under the menu button. */
export const placeholderTab = (title: AppTextKey): PageLoader => () => standIns().then((m) => m.tabFor(title));

/** A route table line for a page still to be built. */
export const placeholderRoute = (path: string, name: string, title: PageTextKey): AppRoute => pageRoute(path, name, placeholderPage(title));
