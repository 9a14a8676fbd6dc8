import { Icon } from '../ui/icon';
import type { NavigationContext } from './navigation_context';

/** The back button of pushed screens and its one rule. */
export const NavigationUtils = {
  /** An icon button that goes back by `safePop`. */
  buildUniversalBackButton(context: NavigationContext) {
    return (
      <button type="button" className="app-icon-button back-button" title="Back" aria-label="Back" onClick={() => NavigationUtils.safePop(context)}>
        <Icon name="arrow_back_ios_new" size={20} color="#fff" />
      </button>
    );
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
