import { test, expect } from './fixtures';

test('the app opens on its first screen', async ({ page, standIn }) => {
  await standIn.reset();
  await page.goto('/');
  await expect(page.getByTestId('app.first')).toBeVisible();
});
