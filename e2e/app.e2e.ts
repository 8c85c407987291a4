/*
 * Checks what the server hands out before any feature is used: the page's title, language and
 * direction, the install manifest with its screenshots, and the content security policy. The
 * policy is read both from the response header and from the page's meta element, and the two must
 * be the same text. The last test has the browser enforce it by provoking a violation.
 */
import { expect, test } from '@playwright/test';

test.describe('the app page', () => {
  test('is titled Novarra and opens on the splash, in Persian, right to left', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Novarra');
    await expect(page.getByRole('main', { name: 'Novarra' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  });

  test('has a Persian install sheet: an id, a Persian description and phone screenshots', async ({
    page,
  }) => {
    const response = await page.request.get('/manifest.webmanifest');
    const manifest = (await response.json()) as {
      id: string;
      lang: string;
      description: string;
      screenshots: { src: string; sizes: string; type: string; form_factor: string }[];
    };
    expect([manifest.id, manifest.lang]).toEqual(['/', 'fa']);
    expect(manifest.description).toMatch(/^[\u0600-\u06ff]/);
    expect(manifest.screenshots.length).toBeGreaterThanOrEqual(2);
    for (const shot of manifest.screenshots) {
      expect([shot.type, shot.form_factor]).toEqual(['image/png', 'narrow']);
      // "1080x1920" becomes [1080, 1920], which passes as portrait since 1920 is greater than
      // 1080.
      const [width, height] = shot.sizes.split('x').map(Number);
      // Portrait, at the size the file really has.
      expect(height).toBeGreaterThan(width);
      // Opened by its own address, an image is shown in an img element, whose natural size is the
      // file's real pixel size.
      await page.goto(shot.src);
      const shown = await page
        .locator('img')
        .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
      expect(shown).toEqual([width, height]);
    }
  });

  test('is served with a policy that allows no remote origin', async ({ page }) => {
    const response = await page.goto('/');
    // A missing header becomes an empty text, which then fails the first check in the loop.
    const header = response?.headers()['content-security-policy'] ?? '';
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    for (const policy of [header, meta ?? '']) {
      expect(policy).toContain("default-src 'self'");
      expect(policy).toContain("script-src 'self'");
      // Refuses a scheme or a wildcard anywhere in the policy, not only full addresses.
      expect(policy).not.toMatch(/https?:|\*/);
    }
  });

  test('sends the page’s own policy as a header with its routes, its files and its worker', async ({
    page,
  }) => {
    await page.goto('/');
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(meta).toBeTruthy();
    for (const path of ['/', '/trainer/session', '/sw.js', '/manifest.webmanifest']) {
      const response = await page.request.get(path);
      expect(response.status(), path).toBe(200);
      expect(response.headers()['content-security-policy'], path).toBe(meta);
    }
  });

  test('blocks a request to another origin', async ({ page }) => {
    await page.goto('/');
    const violations = page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // The listener goes in before the fetch, so the event cannot be missed. The fetch's own
          // failure is swallowed because the event is the result; without a violation the promise
          // stays open and the test times out.
          document.addEventListener(
            'securitypolicyviolation',
            (e) => resolve(e.violatedDirective),
            {
              once: true,
            },
          );
          void fetch('http://127.0.0.2:9/x').catch(() => undefined);
        }),
    );
    expect(await violations).toBe('connect-src');
  });
});
