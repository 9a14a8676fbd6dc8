/*
 * Binds the share-card dialog to the app's navigator and haptics, so that a view passes nothing
 * but the texts.
 */
import { useRead } from '../../../core/providers/provider_scope';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { StoryCardGeneratorDialog } from '../../../core/ui/story_card/story_card_generator_dialog';
import { PlatformPorts } from '../../../platform/platform_ports';

/** Opens the share-card studio with a quotation's four texts: Arabic, source title, reference, translation. */
export function useShareCard(): (arabicText: string, sourceTitle: string, reference: string, translation: string) => void {
  const navigator = useAppNavigator();
  const haptics = useRead(PlatformPorts).haptics;
  // A new function on each build, so a memoised child that compares it would build again each
  // time.
  return (arabicText, sourceTitle, reference, translation) =>
    void StoryCardGeneratorDialog.show({ navigator, haptics }, arabicText, sourceTitle, reference, translation);
}
