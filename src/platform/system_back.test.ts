// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { listenForEscape } from './system_back';

describe('listenForEscape', () => {
  it.each([
    { what: 'Escape', init: { key: 'Escape' }, heard: 1 },
    { what: 'another key', init: { key: 'Enter' }, heard: 0 },
    { what: 'a held Escape repeating', init: { key: 'Escape', repeat: true }, heard: 0 },
    { what: 'Escape ending a text composition', init: { key: 'Escape', isComposing: true }, heard: 0 },
  ])('hears $what: $heard', ({ init, heard }) => {
    let count = 0;
    const stop = listenForEscape(window, () => count++);
    // Sent to the body while the listener sits on the window, so it is heard only because it
    // bubbles.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { ...init, bubbles: true }));
    stop();
    // A plain Escape after `stop` would raise the count if the listener were still attached, so
    // each row also tests unsubscribing.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(count).toBe(heard);
  });

  it('leaves an Escape that something on the page took first', () => {
    let count = 0;
    const stop = listenForEscape(window, () => count++);
    const field = document.body.appendChild(document.createElement('input'));
    field.addEventListener('keydown', (event) => event.preventDefault());
    // Without `cancelable`, `preventDefault` would have no effect and the window listener would
    // count this key. The field's handler runs first because the event bubbles outwards from it.
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    stop();
    field.remove();
    expect(count).toBe(0);
  });
});
