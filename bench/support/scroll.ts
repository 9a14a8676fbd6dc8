// A list scrolled at a steady speed, one step per frame, in the page; what the frames and the page held
// meanwhile. Pass the function itself to page.evaluate: it is sent as source and uses nothing from here.

export interface SteadyScrollOptions {
  /** The scrolling element. */
  readonly list: string;
  /** One built item of the list. */
  readonly card: string;
  readonly pxPerSecond: number;
  /** Stops after this long; without it, at the list's end once `endCard` is in the page. */
  readonly durationMs?: number;
  readonly endCard?: string;
}

export interface SteadyScroll {
  /** The intervals between frames, in ms (the first, before any step, left out). */
  readonly intervals: number[];
  /** The most items built at once, and the most DOM nodes in the page. */
  readonly cards: number;
  readonly nodes: number;
  /** The page's clock at the start and the end. */
  readonly from: number;
  readonly to: number;
  /** How far the list was scrolled at the end, in px. */
  readonly distance: number;
}

/** In the page: `page.evaluate(scrollSteadily, options)`. */
export function scrollSteadily({ list: listSelector, card, pxPerSecond, durationMs, endCard }: SteadyScrollOptions): Promise<SteadyScroll> {
  const list = document.querySelector<HTMLElement>(listSelector)!;
  return new Promise((resolve) => {
    const intervals: number[] = [];
    let cards = 0;
    let nodes = 0;
    let frames = 0;
    let offset = list.scrollTop;
    const from = performance.now();
    let last = from;
    const step = (now: number) => {
      intervals.push(now - last);
      offset += (pxPerSecond * (now - last)) / 1000;
      last = now;
      list.scrollTop = offset;
      // Counted every few frames, after the frame's own work: the count itself costs a little.
      if (frames++ % 4 === 0) {
        cards = Math.max(cards, list.querySelectorAll(card).length);
        nodes = Math.max(nodes, document.getElementsByTagName('*').length);
      }
      const done =
        durationMs !== undefined
          ? now - from >= durationMs
          : offset >= list.scrollHeight - list.clientHeight && (endCard === undefined || document.querySelector(endCard) !== null);
      if (done) resolve({ intervals: intervals.slice(1), cards, nodes, from, to: now, distance: list.scrollTop });
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
