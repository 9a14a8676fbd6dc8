// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlassContainer } from './glass_container';
import { IslamicBottomSheet } from './islamic_bottom_sheet';

// Pins the default look of GlassContainer and the title row of IslamicBottomSheet by reading the
// rendered DOM. Styles are read from the element's inline style, so values set in a stylesheet
// would not show up here.
afterEach(cleanup);


describe('GlassContainer', () => {
  it('is by default a 16-radius frosted card with a white 8 % fill and a white 15 % border, no shadow or margin', () => {
    render(<GlassContainer>content</GlassContainer>);
    // The text is a direct child, so the element found by it is the one that carries the
    // container's styles.
    const box = screen.getByText('content');
    expect(box.style.borderRadius).toBe('16px');
    expect(box.style.background).toBe('rgba(255, 255, 255, 0.08)');
    expect(box.style.border).toBe('1px solid rgba(255, 255, 255, 0.15)');
    // An empty string means that the property has no inline value.
    expect(box.style.boxShadow).toBe('');
    expect(box.style.margin).toBe('');
  });

  it('a circle has no corner radius of its own: it follows the circle', () => {
    render(<GlassContainer shape="circle">dot</GlassContainer>);
    expect(screen.getByText('dot').style.borderRadius).toBe('50%');
  });
});

describe('IslamicBottomSheet', () => {
  it('shows the title alone without a trailing view, and the body below', () => {
    render(
      <IslamicBottomSheet title="Calculation Method">
        <p>body</p>
      </IslamicBottomSheet>,
    );
    const row = screen.getByRole('heading', { name: 'Calculation Method' }).parentElement!;
    // The heading must be its row's only child: even an empty wrapper for the trailing view would
    // fail this.
    expect(row.children).toHaveLength(1);
    expect(screen.getByText('body')).toBeTruthy();
  });
});
