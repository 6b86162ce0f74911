/*
 * Launches the app in a browser against an agency that demands version 99.0.0, and expects the
 * required-update texts before taking a snapshot. The policy is published before the navigation,
 * so this launch can already read it.
 */
import { expect, test } from './fixture';

import { agency } from './agency';
import { snap } from './app';

test.beforeEach(async () => {
  await agency.reset();
});

test('a published required update shows the required-update screen after the splash', async ({ page }) => {
  await agency.publishUpdatePolicies([
    {
      googlePlayUrl: 'https://play.example/store/apps/details?id=org.tavro.rider',
      appStoreUrl: 'https://apps.example/app/tavro',
      minRequiredVersion: '99.0.0',
      minSuggestedVersion: '99.0.0',
    },
  ]);
  await page.goto('/');
  await expect(page.getByText('Critical update required')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Update now')).toBeVisible();
  await page.waitForTimeout(300);
  await snap(page, 'update-required');
});
