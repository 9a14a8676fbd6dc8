// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppPaths } from '../../../../core/router/app_paths';
import { studioHarness } from '../../../../core/ui/story_card/testing/studio_harness';
import { HomeTestIds } from '../home_test_ids';
import { QUICK_ACTIONS } from './quick_actions';
import { QuickActionsBar } from './quick_actions_bar';

afterEach(cleanup);
// The later icons' module, fetched once here so the wait below is for the row, not for the test runner.
beforeAll(() => import('./quick_action_later_icons'));

async function mountBar(language: 'en' | 'ar' = 'en') {
  const h = await studioHarness(language);
  render(h.wrap(<QuickActionsBar />));
  const button = (path: string) => screen.getAllByTestId(HomeTestIds.quickAction).find((b) => b.dataset.path === path)!;
  /** A finger down, up, and the tap it makes. */
  const tap = (path: string) => {
    fireEvent.pointerDown(button(path));
    fireEvent.pointerUp(button(path));
    fireEvent.click(button(path));
  };
  return { ...h, button, tap };
}

describe('QuickActionsBar', () => {
  it.each([
    { language: 'en' as const, first: 'Ramadan', last: 'Zakat', sanctuary: 'Live Sanctuary & Radios' },
    { language: 'ar' as const, first: 'رمضان المبارك', last: 'الزكاة', sanctuary: 'البث المباشر والإذاعات' },
  ])('shows the thirteen entries in table order ($language)', async ({ language, first, last, sanctuary }) => {
    await mountBar(language);
    const captions = screen.getAllByTestId(HomeTestIds.quickAction).map((b) => b.textContent);
    expect(captions).toHaveLength(13);
    expect([captions[0], captions[8], captions[12]]).toEqual([first, sanctuary, last]);
  });

  it('the tiles past the first view get their icons just after, in their places', async () => {
    await mountBar();
    const icons = () => screen.getAllByTestId(HomeTestIds.quickAction).map((b) => b.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null);
    await waitFor(() => expect(icons()).not.toContain(null));
    expect(icons()).toEqual([
      'nightlight_round', 'explore', 'fingerprint', 'auto_stories', 'calendar_month',
      'mosque', 'shield', 'podcasts', 'live_tv', 'menu_book', 'school', 'library_books', 'calculate',
    ]);
  });

  it.each([
    { path: AppPaths.qibla, branch: '2 at its first page' },
    { path: AppPaths.dhikr, branch: '3 at its first page' },
  ])('$path switches the shell to its tab at its first page and pushes nothing', async ({ path, branch }) => {
    const { navigator, tap } = await mountBar();
    tap(path);
    expect(navigator.branches).toEqual([branch]);
    expect(navigator.pushed).toEqual([]);
  });

  it('every other entry pushes its own address above the shell', async () => {
    const { navigator, tap } = await mountBar();
    const pushes = QUICK_ACTIONS.filter((item) => item.target.kind === 'push').map((item) => item.target.path);
    for (const path of pushes) tap(path);
    expect(navigator.pushed).toEqual([
      AppPaths.ramadan, AppPaths.duas, AppPaths.calendar, AppPaths.mosques, AppPaths.ruqyah, AppPaths.lectures,
      AppPaths.sanctuary, AppPaths.hadith, AppPaths.learning, AppPaths.library, AppPaths.zakat,
    ]);
    expect(navigator.branches).toEqual([]);
  });

  it('a tap is felt twice: at the press and at the action', async () => {
    const { haptics, tap } = await mountBar();
    tap(AppPaths.zakat);
    expect(haptics.events).toEqual(['light', 'light']);
  });

  it.each(['pointerUp', 'pointerCancel', 'pointerLeave'] as const)('the press shrinks the button until %s, which opens nothing', async (release) => {
    const { button, navigator } = await mountBar();
    fireEvent.pointerDown(button(AppPaths.zakat));
    expect(button(AppPaths.zakat).className).toContain('is-pressed');
    fireEvent[release](button(AppPaths.zakat));
    expect(button(AppPaths.zakat).className).not.toContain('is-pressed');
    expect(navigator.pushed).toEqual([]);
  });
});
