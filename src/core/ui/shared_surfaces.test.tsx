// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../../platform/preferences';
import { FakePreferenceBackend } from '../../platform/testing/fake_preference_backend';
import { LanguageProvider } from '../providers/language_provider';
import { ProviderRegistry } from '../providers/provider_registry';
import { ProviderScope } from '../providers/provider_scope';
import { ErrorView } from './error_view';
import { LocationFailure, ServerFailure } from '../errors/failures';
import { GlassContainer } from './glass_container';
import { IslamicBottomSheet } from './islamic_bottom_sheet';

afterEach(cleanup);

async function inScope(ui: ReactNode, language: 'en' | 'ar' = 'en') {
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: language }));
  const registry = new ProviderRegistry().lazy(LanguageProvider, () => new LanguageProvider(prefs));
  registry.read(LanguageProvider);
  await new Promise((r) => setTimeout(r, 0));
  return render(<ProviderScope registry={registry}>{ui}</ProviderScope>);
}

describe('ErrorView', () => {
  it.each([
    { failure: new ServerFailure('down', 'status', 500), settings: true, buttons: ['Retry'], title: 'Something went wrong' },
    { failure: new LocationFailure('off', 'serviceDisabled'), settings: false, buttons: ['Retry'], title: 'Location services are disabled' },
    { failure: new LocationFailure('off', 'serviceDisabled'), settings: true, buttons: ['Retry', 'Open Settings'], title: 'Location services are disabled' },
    { failure: new LocationFailure('no', 'denied'), settings: true, buttons: ['Retry', 'Open Settings'], title: 'Location permission denied' },
  ])('$failure.message with settings $settings shows $buttons', async ({ failure, settings, buttons, title }) => {
    const onRetry = vi.fn();
    const onOpenSettings = vi.fn();
    await inScope(<ErrorView failure={failure} onRetry={onRetry} onOpenSettings={settings ? onOpenSettings : undefined} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByText(failure.message)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('speaks Arabic, and shows the generic text when there is no message', async () => {
    await inScope(<ErrorView onRetry={() => undefined} />, 'ar');
    expect(screen.getAllByText('حدث خطأ ما')).toHaveLength(2);
    expect(screen.getByRole('button').textContent).toBe('أعد المحاولة');
  });

  it('a message given with the failure is shown in its place; the title still follows the kind', async () => {
    await inScope(<ErrorView failure={new ServerFailure('Failed to load Surah details: 500', 'connection')} message="Something else" onRetry={() => undefined} />);
    expect(screen.getByRole('heading').textContent).toBe('No internet connection');
    expect(screen.getByText('Something else')).toBeTruthy();
    expect(screen.queryByText(/Failed to load/)).toBeNull();
  });

  it('a screen may name what failed and its Retry; a service this build has not set up offers no Retry', async () => {
    const onRetry = vi.fn();
    await inScope(<ErrorView failure={new ServerFailure('down', 'connection')} title="Unable to load" retryLabel="Try Again" onRetry={onRetry} />);
    expect(screen.getByRole('heading').textContent).toBe('Unable to load');
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledOnce();
    cleanup();
    await inScope(<ErrorView failure={new ServerFailure('Not set up in this build.', 'notConfigured')} onRetry={onRetry} />);
    expect(screen.getByText('Not set up in this build.')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('inline, it can be put away', async () => {
    const onDismiss = vi.fn();
    await inScope(<ErrorView failure={new LocationFailure('Failed to get location: x')} onRetry={() => undefined} onDismiss={onDismiss} />);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onDismiss).toHaveBeenCalledOnce();
  });
});

describe('GlassContainer', () => {
  it('is by default a 16-radius frosted card with a white 8 % fill and a white 15 % border, no shadow or margin', () => {
    render(<GlassContainer>content</GlassContainer>);
    const box = screen.getByText('content');
    expect(box.style.borderRadius).toBe('16px');
    expect(box.style.background).toBe('rgba(255, 255, 255, 0.08)');
    expect(box.style.border).toBe('1px solid rgba(255, 255, 255, 0.15)');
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
    expect(row.children).toHaveLength(1);
    expect(screen.getByText('body')).toBeTruthy();
  });
});
