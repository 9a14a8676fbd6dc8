// Times one step of a page in the page itself: from the action to the moment its result is on the page
// and laid out, on the browser's own clock (a faked clock replaces the page's performance.now).
import type { BrowserContext } from '@playwright/test';

declare global {
  interface Window {
    /** Runs `act`, then resolves with the ms until `done()` holds after a DOM change and layout is forced. */
    __timeStep?: (act: () => void, done: () => boolean) => Promise<number>;
  }
}

/** Installs `window.__timeStep` in every page of the context opened from now on (after the probes). */
export async function installStepTimer(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // The probes (installed first) keep the browser's own clock; a page without them has only its own.
    const probes = (window as unknown as { __benchProbes?: { now(): number } }).__benchProbes;
    const realNow = probes ? () => probes.now() : performance.now.bind(performance);
    window.__timeStep = (act, done) =>
      new Promise<number>((resolve) => {
        let start = 0;
        const finish = () => {
          void document.body.offsetHeight;
          resolve(realNow() - start);
        };
        const observer = new MutationObserver(() => {
          if (!done()) return;
          observer.disconnect();
          finish();
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        start = realNow();
        act();
      });
  });
}
