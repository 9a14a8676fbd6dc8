import type { PageComponent } from '../../../core/router/lazy_page';

/**
 * The duas page's code in a second step: the first load names only this small module, and this module
 * the page's files (their list would otherwise sit in the first load).
 */
export const loadDuasScreen = (): Promise<PageComponent> => import('./duas_screen').then((m) => m.DuasScreen);
