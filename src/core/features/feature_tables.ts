import type { DrawerEntry, QuickActionEntry, TabEntry } from './feature_descriptor';

/**
 * The shell's tables as the composition root built them from the features' descriptors, for the views of
 * a feature that show them (the home screen's shortcuts); the shell reads the same tables in `src/app`.
 */
export class FeatureTables {
  constructor(
    readonly tabs: readonly TabEntry[],
    readonly drawer: readonly DrawerEntry[],
    readonly quickActions: readonly QuickActionEntry[],
  ) {}
}
