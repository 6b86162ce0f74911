/*
 * Walks the app's start in a browser under four device languages: French and German, which the app
 * does not offer, and Spanish and English, which it does. Each group fixes its device language
 * with `locale`, and the agency state is set up anew before every test. Within a test the steps
 * build on each other, because the button pressed on one screen opens the next. Answers given on
 * the way are read back from localStorage, and a second load shows what the app makes of them.
 */
import { expect, test } from './fixture';

import { agency } from './agency';
import { plannerFrame, snap, waitForSplashGone } from './app';

test.beforeEach(async () => {
  await agency.reset();
  // No announcement sheet over Explore: these tests walk the tabs.
  await agency.systemWideAlerts([]);
});

test.describe('first launch with a device language the app does not offer', () => {
  test.use({ locale: 'fr-FR' });

  test('splash, language choice, consent, introduction, then the tabs; a reload opens Explore', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-final-bar')).toBeVisible();
    // The bars are already visible here, so the two fixed waits only space the pictures: one about
    // 0.5 s after the bars were seen, the next at least 0.8 s later.
    await page.waitForTimeout(500);
    await snap(page, 'first-launch-01-splash-bars');
    await page.waitForTimeout(800);
    await snap(page, 'first-launch-01-splash-band');

    await expect(page).toHaveURL(/\/selectLanguage$/, { timeout: 20_000 });
    await waitForSplashGone(page);
    await expect(page.getByText('Select language')).toBeVisible();
    // English is picked whatever the device language.
    await expect(page.getByTestId('language-option-en')).toBeVisible();
    await snap(page, 'first-launch-02-select-language');
    await page.getByTestId('select-language-continue').click();

    const consent = page.getByTestId('onboarding-analytics-sheet');
    await expect(consent).toBeVisible();
    await expect(consent.getByText('Help improve TAVRO')).toBeVisible();
    await snap(page, 'first-launch-03-analytics-consent');
    // The secondary button declines analytics; the 'false' read from storage at the end comes from
    // this click.
    await page.getByTestId('onboarding-analytics-sheet-secondary-button').click();

    const intro = page.getByTestId('onboarding-intro-sheet');
    await expect(intro).toBeVisible();
    await expect(intro.getByText('Welcome to Tavro')).toBeVisible();
    await snap(page, 'first-launch-04-introduction');
    await intro.getByText("Let's go!").click();

    await expect(page).toHaveURL(/\/explore$/);
    for (const tab of ['explore-tab', 'report-tab', 'more-tab']) await expect(page.getByTestId(tab)).toBeVisible();
    // The planner lives in a frame with a document of its own, so its heading may come well after
    // the tabs and gets a longer timeout.
    await expect(plannerFrame(page).getByRole('heading', { name: 'Plan your trip' })).toBeVisible({ timeout: 20_000 });
    await snap(page, 'first-launch-05-explore');
    await page.getByTestId('report-tab').click();
    await expect(page.getByTestId('report-screen')).toBeVisible();
    await page.waitForTimeout(400);
    await snap(page, 'first-launch-06-report');
    await page.getByTestId('more-tab').click();
    await expect(page.getByTestId('more-screen')).toBeVisible();
    await page.waitForTimeout(400);
    await snap(page, 'first-launch-07-more');

    const stored = await page.evaluate(() => ({
      launch: localStorage.getItem('launchStatus'),
      consent: localStorage.getItem('analyticsConsent'),
      language: localStorage.getItem('selected_language'),
    }));
    // localStorage holds only strings, hence 'true' and 'false' in quotes. The language is 'en'
    // although the device says fr-FR: it is the preselected row, confirmed with the continue
    // button.
    expect(stored).toEqual({ launch: 'true', consent: 'false', language: 'en' });

    // A second start at "/" with these entries stored must end at /explore, with no language
    // choice or sheet to click through.
    await page.goto('/');
    await expect(page).toHaveURL(/\/explore$/, { timeout: 20_000 });
    await expect(page.getByTestId('explore-tab')).toBeVisible();
  });
});

test.describe('first launch in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('no language choice; the onboarding shows the endpoint’s Spanish texts, and a changed text after a reload', async ({ page }) => {
    await page.goto('/');
    const consent = page.getByTestId('onboarding-analytics-sheet');
    await expect(consent).toBeVisible({ timeout: 20_000 });
    await waitForSplashGone(page);
    // A negated URL check passes as soon as it holds, and it holds at "/" right after loading. It
    // proves something only because the consent sheet has already shown.
    await expect(page).not.toHaveURL(/selectLanguage/);
    // The consent sheet in the endpoint's Spanish, the built-in English nowhere.
    await expect(consent.getByText('Ayuda a mejorar TAVRO')).toBeVisible();
    await expect(consent.getByText('Los datos no te identifican.', { exact: false })).toBeVisible();
    await expect(consent.getByText('Permitir analíticas', { exact: true })).toBeVisible();
    await expect(consent.getByText('No, gracias', { exact: true })).toBeVisible();
    await expect(consent.getByText('Help improve TAVRO')).toHaveCount(0);
    // The endpoint's drawn picture above the sheet.
    const picture = page.getByTestId('onboarding-image').locator('img');
    await expect(picture).toHaveAttribute('src', /\/media\/cms\/onboarding\.png$/);
    // A picture that failed to load also counts as complete, but with a natural width of 0.
    // Waiting for 750 therefore proves that it arrived and was decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0))).toBe(750);
    await snap(page, 'spanish-01-analytics-consent');
    await consent.getByTestId('onboarding-analytics-sheet-primary-button').click();

    const intro = page.getByTestId('onboarding-intro-sheet');
    await expect(intro.getByText('Bienvenido a Tavro')).toBeVisible();
    await expect(intro.getByText('¡Vamos!')).toBeVisible();
    await snap(page, 'spanish-02-introduction');
    expect(await page.evaluate(() => localStorage.getItem('analyticsConsent'))).toBe('true');

    // The introduction has not been closed yet, so the reload returns to it, past the consent
    // already answered, and its button must change from "¡Vamos!" to "¡Adelante!".
    await agency.bumpContentVersion({ cmsKey: 'onboarding.buttonLabels.letsgo', language: 'es', value: '¡Adelante!' });
    await page.reload();
    await expect(page.getByTestId('onboarding-intro-sheet').getByText('¡Adelante!')).toBeVisible({ timeout: 20_000 });
    await waitForSplashGone(page);
    await snap(page, 'spanish-03-changed-text');
  });
});

test.describe('first launch in English', () => {
  test.use({ locale: 'en-US' });

  test('no language choice either', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-analytics-sheet')).toBeVisible({ timeout: 20_000 });
    await expect(page).not.toHaveURL(/selectLanguage/);
    // The language is stored even though nobody was asked: en-US on the device gives 'en'.
    expect(await page.evaluate(() => localStorage.getItem('selected_language'))).toBe('en');
  });
});

test.describe('device language changed to another one the app does not offer', () => {
  test.use({ locale: 'de-DE' });

  test('the tabs open the language preferences once, without a back button; Save returns to Explore', async ({ page }) => {
    // An earlier run finished its onboarding on a French device.
    await page.goto('/');
    // Storage belongs to an origin, so a page of the app has to be open before it can be filled.
    // The entries replace what that first load stored, and the reload makes the app start from
    // them: last seen device 'fr', current device 'de', chosen language 'en'.
    await page.evaluate(() => {
      localStorage.setItem('launchStatus', 'true');
      localStorage.setItem('selected_language', 'en');
      localStorage.setItem('last_device_locale', 'fr');
    });
    await page.reload();
    await expect(page).toHaveURL(/\/languagePreferences\?fromLayoutCheck=1$/, { timeout: 20_000 });
    await waitForSplashGone(page);
    await expect(page.getByText('Language preferences')).toBeVisible();
    await expect(page.getByLabel('Go back')).toHaveCount(0);
    await snap(page, 'language-preferences-from-check');
    // The new device language is recorded before Save is pressed, so the next start finds 'de'
    // equal to 'de' and has no change to report.
    expect(await page.evaluate(() => localStorage.getItem('last_device_locale'))).toBe('de');

    await page.getByTestId('language-preferences-save').click();
    await expect(page).toHaveURL(/\/explore$/);
    await expect(page.getByTestId('explore-tab')).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(/\/explore$/, { timeout: 20_000 });
    // The address is /explore from the moment of the reload, so the check above can pass before
    // the app has started. The wait leaves time for a late redirect to the preferences, which the
    // last check would catch.
    await page.waitForTimeout(2500);
    await expect(page).toHaveURL(/\/explore$/);
  });
});
