/*
 * Loads the root page and expects the start screens to show.
 */
import { test } from './fixtures';
import { StartStack } from './pages/shell';

test('the app boots', async ({ page }) => {
  await page.goto('/');
  await new StartStack(page).expectShown();
});
