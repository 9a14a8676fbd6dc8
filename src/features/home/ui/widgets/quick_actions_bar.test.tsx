// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { QuickActionEntry } from '../../../../core/features/feature_descriptor';
import { FeatureTables } from '../../../../core/features/feature_tables';
import { AppPaths } from '../../../../core/router/app_paths';
import { lazyIcon } from '../../../../core/ui/icon';
import { studioHarness } from '../../../../core/ui/story_card/testing/studio_harness';
import exploreIcon from '../../../../core/ui/icons/explore';
import nightlightRoundIcon from '../../../../core/ui/icons/nightlight_round';
import { HomeTestIds } from '../home_test_ids';
import { QuickActionsBar } from './quick_actions_bar';

// Unmounts the bar after every test; a row left in the document would also be found by the next
// test's getAllByTestId, which searches the whole page.
afterEach(cleanup);
// The lazy icon's module, fetched once here so the wait below is for the row, not for the test runner.
beforeAll(() => import('../../../../core/ui/icons/calculate'));

/**
 * The colours are the same for every tile because no test here looks at them.
 */
const tile = (key: string, target: QuickActionEntry['target'], icon: QuickActionEntry['icon'], en: string, ar: string, position: number): QuickActionEntry => ({
  position,
  key,
  target,
  icon,
  label: { en, ar },
  gradientColors: ['#005C4B', '#00382E'],
  accentColor: '#DFC07A',
});

// A row as the composition root hands it over: a page, a tab, and a tile past the first view.
const ROW: readonly QuickActionEntry[] = [
  tile('ramadan', { kind: 'push', path: AppPaths.ramadan }, nightlightRoundIcon, 'Ramadan', 'رمضان المبارك', 0),
  tile('qibla', { kind: 'tab', path: AppPaths.qibla }, exploreIcon, 'Qibla', 'القبلة', 1),
  tile('zakat', { kind: 'push', path: AppPaths.zakat }, lazyIcon(() => import('../../../../core/ui/icons/calculate')), 'Zakat', 'الزكاة', 2),
];

/**
 * The tables go into the registry before the render, because the bar reads them while it renders.
 * The result adds button and tap to the harness's own fields, such as navigator and haptics.
 */
async function mountBar(language: 'en' | 'ar' = 'en') {
  const h = await studioHarness(language);
  h.registry.value(FeatureTables, new FeatureTables([], [], ROW));
  render(h.wrap(<QuickActionsBar />));
  // Looked up afresh at each call. A path that is not in ROW gives undefined despite the `!`, and
  // firing an event on it throws.
  const button = (path: string) => screen.getAllByTestId(HomeTestIds.quickAction).find((b) => b.dataset.path === path)!;
  /** A finger down, up, and the tap it makes. */
  const tap = (path: string) => {
    // fireEvent sends just the event it names: a click brings no pointerdown with it, and a
    // pointerup makes no click, so a whole tap needs all three.
    fireEvent.pointerDown(button(path));
    fireEvent.pointerUp(button(path));
    fireEvent.click(button(path));
  };
  return { ...h, button, tap };
}

describe('QuickActionsBar', () => {
  it.each([
    { language: 'en' as const, captions: ['Ramadan', 'Qibla', 'Zakat'] },
    { language: 'ar' as const, captions: ['رمضان المبارك', 'القبلة', 'الزكاة'] },
  ])('shows the entries of the table in its order ($language)', async ({ language, captions }) => {
    await mountBar(language);
    expect(screen.getAllByTestId(HomeTestIds.quickAction).map((b) => b.textContent)).toEqual(captions);
  });

  it('a tile with a lazy icon gets it just after, in its place', async () => {
    await mountBar();
    // One name per tile in row order, null while a tile has no icon drawn, so a late icon cannot
    // shift the others unnoticed.
    const icons = () => screen.getAllByTestId(HomeTestIds.quickAction).map((b) => b.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null);
    await waitFor(() => expect(icons()).not.toContain(null));
    expect(icons()).toEqual(['nightlight_round', 'explore', 'calculate']);
  });

  it('a tab entry switches the shell to its tab at its first page and pushes nothing', async () => {
    const { navigator, tap } = await mountBar();
    tap(AppPaths.qibla);
    // The bar turns the path into a branch index, here 2, and asks for that branch's initial
    // location.
    expect(navigator.branches).toEqual(['2 at its first page']);
    expect(navigator.pushed).toEqual([]);
  });

  it('every other entry pushes its own address above the shell', async () => {
    const { navigator, tap } = await mountBar();
    tap(AppPaths.ramadan);
    tap(AppPaths.zakat);
    expect(navigator.pushed).toEqual([AppPaths.ramadan, AppPaths.zakat]);
    expect(navigator.branches).toEqual([]);
  });

  it('a tap is felt twice: at the press and at the action', async () => {
    const { haptics, tap } = await mountBar();
    tap(AppPaths.zakat);
    // The first comes from onPress, the second from open, which calls the haptics before it
    // navigates.
    expect(haptics.events).toEqual(['light', 'light']);
  });

  // No click follows the release here, so the bar's open never runs and nothing is pushed.
  it.each(['pointerUp', 'pointerCancel', 'pointerLeave'] as const)('the press shrinks the button until %s, which opens nothing', async (release) => {
    const { button, navigator } = await mountBar();
    fireEvent.pointerDown(button(AppPaths.zakat));
    expect(button(AppPaths.zakat).className).toContain('is-pressed');
    fireEvent[release](button(AppPaths.zakat));
    expect(button(AppPaths.zakat).className).not.toContain('is-pressed');
    expect(navigator.pushed).toEqual([]);
  });
});
