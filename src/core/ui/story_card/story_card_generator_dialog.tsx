import type { AppNavigator } from '../../router/app_navigator';
import type { Haptics } from '../../../platform/haptics';
import { openModal } from '../open_modal';

/** What the studio needs of the view that opens it. */
export interface StudioContext {
  readonly navigator: AppNavigator;
  readonly haptics: Haptics;
}

/** Opens the share-card studio for a quotation. */
export const StoryCardGeneratorDialog = {
  /**
   * A medium impact, then the studio as a sheet over the whole app (on the root navigator, above the tab
   * bar); resolves when it closes. The studio's code loads on first use. Empty texts are allowed.
   */
  async show(context: StudioContext, arabicText: string, sourceTitle: string, reference: string, translation: string): Promise<void> {
    void context.haptics.impact('medium');
    const { StoryCardStudio } = await import('./story_card_studio');
    const quote = { arabicText, sourceTitle, reference, translation };
    await openModal(context.navigator, (close) => <StoryCardStudio quote={quote} onClose={() => close()} />, {
      navigator: 'root',
      scrollControlled: true,
    });
  },
};
