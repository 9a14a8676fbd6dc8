/*
 * Checks the side drawer's provider and its controller against a fake drawer that records the
 * calls it gets. Calls run from the provider through the controller to whichever handle is
 * attached, and the open state is read back along the same path. The tests cover the time before a
 * drawer attaches, the time while it is attached, and the moment it detaches.
 */
import { describe, expect, it } from 'vitest';
import { DrawerProvider, ZoomDrawerController, type DrawerHandle, type DrawerState } from './drawer_provider';

/**
 * Moves straight between open and closed, so a test sets the states in between by hand. It does
 * not report its moves to the controller.
 */
class FakeDrawer implements DrawerHandle {
  state: DrawerState = 'closed';
  readonly calls: string[] = [];
  open() {
    this.calls.push('open');
    this.state = 'open';
  }
  close() {
    this.calls.push('close');
    this.state = 'closed';
  }
  toggle(force = false) {
    this.calls.push(`toggle:${force}`);
    if (this.state === 'open') this.state = 'closed';
    else if (this.state === 'closed') this.state = 'open';
  }
}

function counted(provider: DrawerProvider) {
  let n = 0;
  provider.addListener(() => n++);
  return () => n;
}

describe('DrawerProvider', () => {
  it('before a drawer is attached it only notifies, and reads closed', () => {
    const provider = new DrawerProvider();
    const notified = counted(provider);
    expect(() => provider.toggle()).not.toThrow();
    expect(() => provider.close()).not.toThrow();
    expect(provider.isOpen).toBe(false);
    expect(provider.controller.isAttached).toBe(false);
    // One notification for each call, although there was no drawer to receive it: the provider
    // notifies without asking whether anything moved.
    expect(notified()).toBe(2);
  });

  it('toggles without forcing and closes the attached drawer, notifying each time', () => {
    const controller = new ZoomDrawerController();
    const drawer = new FakeDrawer();
    controller.attach(drawer);
    const provider = new DrawerProvider(controller);
    const notified = counted(provider);
    provider.toggle();
    expect(provider.isOpen).toBe(true);
    provider.close();
    expect(provider.isOpen).toBe(false);
    expect(drawer.calls).toEqual(['toggle:false', 'close']);
    expect(notified()).toBe(2);
  });

  it('is open only when the drawer says open; a detached drawer reads closed again', () => {
    const controller = new ZoomDrawerController();
    const drawer = new FakeDrawer();
    const detach = controller.attach(drawer);
    // Set directly on the handle: the controller keeps no copy of the state, so its next read
    // already sees it.
    drawer.state = 'opening';
    expect(controller.isOpen()).toBe(false);
    expect(controller.state).toBe('opening');
    drawer.state = 'open';
    const seen: DrawerState[] = [];
    controller.onStateChange((s) => seen.push(s));
    detach();
    expect(controller.isOpen()).toBe(false);
    // The one entry comes from detaching, which announces 'closed' itself because the drawer,
    // still 'open' by its own account, can no longer be asked.
    expect(seen).toEqual(['closed']);
  });
});
