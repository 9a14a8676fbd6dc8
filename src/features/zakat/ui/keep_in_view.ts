import type { FocusEvent } from 'react';

// The on-screen keyboard takes the lower half of the screen a moment after a field is focused.
const KEYBOARD_DELAY_MS = 300;

/** onFocus of a field: once the keyboard is up, scrolls the field to the middle of what is left of the screen. */
export function keepInView(event: FocusEvent<HTMLElement>): void {
  const field = event.currentTarget;
  setTimeout(() => {
    if (document.activeElement === field) field.scrollIntoView({ block: 'center', behavior: 'smooth' });
  }, KEYBOARD_DELAY_MS);
}
