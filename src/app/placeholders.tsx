import { useTexts } from '../core/providers/use_texts';
import type { PageLoader } from '../core/router/lazy_page';
import { pageRoute, type AppRoute } from '../core/router/route_table';
import { PlaceholderScreen } from '../core/ui/placeholder_screen';
import { appTexts, type AppTextKey } from './app_texts';

const pages = new Map<string, PageLoader>();

function cachedPage(id: string, make: () => PageLoader): PageLoader {
  let page = pages.get(id);
  if (!page) pages.set(id, (page = make()));
  return page;
}

/** Stands in for a page still to be built: its title and a way back. */
export function placeholderPage(title: AppTextKey): PageLoader {
  return cachedPage(`page:${title}`, () => {
    const Page = () => <PlaceholderScreen title={useTexts(appTexts)[title]} />;
    return () => Promise.resolve(Page);
  });
}

/** Stands in for a tab still to be built: its title under the menu button. */
export function placeholderTab(title: AppTextKey): PageLoader {
  return cachedPage(`tab:${title}`, () => {
    const Tab = () => <PlaceholderScreen title={useTexts(appTexts)[title]} isTab />;
    return () => Promise.resolve(Tab);
  });
}

/** A route table line for a page still to be built. */
export const placeholderRoute = (path: string, name: string, title: AppTextKey): AppRoute => pageRoute(path, name, placeholderPage(title));
