// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { quranFixture } from '../../services/testing/quran_fixture_fetch';
import { mountControl } from '../testing/surah_controls_harness';
import { SafeMarkdown, webLinkOnly } from './safe_markdown';

// Every test mounts into the one jsdom document, so the tree is taken down after each; a leftover
// would let `screen` find an earlier test's elements.
afterEach(cleanup);

const hostile = (quranFixture('tafsir_1_4.json') as { tafsirs: Array<{ author: string; content: string }> }).tafsirs[0].content;

describe('SafeMarkdown', () => {
  it('renders a hostile commentary inert: no script, picture, handler or script link', async () => {
    const { result, urlLauncher } = await mountControl(<SafeMarkdown text={hostile} size={14} lineHeight={1.65} />);
    const root = result.container;
    // Elements are counted, not text: markup that stayed as plain characters could do nothing, but
    // one real element here would mean raw HTML was built.
    expect(root.querySelectorAll('script, img, iframe, div[onclick]')).toHaveLength(0);
    const attributes = [...root.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => a.name));
    // The link's own click handler does not trip this check, because React attaches handlers as
    // listeners and never writes an `on…` attribute.
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
    const hrefs = [...root.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    // The exact list matters twice: no other address survives, and a dropped link is a span, so no
    // anchor without an address adds a null here.
    expect(hrefs).toEqual(['https://example.org/fixture']);
    expect(root.textContent).not.toContain('alert(1)</script>');
    // A dropped link still reads as its words; a picture as its alternative text.
    for (const words of ['script link', 'data link', 'mail link', 'relative link', 'a remote picture']) expect(root.textContent).toContain(words);
    // The click must reach the launcher port exactly once, with the address unchanged.
    await act(async () => fireEvent.click(screen.getByText('web link')));
    expect(urlLauncher.launched).toEqual(['https://example.org/fixture']);
  });

  it('takes its body size and line height; "## Heading" is a level-two heading', async () => {
    const { result } = await mountControl(<SafeMarkdown text={'# One\n\n## Two\n\n### Three\n\nbody'} size={16} lineHeight={1.65} />);
    const root = result.container.querySelector<HTMLElement>('.safe-markdown')!;
    // React adds no unit to custom properties, so the component itself must write `px`, while the
    // line height stays a bare factor.
    expect(root.style.getPropertyValue('--markdown-size')).toBe('16px');
    expect(root.style.getPropertyValue('--markdown-line')).toBe('1.65');
    expect(root.querySelector('h2')?.textContent).toBe('Two');
  });

  // The mixed-case script address shows that the scheme is compared after URL parsing, which
  // lowercases it; `/relative` has no base, so parsing throws and gives null.
  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['http://example.org/a', 'http://example.org/a'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,x', null],
    ['mailto:a@example.org', null],
    ['/relative', null],
    ['vbscript:x', null],
  ])('link %j keeps %j', (url, kept) => {
    expect(webLinkOnly(url)).toBe(kept);
  });
});
