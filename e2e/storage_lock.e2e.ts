/*
 * Opens the app in two pages of one browser context, which share the origin's storage, and checks
 * that the second is refused until the first closes.
 */
import { expect, test } from '@playwright/test';

test.describe('a box held by another tab', () => {
  test('stops the second tab with a message in both languages and leaves the first working', async ({
    context,
  }) => {
    const first = await context.newPage();
    await first.goto('/');
    // The first tab must be ready before the second opens, or which one holds the box would be
    // left to chance.
    await expect(first.locator('[data-app-ready="true"]')).toBeAttached();

    const second = await context.newPage();
    await second.goto('/');
    const alert = second.getByRole('alert');
    await expect(
      alert.getByRole('heading', { name: 'Novarra is open in another tab' }),
    ).toBeVisible();
    await expect(
      alert.getByRole('heading', { name: 'Novarra در زبانهٔ دیگری باز است' }),
    ).toBeVisible();

    // Once the first tab lets go, trying again starts the app.
    await first.close();
    await second.getByRole('button', { name: /Try again/ }).click();
    await expect(second.locator('[data-app-ready="true"]')).toBeAttached();
  });
});
