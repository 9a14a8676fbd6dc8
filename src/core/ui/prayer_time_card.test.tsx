// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrayerTimeCard, type PrayerTimeCardProps } from './prayer_time_card';

// Tests here look rows up through `screen`, which searches the whole document; a row left from an
// earlier test would make `getByTestId` find two and throw.
afterEach(cleanup);

/**
 * Renders one row and returns its root element. The defaults describe a plain Asr row in English
 * that is not next and has its bell on, so each test passes just the props it is about.
 */
const card = (over: Partial<PrayerTimeCardProps> = {}) => {
  const props: PrayerTimeCardProps = {
    prayerKey: 'Asr',
    timeText: '15:55',
    isNext: false,
    remainingMs: null,
    notificationOn: true,
    onToggleNotification: () => undefined,
    showToggle: true,
    compact: false,
    language: 'en',
    ...over,
  };
  const { container } = render(<PrayerTimeCard {...props} />);
  return container.querySelector('.prayer-card') as HTMLElement;
};

describe('PrayerTimeCard', () => {
  // Minutes are rounded down and hours appear from one full hour: 30,000 ms is half a minute and
  // reads 0M, while 3,600,000 ms reads 1H 0M with its zero minutes kept.
  it.each([
    { ms: 45 * 60_000, text: '- 45M' },
    { ms: 30_000, text: '- 0M' },
    { ms: 3_600_000, text: '- 1H 0M' },
  ])('the next row shows what is left: $text', ({ ms, text }) => {
    const row = card({ isNext: true, remainingMs: ms });
    expect(row.querySelector('.prayer-card-remaining')?.textContent).toBe(text);
    expect(row.querySelector('.prayer-card-badge')?.textContent).toBe('Next Prayer');
  });

  it.each([
    { language: 'en' as const, on: 'Fajr adhan on', off: 'Fajr adhan off' },
    { language: 'ar' as const, on: 'أذان الفجر مفعّل', off: 'أذان الفجر معطّل' },
  ])('the bell is named with the prayer and the adhan\'s state in $language', ({ language, on, off }) => {
    expect(card({ prayerKey: 'Fajr', language, notificationOn: true }).querySelector('button')?.getAttribute('aria-label')).toBe(on);
    // Unmounts the first row so that the second state is rendered afresh rather than beside it.
    cleanup();
    expect(card({ prayerKey: 'Fajr', language, notificationOn: false }).querySelector('button')?.getAttribute('aria-label')).toBe(off);
  });

  // A right-to-left reader meets the hours first: the text runs hours then minutes, in a right-to-left box.
  it.each([
    { language: 'en' as const, text: '- 1H 45M', dir: 'ltr' },
    { language: 'ar' as const, text: '- 1س 45د', dir: 'rtl' },
  ])('the countdown in $language reads hours first and runs $dir', ({ language, text, dir }) => {
    // 105 minutes split into 1 hour and 45 minutes. The text keeps the same order in both
    // languages; the `dir` attribute alone turns the line around for Arabic.
    const remaining = card({ isNext: true, remainingMs: 105 * 60_000, language }).querySelector('.prayer-card-remaining');
    expect(remaining?.textContent).toBe(text);
    expect(remaining?.getAttribute('dir')).toBe(dir);
    // No mark that would force its runs the other way.
    expect(remaining?.textContent).not.toMatch(/[\u200E\u200F\u202A-\u202E\u2066-\u2069]/);
  });

  it('the next row without a remaining time shows the vocalised Arabic name', () => {
    // Being next is not enough for the countdown: with null left, the row falls back to the Arabic
    // name that other rows show.
    const row = card({ isNext: true, remainingMs: null });
    expect(row.querySelector('.prayer-card-arabic')?.textContent).toBe('العَصْر');
  });

  it('in Arabic both lines show the same word, the second with its vowel marks', () => {
    const row = card({ language: 'ar' });
    expect(screen.getByTestId('prayer-row-name').textContent).toBe('العصر');
    expect(row.querySelector('.prayer-card-arabic')?.textContent).toBe('العَصْر');
  });

  it('a key outside the six shows itself, a clock and an empty second line', () => {
    // An unknown key must still give a usable row: the name falls back to the key itself and the
    // icon to the clock, while the Arabic line stays in place with no text.
    const row = card({ prayerKey: 'Tahajjud' });
    expect(screen.getByTestId('prayer-row-name').textContent).toBe('Tahajjud');
    expect(row.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('schedule');
    expect(row.querySelector('.prayer-card-arabic')?.textContent).toBe('');
  });

  it('the bell shows the switch and runs the toggle; without showToggle there is none', () => {
    const onToggle = vi.fn();
    const row = card({ notificationOn: false, onToggleNotification: onToggle });
    const bell = row.querySelector('button') as HTMLButtonElement;
    expect(bell.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('notifications_off');
    fireEvent.click(bell);
    expect(onToggle).toHaveBeenCalledOnce();
    cleanup();
    // The card has no other button, so finding none proves the bell is gone.
    expect(card({ showToggle: false }).querySelector('button')).toBeNull();
  });

  it('compact changes only the gap below the row', () => {
    const compact = card({ compact: true });
    // The whole class string is compared, so an extra modifier such as `is-next` would fail the
    // test too.
    expect(compact.className).toBe('prayer-card is-compact');
    cleanup();
    expect(card().className).toBe('prayer-card');
  });
});
