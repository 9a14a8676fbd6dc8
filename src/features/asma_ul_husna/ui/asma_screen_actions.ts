/*
 * Turns taps on the screen's cards and chips into work on the provider, the clip player, the
 * clipboard and the dialogs. The actions form one object built from a function that returns the
 * context; each calls it when it runs, so the object can stay the same while language, navigator
 * or notices change. Most start their work without waiting for it, and copying waits for the
 * clipboard before it reports.
 */
import type { AsmaUlHusna } from '../../../core/models/asma_ul_husna';
import type { AppNavigator } from '../../../core/router/app_navigator';
import type { NavigatorId } from '../../../core/router/route_types';
import { StoryCardGeneratorDialog } from '../../../core/ui/story_card/story_card_generator_dialog';
import { debugLog } from '../../../core/utils/logger';
import type { SystemClipboard } from '../../../platform/clipboard';
import type { Haptics } from '../../../platform/haptics';
import type { AsmaCategory } from '../data/asma_category';
import { AsmaUlHusnaDataset } from '../data/asma_ul_husna_dataset';
import type { AsmaUlHusnaProvider } from '../providers/asma_ul_husna_provider';
import { duaCopyText, nameShareParts } from '../utils/name_texts';
import type { AsmaClipPlayer } from './asma_clip_player';
import { showNameDetailSheet } from './name_detail_sheet';
import type { FlipCardActions } from './widgets/asma_flip_card';

/** What the screen's views do, for the cards, the chips and the flip cards' backs. */
export interface AsmaActions extends FlipCardActions {
  select(category: AsmaCategory): void;
}

export interface AsmaScreenContext {
  readonly asma: AsmaUlHusnaProvider;
  readonly navigator: AppNavigator;
  readonly navigatorId: NavigatorId;
  readonly clip: AsmaClipPlayer;
  readonly haptics: Haptics;
  readonly clipboard: SystemClipboard;
  /** The screen's source title of a share card ("Asma ul Husna"). */
  readonly shareTitle: string;
  /** Shows a short notice of success. */
  readonly notify: (text: string) => void;
  /**
   * The finished text handed to `notify`, so the actions need no access to the translations.
   */
  readonly duaCopied: string;
}

/** The screen's actions, made once; each reads the screen's context as it is when it runs. */
export function asmaScreenActions(context: () => AsmaScreenContext): AsmaActions {
  return {
    open: (name: AsmaUlHusna) => {
      const { navigator, navigatorId, clip } = context();
      void showNameDetailSheet(navigator, navigatorId, name, clip);
    },
    // Gives no haptic feedback of its own, unlike the memorised toggle below.
    toggleFavorite: (number: number) => void context().asma.toggleFavorite(number),
    toggleMemorized: (number: number) => {
      const { haptics, asma } = context();
      void haptics.impact('medium');
      void asma.toggleMemorized(number);
    },
    play: (audio: string | undefined) => void context().clip.play(audio),
    // Gives the click alone; nothing about which side is up is kept here.
    flipped: () => void context().haptics.selectionClick(),
    select: (category: AsmaCategory) => {
      const { haptics, asma } = context();
      void haptics.selectionClick();
      asma.setSelectedCategory(category);
    },
    copyDua: async (name: AsmaUlHusna) => {
      // Read once, before the wait, so the notice uses the language and the `notify` that held at
      // the tap.
      const { haptics, clipboard, notify, duaCopied } = context();
      void haptics.impact('light');
      const result = await clipboard.writeText(duaCopyText(name, AsmaUlHusnaDataset.getByNumber(name.number)));
      // Only what the clipboard took is called copied.
      if (result.ok) notify(duaCopied);
      else debugLog(`[AsmaUlHusna] The clipboard refused the supplication: ${result.failure}`);
    },
    // The name's row is looked up by number, as for copying, and split into the parts that the
    // card dialog takes one by one.
    share: (name: AsmaUlHusna) => {
      const { navigator, haptics, shareTitle } = context();
      const { arabicText, reference, translation } = nameShareParts(name, AsmaUlHusnaDataset.getByNumber(name.number));
      void StoryCardGeneratorDialog.show({ navigator, haptics }, arabicText, shareTitle, reference, translation);
    },
  };
}
