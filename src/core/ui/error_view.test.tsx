// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../../platform/preferences';
import { FakePreferenceBackend } from '../../platform/testing/fake_preference_backend';
import { ComputationFailure, LocationFailure, ServerFailure, type Failure } from '../errors/failures';
import { LanguageProvider } from '../providers/language_provider';
import { ProviderRegistry } from '../providers/provider_registry';
import { ProviderScope } from '../providers/provider_scope';
import { ErrorView } from './error_view';

afterEach(cleanup);

/**
 * Renders `ui` under a registry that holds just the language, read from a fake preference store.
 * The language has to be settled before the render, or the first texts checked might not be in the
 * language asked for.
 */
async function inScope(ui: ReactNode, language: 'en' | 'ar' = 'en') {
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: language }));
  const registry = new ProviderRegistry().lazy(LanguageProvider, () => new LanguageProvider(prefs));
  // The holder is lazy: this read builds it now, ahead of the view.
  registry.read(LanguageProvider);
  // A zero timeout fires after the promise callbacks already queued, so what the holder began on
  // creation can finish first.
  await new Promise((r) => setTimeout(r, 0));
  return render(<ProviderScope registry={registry}>{ui}</ProviderScope>);
}

/** The title and the message an error view shows for `failure` in `language`. */
async function wordsOf(failure: Failure | null, language: 'en' | 'ar') {
  // `onRetry` does nothing here, as only the words are of interest.
  await inScope(<ErrorView failure={failure} onRetry={() => undefined} />, language);
  // The pair is title, then message. Where the alert has no paragraph, the optional chaining gives
  // undefined, which is what the unset service expects.
  const words = [screen.getByRole('heading').textContent, screen.getByRole('alert').querySelector('p')?.textContent];
  // Callers render twice in one test, and `getByRole` would throw on two headings. The words are
  // plain strings by now, so they outlive the removed view.
  cleanup();
  return words;
}

// The title says what happened in the interface language. The message is the failure's own text, the
// detail its screen shows (the client's message, the position error's); an unset service has none, and
// without a failure the kit says something went wrong.
describe('ErrorView words a failure by its type and kind', () => {
  // `en` and `ar` each hold a title and a message. The title changes with the language while a
  // failure's own message stays as it was written: no connection gives an Arabic title above
  // 'Connection failed: Failed to fetch'. With a null failure both parts are the translated
  // generic text.
  it.each<{ case: string; failure: Failure | null; en: [string, string | undefined]; ar: [string, string | undefined] }>([
    { case: 'no connection', failure: new ServerFailure('Connection failed: Failed to fetch', 'connection'), en: ['No internet connection', 'Connection failed: Failed to fetch'], ar: ['لا يوجد اتصال بالإنترنت', 'Connection failed: Failed to fetch'] },
    { case: 'no answer in time', failure: new ServerFailure('Connection timed out after 10000 ms', 'timeout'), en: ['The service is not answering', 'Connection timed out after 10000 ms'], ar: ['الخدمة لا تستجيب', 'Connection timed out after 10000 ms'] },
    { case: 'a bad status', failure: new ServerFailure('Failed to fetch address: 500', 'status', 500), en: ['Something went wrong', 'Failed to fetch address: 500'], ar: ['حدث خطأ ما', 'Failed to fetch address: 500'] },
    // A message that speaks of the location does not make a server failure a location one.
    { case: 'an unreadable reply', failure: new ServerFailure('Error fetching location name', 'badReply'), en: ['Something went wrong', 'Error fetching location name'], ar: ['حدث خطأ ما', 'Error fetching location name'] },
    // An unset service's own text would name a setting: the title alone tells it.
    { case: 'an unset service', failure: new ServerFailure('VITE_X is not set', 'notConfigured'), en: ['This service is not set up in this build', undefined], ar: ['هذه الخدمة غير مهيأة في هذا الإصدار', undefined] },
    { case: 'a computation', failure: new ComputationFailure('Hijri date: cannot convert 2200-01-01'), en: ['Something went wrong', 'Hijri date: cannot convert 2200-01-01'], ar: ['حدث خطأ ما', 'Hijri date: cannot convert 2200-01-01'] },
    { case: 'location off', failure: new LocationFailure('Location services are disabled.', 'serviceDisabled'), en: ['Location services are disabled', 'Location services are disabled.'], ar: ['خدمات الموقع معطلة', 'Location services are disabled.'] },
    // A refused permission is not a switched-off service.
    { case: 'permission refused', failure: new LocationFailure('Location permissions are denied', 'denied'), en: ['Location permission denied', 'Location permissions are denied'], ar: ['تم رفض إذن الموقع', 'Location permissions are denied'] },
    { case: 'permission refused for good', failure: new LocationFailure('Location permissions are permanently denied', 'deniedForever'), en: ['Location permission denied', 'Location permissions are permanently denied'], ar: ['تم رفض إذن الموقع', 'Location permissions are permanently denied'] },
    { case: 'no fix', failure: new LocationFailure('Failed to get location: timeout', 'fixFailed'), en: ['Could not get your location', 'Failed to get location: timeout'], ar: ['تعذر تحديد موقعك', 'Failed to get location: timeout'] },
    { case: 'nothing known', failure: null, en: ['Something went wrong', 'Something went wrong'], ar: ['حدث خطأ ما', 'حدث خطأ ما'] },
  ])('$case', async ({ failure, en, ar }) => {
    expect(await wordsOf(failure, 'en')).toEqual(en);
    expect(await wordsOf(failure, 'ar')).toEqual(ar);
  });
});

describe('ErrorView', () => {
  // 'Open Settings' needs two things at once: a location failure and a handler for it. The first
  // row has the handler but a server failure, the second a location failure without the handler,
  // so both show Retry alone.
  it.each([
    { failure: new ServerFailure('down', 'status', 500), settings: true, buttons: ['Retry'], title: 'Something went wrong' },
    { failure: new LocationFailure('off', 'serviceDisabled'), settings: false, buttons: ['Retry'], title: 'Location services are disabled' },
    { failure: new LocationFailure('off', 'serviceDisabled'), settings: true, buttons: ['Retry', 'Open Settings'], title: 'Location services are disabled' },
    { failure: new LocationFailure('no', 'denied'), settings: true, buttons: ['Retry', 'Open Settings'], title: 'Location permission denied' },
  ])('$failure.message with settings $settings shows $buttons', async ({ failure, settings, buttons, title }) => {
    const onRetry = vi.fn();
    const onOpenSettings = vi.fn();
    // Without settings the prop is undefined, the same as a screen that leaves it out.
    await inScope(<ErrorView failure={failure} onRetry={onRetry} onOpenSettings={settings ? onOpenSettings : undefined} />);
    // Compares the whole list in page order, so an extra button or a swapped pair fails too.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    expect(screen.getByRole('heading').textContent).toBe(title);
    // A string given to `getByText` must match the full text, so 'off' is found in the message and
    // not by chance inside a title.
    expect(screen.getByText(failure.message)).toBeTruthy();
    // Found by name, because some rows show two buttons.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('speaks Arabic, and shows the generic text when there is no message', async () => {
    // The failure is left out altogether here, where the table above passes null.
    await inScope(<ErrorView onRetry={() => undefined} />, 'ar');
    // Two matches: the title and the message both fall back to the same words.
    expect(screen.getAllByText('حدث خطأ ما')).toHaveLength(2);
    // `getByRole` throws unless there is exactly one match, so this also shows that Retry is the
    // sole button.
    expect(screen.getByRole('button').textContent).toBe('أعد المحاولة');
  });

  it('a message given with the failure is shown in its place; the title still follows the kind', async () => {
    // The kind is 'connection' although the message mentions a 500, so a title taken from the text
    // would show up here.
    await inScope(<ErrorView failure={new ServerFailure('Failed to load Surah details: 500', 'connection')} message="Something else" onRetry={() => undefined} />);
    expect(screen.getByRole('heading').textContent).toBe('No internet connection');
    expect(screen.getByText('Something else')).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, and the pattern catches the
    // failure's own message even as part of a longer text.
    expect(screen.queryByText(/Failed to load/)).toBeNull();
  });

  it('a screen may name what failed and its Retry; a service this build has not set up offers no Retry', async () => {
    const onRetry = vi.fn();
    // The given title wins over 'No internet connection', which this kind would otherwise show.
    await inScope(<ErrorView failure={new ServerFailure('down', 'connection')} title="Unable to load" retryLabel="Try Again" onRetry={onRetry} />);
    expect(screen.getByRole('heading').textContent).toBe('Unable to load');
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledOnce();
    // Clears the first view, whose heading and button would otherwise be found again below.
    cleanup();
    // `onRetry` is passed all the same: it is the 'notConfigured' kind that withholds the button,
    // not a missing handler.
    await inScope(<ErrorView failure={new ServerFailure('VITE_X is not set', 'notConfigured')} onRetry={onRetry} />);
    expect(screen.getByRole('heading').textContent).toBe('This service is not set up in this build');
    // `queryAllByRole` gives an empty list when nothing matches; `getAllByRole` would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('inline, it can be put away', async () => {
    const onDismiss = vi.fn();
    // Passing `onDismiss` is what sets this view apart from the ones above. The failure is built
    // without a reason, and the button must still appear.
    await inScope(<ErrorView failure={new LocationFailure('Failed to get location: x')} onRetry={() => undefined} onDismiss={onDismiss} />);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    // Checks the call alone: taking the view off the page is left to the owner of the handler.
    expect(onDismiss).toHaveBeenCalledOnce();
  });
});
