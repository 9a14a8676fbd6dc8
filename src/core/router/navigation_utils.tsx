import { englishOnly } from '../../l10n/texts';
import { useTexts } from '../providers/use_texts';
import { IconButton } from '../ui/button';
import type { NavigationContext } from './navigation_context';
import arrowBackIosNewIcon from '../ui/icons/arrow_back_ios_new';

const backTexts = englishOnly({ back: 'Back' });

function UniversalBackButton({ context }: { context: NavigationContext }) {
  const t = useTexts(backTexts);
  return <IconButton className="back-button" icon={arrowBackIosNewIcon} iconSize={20} label={t.back} onClick={() => NavigationUtils.safePop(context)} />;
}

/** The back button of pushed screens and its one rule. */
export const NavigationUtils = {
  /** An icon button that goes back by `safePop`. */
  buildUniversalBackButton(context: NavigationContext) {
    return <UniversalBackButton context={context} />;
  },

  /** Pops the router, else the nearest navigator, else goes to the home tab rather than leaving the app. */
  safePop(context: NavigationContext): void {
    void context.haptics.impact('light');
    const { navigator, navigatorId } = context;
    if (navigator.canPop()) navigator.pop();
    else if (navigator.navigatorCanPop(navigatorId)) navigator.navigatorPop(navigatorId);
    else void navigator.go('/');
  },
};
