/*
 * Checks what one system back or one Escape is spent on. appAt wires a BackDispatcher to a real
 * navigator, a fake drawer and a fake system back; a case sets up drawer, modals and pages,
 * presses, and looks at what closed. The fake also records the address shown, whether back has
 * something to do (canGoBack) and how often the app was left (exits).
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { OnboardingProvider } from '../features/onboarding';
import { PreferenceStore } from '../platform/preferences';
import { FakePreferenceBackend } from '../platform/testing/fake_preference_backend';
import { FakeSystemBack } from '../platform/testing/fake_system_back';
import { DrawerProvider, ZoomDrawerController, type DrawerHandle, type DrawerState } from '../core/providers/drawer_provider';
import { ProviderRegistry } from '../core/providers/provider_registry';
import { StorageService } from '../core/services/storage_service';
import { setLogSink } from '../core/utils/logger';
import { AppRouter } from './app_router';
import { BackDispatcher } from '../core/router/back_dispatcher';

beforeAll(() => setLogSink(null));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A drawer without animation: open and close take effect at once and are reported to the
 * controller. The state field is public so that a case can also set an in-between state by hand.
 */
class FakeDrawer implements DrawerHandle {
  state: DrawerState = 'closed';
  constructor(private readonly controller: ZoomDrawerController) {}
  open() {
    this.#set('open');
  }
  close() {
    this.#set('closed');
  }
  toggle() {
    // Any state but 'open' toggles to open, 'opening' included.
    this.#set(this.state === 'open' ? 'closed' : 'open');
  }
  #set(state: DrawerState) {
    // Stored before it is reported, so a listener that reads the drawer during the report sees the
    // new state.
    this.state = state;
    this.controller.stateChanged(state);
  }
}

async function appAt(location: string, seenOnboarding = true) {
  const backend = new FakePreferenceBackend(seenOnboarding ? { has_seen_onboarding: 'true' } : {});
  const storage = new StorageService(await PreferenceStore.open(backend));
  const registry = new ProviderRegistry().lazy(OnboardingProvider, () => new OnboardingProvider(storage));
  const navigator = AppRouter.create(registry, location);
  const controller = new ZoomDrawerController();
  const drawer = new FakeDrawer(controller);
  // Drawer and controller need each other: the drawer takes the controller to report to, and only
  // then can the controller be given its handle.
  controller.attach(drawer);
  const systemBack = new FakeSystemBack();
  // The flag is passed as a function, so the dispatcher can read its current value at each press
  // instead of the one at construction.
  const dispatcher = new BackDispatcher(navigator, new DrawerProvider(controller), systemBack, () => registry.read(OnboardingProvider).hasSeenOnboarding);
  const stop = dispatcher.start();
  await settle();
  const back = async () => {
    systemBack.press();
    await settle();
  };
  const escape = async () => {
    systemBack.escape();
    await settle();
  };
  return { navigator, drawer, systemBack, back, escape, stop };
}

describe('BackDispatcher', () => {
  it('closes an open drawer first and stays where it was', async () => {
    const { navigator, drawer, systemBack, back } = await appAt('/');
    await navigator.push('/settings');
    navigator.pop();
    await settle();
    drawer.open();
    // With the page popped, the open drawer is the only thing left for back to act on; once it is
    // closed, canGoBack falls to false below.
    expect(systemBack.canGoBack).toBe(true);
    await back();
    expect(drawer.state).toBe('closed');
    expect(navigator.location).toBe('/');
    expect(systemBack.exits).toBe(0);
    expect(systemBack.canGoBack).toBe(false);
  });

  it('a drawer still opening counts as open', async () => {
    const { drawer, back, systemBack } = await appAt('/');
    // Set without telling the controller, so the dispatcher can learn of it only from the handle's
    // own state when back arrives.
    drawer.state = 'opening';
    await back();
    expect(drawer.state).toBe('closed');
    expect(systemBack.exits).toBe(0);
  });

  it('then closes the top sheet; a dialog that cannot be dismissed holds the back', async () => {
    const { navigator, back, systemBack } = await appAt('/');
    const sheet = navigator.showModal('sheet');
    // This dialog lies on top, so back is used up by it: nothing closes, and the sheet beneath is
    // not reached.
    void navigator.showModal('upgrade', { kind: 'dialog', dismissible: false });
    await back();
    expect(navigator.modals).toHaveLength(2);
    // Modals are listed from the bottom up, so index 1 is the dialog. Closing by key works even
    // though it is not dismissible; the next back then reaches the sheet.
    navigator.closeModal(navigator.modals[1].key);
    await back();
    expect(navigator.modals).toHaveLength(0);
    await expect(sheet).resolves.toBeUndefined();
    expect(systemBack.exits).toBe(0);
  });

  it('a dialog that only a tap outside may not close (barrierDismissible false) closes on back', async () => {
    const { navigator, back } = await appAt('/');
    // The two flags are separate: dismissible keeps its default of true, and that is the one back
    // obeys.
    const dialog = navigator.showModal('completion', { kind: 'dialog', barrierDismissible: false });
    expect(navigator.modals.map((m) => [m.dismissible, m.barrierDismissible])).toEqual([[true, false]]);
    await back();
    expect(navigator.modals).toHaveLength(0);
    await expect(dialog).resolves.toBeUndefined();
  });

  it('then pops the top page, and shows the address of the page beneath', async () => {
    const { navigator, back, systemBack } = await appAt('/');
    await navigator.goBranch(1);
    await navigator.push('/settings');
    expect(systemBack.location).toBe('/settings');
    await back();
    expect(navigator.rootPages).toHaveLength(1);
    expect(systemBack.location).toBe('/quran');
    // This page sits in the branch, not above the shell, and back pops it there just the same.
    void navigator.pushPage('mushaf', { navigator: 1 });
    await back();
    expect(navigator.branchPages(1)).toHaveLength(0);
  });

  it('a page opened by address with nothing beneath goes to the home tab', async () => {
    const { navigator, back, systemBack } = await appAt('/about');
    // Nothing can be popped here, yet back still has work to do: it goes to the home tab instead
    // of leaving the app.
    expect(systemBack.canGoBack).toBe(true);
    await back();
    expect(navigator.hasShell).toBe(true);
    expect(navigator.location).toBe('/');
    expect(systemBack.exits).toBe(0);
  });

  it('leaves the app at the shell with nothing to pop, and from the onboarding screen', async () => {
    // Back leaves the app from this tab directly, without passing through the home tab first.
    const shell = await appAt('/qibla');
    expect(shell.systemBack.canGoBack).toBe(false);
    await shell.back();
    expect(shell.systemBack.exits).toBe(1);

    // The address "/" is redirected to onboarding. That too is a lone page with no shell, but
    // unlike /about above, back leaves the app.
    const onboarding = await appAt('/', false);
    expect(onboarding.navigator.location).toBe('/onboarding');
    await onboarding.back();
    expect(onboarding.systemBack.exits).toBe(1);
  });

  it('a view holding back over the shell keeps it there, drawer open or not; pages above go back as usual', async () => {
    const { navigator, drawer, back, systemBack } = await appAt('/');
    const release = navigator.holdShellBack();
    expect(systemBack.canGoBack).toBe(true); // the app takes the gesture instead of being left
    drawer.open();
    await back();
    // The hold ranks before the drawer: the press is used up, the drawer stays open and the app is
    // not left.
    expect([drawer.state, navigator.location, systemBack.exits]).toEqual(['open', '/', 0]);
    drawer.close();

    // The hold covers the shell only while it is on top, so a page or a root sheet above it still
    // closes on back.
    await navigator.push('/settings');
    await back();
    expect([navigator.rootPages.length, navigator.location]).toEqual([1, '/']);
    const sheet = navigator.showModal('a root sheet above it');
    await back();
    await expect(sheet).resolves.toBeUndefined();
    // With the sheet gone the shell is on top again and the hold uses up this press, so exits
    // stays 0.
    await back();
    expect(systemBack.exits).toBe(0);

    release();
    release(); // a second release changes nothing
    expect(systemBack.canGoBack).toBe(false);
    await back();
    expect(systemBack.exits).toBe(1);
  });

  it('Escape closes the open drawer, then the top sheet that may be dismissed, and nothing more', async () => {
    const { navigator, drawer, escape, systemBack } = await appAt('/');
    await navigator.push('/settings');
    const sheet = navigator.showModal('sheet');
    // Drawer and sheet are open together, so the two presses show the order: the first closes the
    // drawer and leaves the sheet, the second closes the sheet.
    drawer.open();
    await escape();
    expect([drawer.state, navigator.modals.length]).toEqual(['closed', 1]);
    await escape();
    await expect(sheet).resolves.toBeUndefined();
    // No page is popped and the app is not left.
    await escape();
    // Two presses with nothing left to close: /settings stays above the shell, which makes the two
    // root pages.
    await escape();
    expect([navigator.location, navigator.rootPages.length, systemBack.exits]).toEqual(['/settings', 2, 0]);
  });

  it('Escape leaves a dialog that cannot be dismissed, and a view that holds back over the shell', async () => {
    const { navigator, drawer, escape } = await appAt('/');
    void navigator.showModal('upgrade', { kind: 'dialog', dismissible: false });
    await escape();
    expect(navigator.modals).toHaveLength(1);
    navigator.closeModal(navigator.modals[0].key);
    // Escape obeys the same hold as back: the drawer stays open until release is called, then
    // closes on the next press.
    const release = navigator.holdShellBack();
    drawer.open();
    await escape();
    expect(drawer.state).toBe('open');
    release();
    await escape();
    expect(drawer.state).toBe('closed');
  });

  it('stops listening when stopped', async () => {
    const { systemBack, stop } = await appAt('/');
    stop();
    // Both kinds of listener have to go. MainApp uses this stop as its effect's cleanup, and a
    // leftover listener would answer the same press beside the next dispatcher.
    expect(systemBack.listeners.size).toBe(0);
    expect(systemBack.dismissListeners.size).toBe(0);
  });
});
