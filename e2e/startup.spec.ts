/*
 * Starts the app in three states of its preference storage and checks what the user first meets:
 * nothing stored by the test, a stored language, and a storage that throws. Navigation is done
 * directly, since startApp would seed the onboarding flag by default.
 */
import { expect, test } from './support/test';
import { AppTestIds } from '../src/app/app_test_ids';

test('a fresh start goes to onboarding with the English title and removes the splash', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page).toHaveTitle('Tavenly Adan');
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 3000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('a stored Arabic choice shows the Arabic title right to left, and survives a reload', async ({ page }) => {
  await page.goto('/');
  // localStorage belongs to an origin, so the page must be loaded before this write; the reload
  // then starts the app with the key present.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.selected_language', 'ar'));
  await page.reload();
  await expect(page).toHaveTitle('تافنلي أذان');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await page.reload();
  await expect(page).toHaveTitle('تافنلي أذان');
  await expect(page.getByRole('button', { name: 'تخطي' })).toBeVisible();
});

test('a preference store that cannot be opened gives an error view with retry, not an endless splash', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      // Reading window.localStorage itself throws, before any getItem call.
      get() {
        throw new Error('storage is disabled');
      },
    });
  });
  await page.goto('/');
  await expect(page.getByTestId(AppTestIds.startupError)).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Retry/ })).toBeVisible();
});
