import type { Page } from './test';

// What the audit journeys measure on a screen as it stands: controls too small for a finger, and texts in
// Latin letters.

/** The smallest box a finger hits reliably. */
export const MIN_HIT = 44;

export interface SmallTarget {
  what: string;
  width: number;
  height: number;
}

/**
 * Every control a finger can reach on the screen as it is: buttons, links, inputs, switches, tabs and
 * anything focusable, when shown and not inert, whose box is under 44 × 44. A field, check box or radio
 * button counts with the label around it, which takes the same taps. Controls within the `exempt`
 * selectors are left out.
 */
export function smallTargets(page: Page, exempt: readonly string[] = []): Promise<SmallTarget[]> {
  return page.evaluate(
    ({ min, exempt }) => {
      const selector = 'button, a[href], input, select, textarea, [role="button"], [role="switch"], [role="tab"], [role="option"], [tabindex]';
      const found: SmallTarget[] = [];
      for (const el of document.querySelectorAll<HTMLElement>(selector)) {
        if (el.closest('[inert]') || el.getAttribute('tabindex') === '-1' && !el.matches('button, a[href], [role]')) continue;
        if (exempt.some((s) => el.closest(s))) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.display === 'none' || style.pointerEvents === 'none') continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const label = el.matches('input, select, textarea') ? el.closest('label') : null;
        // A box drawn inside a scaled or turned parent is measured as the user sees it.
        const box = (label ?? el).getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        if (box.width < min - 0.5 || box.height < min - 0.5) {
          const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '';
          found.push({ what: `${el.tagName.toLowerCase()}.${el.className} "${name}"`, width: Math.round(box.width), height: Math.round(box.height) });
        }
      }
      return found;
    },
    { min: MIN_HIT, exempt },
  );
}

/** Waits for the entrance motions and transitions to end (endless ones, and those that follow the scroll, aside). */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        // Entrances and transitions only: endless motions, those that follow the scroll and the clock's
        // hour-long ones do not end while a screen is looked at.
        .filter((a) => {
          const timing = a.effect?.getTiming();
          const length = Number(timing?.duration) * Number(timing?.iterations ?? 1) + Number(timing?.delay ?? 0);
          return a.timeline === document.timeline && Number.isFinite(length) && length <= 5000;
        })
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** A text a user meets: shown on screen, or said by a screen reader or a tooltip (an attribute). */
export interface MetText {
  /** "text", or the attribute that holds it. */
  readonly kind: 'text' | 'aria-label' | 'placeholder' | 'title' | 'alt';
  readonly text: string;
  /** Where it stands: the element's tag and classes, and its test id's nearest holder. */
  readonly where: string;
  /** Which of the selectors asked about it stands within. */
  readonly within: readonly string[];
}

/**
 * Every text of the screen that holds a Latin letter: text nodes of shown elements (scrolled out of view
 * too), and the labels, placeholders, tooltips and image texts of shown elements outside inert parts.
 * `selectors` are checked against each one's element (see `within`).
 */
export function latinTexts(page: Page, selectors: readonly string[]): Promise<MetText[]> {
  return page.evaluate((selectors) => {
    const latin = /[A-Za-z]/;
    const found: MetText[] = [];
    const where = (el: Element) => {
      const holder = el.closest('[data-testid]');
      const own = `${el.tagName.toLowerCase()}${el.classList.length ? `.${[...el.classList].join('.')}` : ''}`;
      return holder && holder !== el ? `${own} in [${holder.getAttribute('data-testid')}]` : `${own}${holder ? ` [${holder.getAttribute('data-testid')}]` : ''}`;
    };
    const within = (el: Element) => selectors.filter((s) => el.closest(s) !== null);
    const shown = (el: Element) => !el.closest('[inert]') && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.replace(/\s+/g, ' ').trim() ?? '';
      const el = node.parentElement;
      if (!el || !latin.test(text) || el.closest('script, style, noscript, template')) continue;
      if (!shown(el)) continue;
      found.push({ kind: 'text', text, where: where(el), within: within(el) });
    }
    for (const kind of ['aria-label', 'placeholder', 'title', 'alt'] as const) {
      for (const el of document.querySelectorAll(`[${kind}]`)) {
        const text = el.getAttribute(kind)!.replace(/\s+/g, ' ').trim();
        if (!latin.test(text) || !shown(el)) continue;
        found.push({ kind, text, where: where(el), within: within(el) });
      }
    }
    return found;
  }, selectors);
}
