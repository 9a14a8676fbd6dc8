import type { Bilingual } from '../../l10n/bilingual';
import type { Token } from '../providers/provider_registry';
import type { AppPath } from '../router/app_paths';
import type { PageLoader } from '../router/lazy_page';
import type { AppRoute } from '../router/route_table';
import type { IconSource } from '../ui/icon';

/** The feature's tab in the shell's bar (five in all). */
export interface TabEntry {
  /** 0 for the first tab. */
  readonly position: number;
  readonly path: AppPath;
  /** The route's id, for the route log. */
  readonly name: string;
  /** On the first screen: never a lazy icon. */
  readonly icon: IconSourceNow;
  readonly label: Bilingual;
  readonly page: PageLoader;
}

type IconSourceNow = Exclude<IconSource, () => unknown>;

/** The feature's line in the side drawer's menu. */
export interface DrawerEntry {
  /** The line's place in the menu, from 0. */
  readonly position: number;
  readonly path: AppPath;
  readonly icon: IconSource;
  readonly title: Bilingual;
}

/** The feature's tile in the home screen's row of shortcuts. */
export interface QuickActionEntry {
  /** The tile's place in the row, from 0. */
  readonly position: number;
  /** Stable name of the tile, for tests and keys. */
  readonly key: string;
  /** A tab to switch to (at its first page), or a page to open above the shell. */
  readonly target: { readonly kind: 'tab' | 'push'; readonly path: AppPath };
  /** The tiles past a phone's first view take a lazy icon, so that it stays out of the first load. */
  readonly icon: IconSource;
  readonly label: Bilingual;
  /** The tile, from its top-left to its bottom-right corner. */
  readonly gradientColors: readonly [string, string];
  /** The glow behind the icon. */
  readonly accentColor: string;
}

/**
 * A state holder the feature puts in the provider scope, created on its first read. With `token` the class
 * is imported where the descriptor is (it is in the first load); with `key` the scope knows only the class's
 * `static scopeKey`, and the class arrives with the pages that read it.
 */
export type HolderEntry<S> =
  | { readonly token: Token<{ dispose?: () => void }>; readonly create: (services: S) => unknown }
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  | { readonly key: string; readonly create: (services: S, holder: any) => unknown };

/**
 * All that the app composes of one feature: its routes, its places in the shell (tab, drawer, shortcut),
 * the state holders it registers and the preference keys it owns. `S` is what its holders need of the
 * app's services; the composition root checks that it has it.
 */
export interface FeatureDescriptor<S = unknown> {
  readonly id: string;
  readonly routes?: readonly AppRoute[];
  readonly tab?: TabEntry;
  readonly drawer?: DrawerEntry;
  readonly quickAction?: QuickActionEntry;
  readonly holders?: readonly HolderEntry<S>[];
  /** Every preference key (or key prefix) the feature reads or writes; two features never share one. */
  readonly preferenceKeys?: readonly string[];
}

export const defineFeature = <S = unknown>(descriptor: FeatureDescriptor<S>): FeatureDescriptor<S> => descriptor;

/** A holder known by its class (imported beside the descriptor). */
export const holder = <T extends { dispose?: () => void }, S>(token: Token<T>, create: (services: S) => T): HolderEntry<S> => ({ token, create });

/** A holder known by its class's `scopeKey`: `C` is the class, which the factory receives when a page brings it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const holderByKey = <C extends abstract new (...args: any[]) => unknown, S>(
  key: string,
  create: (services: S, holder: C) => InstanceType<C>,
): HolderEntry<S> => ({ key, create });
