// A touch in the full-screen dhikr session, in the system Chromium with the CPU slowed four times (a
// mid-range phone): 100 touches on general_1's page, each timed from the finger's lift to the first animation
// frame showing the new count; a MutationObserver records which parts of the page changed, and the pages
// mounted are counted after each touch.
// Run: npm run bench -- dhikr_session (or npx vite-node bench/dhikr_session.bench.ts); BENCH_CPU may be set.
import { frameTimesLine, openGeneralList } from './support/dhikr';
import { openSession } from './support/session';

const CPU = Number(process.env.BENCH_CPU ?? 4);
const TOUCHES = 100;

interface TouchRecord {
  ms: number;
  changed: string[];
  pages: number;
}

const session = await openSession();
try {
  const phone = await openGeneralList(session, CPU, async (page) => {
    await page.getByTestId('dhikr-session-banner').click();
    await page.getByTestId('session-count').waitFor();
  });
  const { page } = phone;
  const touches: TouchRecord[] = [];
  for (let i = 0; i < TOUCHES; i++) {
    touches.push(
      await page.evaluate(async () => {
        const surface = document.querySelector<HTMLElement>('[data-testid="dhikr-session"]')!;
        const count = () => document.querySelector('[data-testid="session-count"]')?.textContent ?? 'done';
        const regionOf = (node: Node): string => {
          const element = node instanceof Element ? node : node.parentElement;
          if (!element) return 'text';
          // The list beneath shows the same counts; a covered page is not drawn.
          if (element.closest('.page-covered')) return 'the covered list';
          if (element.closest('.session-page')) return element.closest('.session-text-panel') ? 'the page\'s panel' : 'the page';
          if (element.closest('.session-controls')) return 'the counter';
          if (element.closest('[data-testid="session-beads"]')) return 'the stepper';
          if (element.closest('.session-ripple') || element.classList.contains('session-ripple') || element === surface) return 'the ripple';
          return `other: ${element.className || element.tagName}`;
        };
        const before = count();
        const changed = new Set<string>();
        let shown: () => void = () => {};
        const countShown = new Promise<void>((resolve) => (shown = resolve));
        const observer = new MutationObserver((mutations) => {
          for (const m of mutations) changed.add(regionOf(m.target));
          if (count() !== before) shown();
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
        const box = surface.getBoundingClientRect();
        const at = { bubbles: true, clientX: box.left + box.width / 2, clientY: box.top + box.height * 0.6, pointerId: 7, pointerType: 'touch', isPrimary: true };
        surface.dispatchEvent(new PointerEvent('pointerdown', at));
        const start = performance.now();
        surface.dispatchEvent(new PointerEvent('pointerup', at));
        await countShown;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const ms = performance.now() - start;
        await new Promise((resolve) => setTimeout(resolve, 200));
        observer.disconnect();
        return { ms, changed: [...changed], pages: document.querySelectorAll('.session-page').length };
      }),
    );
  }
  await phone.close();
  const expected = new Set(["the page's panel", 'the counter', 'the stepper', 'the ripple', 'the covered list']);
  const off = touches.filter((t) => t.changed.some((c) => !expected.has(c)));
  const pages = Math.max(...touches.map((t) => t.pages));
  console.log(
    `${frameTimesLine(`a touch on a session page (${TOUCHES})`, touches.map((t) => t.ms))}; ` +
      `${TOUCHES - off.length}/${TOUCHES} touches changed only the panel, the counter, the stepper (the ripple and the covered list aside)` +
      (off.length ? `; the others also ${[...new Set(off.flatMap((t) => t.changed.filter((c) => !expected.has(c))))].join(', ')}` : '') +
      `; at most ${pages} pages mounted (goal ≤ 3)`,
  );
} finally {
  await session.close();
}
