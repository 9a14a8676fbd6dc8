// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ChoiceChip } from './choice_chip';

afterEach(cleanup);

// Neither chip is given an icon, so an svg inside the chosen one could only be an added mark.
it('a chip says whether it is chosen, shows no check mark, and a tap on the chosen one still selects', () => {
  const onSelect = vi.fn();
  render(
    <>
      <ChoiceChip selected onSelect={onSelect} testId="a">
        Beginner
      </ChoiceChip>
      <ChoiceChip selected={false} onSelect={() => undefined} testId="b">
        Advanced
      </ChoiceChip>
    </>,
  );
  const chosen = screen.getByTestId('a');
  // Attributes are read back as strings, hence 'true' and not a boolean.
  expect(chosen.getAttribute('aria-pressed')).toBe('true');
  expect(chosen.classList.contains('is-selected')).toBe(true);
  expect(chosen.querySelector('svg')).toBeNull();
  expect(screen.getByTestId('b').getAttribute('aria-pressed')).toBe('false');
  // The chip is already selected here: `onSelect` must not be guarded by `selected`.
  fireEvent.click(chosen);
  expect(onSelect).toHaveBeenCalledTimes(1);
});
