import { test, expect } from './fixtures';

test('the app boots', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Clubpost')).toBeVisible();
});
