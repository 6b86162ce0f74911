import { mkdirSync, writeFileSync } from 'node:fs';

import { expect, test } from './fixture';

import { agency } from './agency';
import { plannerFrame, snap, waitForSplashGone } from './app';
import { continueButton, walkToDetails } from './reportSteps';
import { I18N_ALL_CACHE_KEY } from '../src/i18n/languageKeys';
import { ALL_STORED_KEYS, type StoredKey } from '../src/services/storedKeyList';

// Each of these is unusable under every key (text, number, flag, list or record).
const BAD_VALUES: [name: string, text: string][] = [
  ['empty', ''],
  ['"null"', 'null'],
  ['wrong type', '{"value":true}'],
  ['wrong shape', '[1,2]'],
  ['not JSON', '{"broken'],
];
const ONE_MB = 'x'.repeat(1024 * 1024);

/** Every stored key with a bad value; 1 MB under one key (the origin's storage quota is small). */
const SEEDED = ALL_STORED_KEYS.map((key, index) => {
  const [name, text] = key === I18N_ALL_CACHE_KEY ? ['1 MB', ONE_MB] : BAD_VALUES[index % BAD_VALUES.length];
  return { key, name, text };
});

// The line each reader logs for its key; most name the key itself.
const OWN_LINES: Partial<Record<StoredKey, RegExp>> = {
  i18n_all: /^i18n cache: /,
  '@tavro/apollo-cache-persist': /^GraphQL cache: the saved cache is unreadable/,
  contact_information: /^Error getting contact information:/,
  current_incident: /^Error getting current incident:/,
  pending_background_report: /^Dropping the stored pending background report/,
};
const lineOf = (key: StoredKey) => OWN_LINES[key] ?? new RegExp(`"${key.replace(/[.@/]/g, '\\$&')}"`);

test.beforeEach(async () => {
  await agency.reset();
  await agency.systemWideAlerts([]);
});

// The two report records are logged at error level when they are unreadable, as every read of them is.
test.use({ allowConsoleErrors: [/^Error getting current incident: TypeError: stored incident/, /^Error getting contact information: TypeError: stored contact information/] });

test('every stored key bad at once: the app starts on its defaults and logs one line per value', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') lines.push(message.text());
  });
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await page.addInitScript((seeded: { key: string; text: string }[]) => {
    // The planner's partner frame keeps its own storage; and a reload keeps what the app wrote.
    if (window !== window.top || sessionStorage.getItem('seeded') === 'yes') return;
    sessionStorage.setItem('seeded', 'yes');
    for (const { key, text } of seeded) localStorage.setItem(key, text);
  }, SEEDED);

  // A language is stored, so the start goes to the introduction (in English, left to right) rather
  // than the language choice; declined analytics skip the consent sheet.
  await page.goto('/');
  await waitForSplashGone(page);
  const intro = page.getByTestId('onboarding-intro-sheet');
  await expect(intro).toBeVisible({ timeout: 20_000 });
  await expect(intro.getByText('Welcome to Tavro')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await snap(page, 'bad-stored-values-01-introduction');
  await intro.getByText("Let's go!").click();

  await expect(page).toHaveURL(/\/explore$/);
  await expect(plannerFrame(page).getByRole('heading', { name: 'Plan your trip' })).toBeVisible({ timeout: 20_000 });
  await snap(page, 'bad-stored-values-02-explore');

  // More: analytics off (declined), the notification row readable.
  await page.getByTestId('more-tab').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await expect(page.getByRole('switch', { name: /^Analytics/ })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('English')).toBeVisible();
  await page.waitForTimeout(800);
  await snap(page, 'bad-stored-values-03-more');

  // Report: no queued report, an empty form, no saved contact details.
  await page.getByTestId('report-tab').click();
  await expect(page.getByTestId('report-screen')).toBeVisible();
  await expect(page.getByText('Submitting report')).toHaveCount(0);
  await page.getByTestId('report-menu-report').click();
  await expect(page.getByTestId('report-incident-screen')).toBeVisible();
  await walkToDetails(page, { station: 'Union Square', search: 'union' }, 'bad-stored-values-04-report');
  const locationSwitch = page.getByTestId('report-details-share-location-toggle');
  if ((await locationSwitch.getAttribute('aria-checked')) === 'true') await locationSwitch.click();
  await continueButton(page).click();
  const contact = page.getByTestId('contact-information-step');
  await expect(contact).toBeVisible();
  await expect(page.getByTestId('contact-information-first-name-input').locator('input')).toHaveValue('');
  await page.waitForTimeout(400);
  await snap(page, 'bad-stored-values-05-contact-blank');

  const rows = SEEDED.map(({ key, name, text }) => {
    const own = lines.filter((line) => lineOf(key).test(line));
    return { key, name, length: text.length, own };
  });
  mkdirSync('test-results/bad-values', { recursive: true });
  writeFileSync(
    'test-results/bad-values/browser.md',
    [
      '| key | stored value | lines | log line |',
      '|---|---|---|---|',
      ...rows.map((row) => `| \`${row.key}\` | ${row.name} (${row.length} characters) | ${row.own.length} | ${(row.own[0] ?? '—').split('\n')[0].slice(0, 140)} |`),
      '',
      `Other warnings and errors: ${JSON.stringify(lines.filter((line) => !rows.some((row) => row.own.includes(line))).map((line) => line.slice(0, 160)))}; 404 responses: ${missing.join(', ') || 'none'}`,
      '',
    ].join('\n'),
  );
  expect(rows.filter((row) => row.own.length !== 1).map((row) => `${row.key}: ${row.own.length} lines`)).toEqual([]);
});
