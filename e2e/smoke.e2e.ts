import { expect, test } from './fixture';

import { agency } from './agency';

const PREFETCHED = [
  'AllOnboardingScreen',
  'PublicAppVars',
  'AllIncidentReportingScreen',
  'AllIncidentReportType',
  'AllIncidentReportLocation',
  'AllIntercomTag',
  'Stations',
  'Routes',
  'AllSettingsScreen',
];

test.beforeEach(async () => {
  await agency.reset();
});

test('the web export asks the agency for its content version, then prefetches nine documents', async ({ page }) => {
  await page.goto('/');
  await expect
    .poll(async () => (await agency.log()).requests.map((r) => r.operationName).filter((n) => PREFETCHED.includes(n ?? '')).length, {
      timeout: 15_000,
    })
    .toBe(9);
  const names = (await agency.log()).requests.map((r) => r.operationName);
  const version = names.indexOf('AllMobileGeneralConfiguration');
  expect(version).toBeGreaterThanOrEqual(0);
  for (const name of PREFETCHED) expect(names.indexOf(name)).toBeGreaterThan(version);

  // A reload restores the saved cache: same version, so no prefetch reaches the endpoint. The save is
  // debounced (1000 ms after the last write), and the start-up keeps writing for a while: wait for it.
  await expect
    .poll(async () => page.evaluate(() => localStorage.getItem('@tavro/apollo-cache-persist') ?? ''), { timeout: 15_000 })
    .toContain('allSettingsScreen');
  await agency.reset();
  await page.reload();
  await expect
    .poll(async () => (await agency.log()).requests.map((r) => r.operationName).includes('AllMobileGeneralConfiguration'))
    .toBe(true);
  await page.waitForTimeout(1000);
  expect((await agency.log()).requests.map((r) => r.operationName).filter((n) => PREFETCHED.includes(n ?? ''))).toEqual([]);
});
