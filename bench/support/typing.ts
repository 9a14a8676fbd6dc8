// Typing into a search field in the page, one keystroke at a time, each timed from its input event to the
// laid-out page. Pass to page.evaluate with the field's and the result cards' selectors.

export interface TypingArgs {
  readonly input: string;
  readonly cards: string;
  readonly word: string;
}

/** In the page: the word typed letter by letter and cleared again; each keystroke's time and the cards then in the page. */
export async function typeAndClear({ input: inputSelector, cards: cardSelector, word }: TypingArgs): Promise<{ times: number[]; cards: number[] }> {
  const input = document.querySelector<HTMLInputElement>(inputSelector)!;
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  const texts = [...Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1)), ...Array.from({ length: word.length }, (_, i) => word.slice(0, word.length - 1 - i))];
  const times: number[] = [];
  const cards: number[] = [];
  for (const text of texts) {
    await new Promise((resolve) => setTimeout(resolve, 120)); // a typist's pace: nothing else is pending
    const start = performance.now();
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    // React renders a typed letter in a microtask queued during the event: this one runs after it.
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    void document.body.offsetHeight; // force the layout
    times.push(performance.now() - start);
    cards.push(document.querySelectorAll(cardSelector).length);
  }
  return { times, cards };
}
