import type { DrawerProvider } from '../providers/drawer_provider';
import type { SystemBack } from '../../platform/system_back';
import type { AppNavigator } from './app_navigator';

type Navigator = Pick<
  AppNavigator,
  | 'canPop'
  | 'pop'
  | 'go'
  | 'modals'
  | 'closeModal'
  | 'hasShell'
  | 'location'
  | 'addListener'
  | 'removeListener'
  | 'isShellBackHeld'
>;

/**
 * The one back rule for the system back gesture (the Android button, the browser's back): a view that holds
 * back over the shell keeps it while the shell is on top; otherwise an open drawer closes first, then the top sheet or dialog, then the top page pops; a page opened by address with nothing
 * beneath goes to the home tab; only at the shell with nothing to pop does the app let itself be left.
 */
export class BackDispatcher {
  readonly #navigator: Navigator;
  readonly #drawer: DrawerProvider;
  readonly #systemBack: SystemBack;
  readonly #canGoHome: () => boolean;

  constructor(navigator: Navigator, drawer: DrawerProvider, systemBack: SystemBack, canGoHome: () => boolean) {
    this.#navigator = navigator;
    this.#drawer = drawer;
    this.#systemBack = systemBack;
    this.#canGoHome = canGoHome;
  }

  /** Listens to the back gesture and keeps the platform told; returns the stop function. */
  start(): () => void {
    const sync = () => this.#sync();
    const stopBack = this.#systemBack.listen(() => this.handleBack());
    const stopDismiss = this.#systemBack.listenDismiss(() => this.handleDismiss());
    const stopDrawer = this.#drawer.controller.onStateChange(sync);
    this.#navigator.addListener(sync);
    this.#drawer.addListener(sync);
    sync();
    return () => {
      stopBack();
      stopDismiss();
      stopDrawer();
      this.#navigator.removeListener(sync);
      this.#drawer.removeListener(sync);
    };
  }

  // The drawer's real state, not the last one the shell saw: a drag or a tap moves it without notifying.
  get #drawerIsOpen(): boolean {
    const state = this.#drawer.controller.state;
    return state === 'open' || state === 'opening';
  }

  get #goesHome(): boolean {
    return !this.#navigator.hasShell && this.#navigator.location !== '/' && this.#canGoHome();
  }

  get canHandleBack(): boolean {
    return (
      this.#navigator.isShellBackHeld ||
      this.#drawerIsOpen ||
      this.#navigator.modals.length > 0 ||
      this.#navigator.canPop() ||
      this.#goesHome
    );
  }

  handleBack(): void {
    const navigator = this.#navigator;
    const modal = navigator.modals[navigator.modals.length - 1];
    // A view over the whole shell holds back, beneath only the sheets and dialogs of the root above it.
    if (navigator.isShellBackHeld && modal?.navigator !== 'root') return this.#sync();
    if (this.#drawerIsOpen) this.#drawer.close();
    else if (modal) {
      // A dialog that cannot be dismissed holds the back gesture too.
      if (modal.dismissible) navigator.closeModal(modal.key);
    } else if (navigator.canPop()) navigator.pop();
    else if (this.#goesHome) void navigator.go('/');
    else return this.#systemBack.exitApp();
    this.#sync();
  }

  /**
   * Escape: puts away what lies over the page the way back does (the open drawer, else the top sheet or
   * dialog that may be dismissed), but never pops a page or leaves the app.
   */
  handleDismiss(): void {
    const navigator = this.#navigator;
    const modal = navigator.modals[navigator.modals.length - 1];
    if (navigator.isShellBackHeld && modal?.navigator !== 'root') return;
    if (this.#drawerIsOpen) this.#drawer.close();
    else if (modal?.dismissible) navigator.closeModal(modal.key);
    else return;
    this.#sync();
  }

  #sync(): void {
    this.#systemBack.showLocation(this.#navigator.location);
    this.#systemBack.setCanGoBack(this.canHandleBack);
  }
}
