/*
 * Drives the report form, the More screen, the country picker and a sheet by pointer and keyboard,
 * and compares names, descriptions, states and boxes read from the live page with the expected
 * ones. Small helpers turn the focused element into a plain record, and one shared assertion
 * judges a whole list of such records. Loops over English and Arabic register the tests once for
 * each language, so both layout directions meet the same checks. Expected wording comes from the
 * built-in English tree or from the Arabic column of the sample content. The agency endpoint is
 * reset before each test, because the sheet tests publish to it.
 */
import type { Locator, Page } from '@playwright/test';

import english from '../src/i18n/locales/en';
import { SAMPLE_TEXTS } from '../tools/agency/sampleTexts';
import { agency } from './agency';
import { snap } from './app';
import { expect, test } from './fixture';
import { continueButton, fileShortReport, onboard, openReportTab, openReportTabIn, settle, settleLanguage, toDetailsStep } from './reportSteps';

// What a keyboard-only rider and a screen reader's view of the page meet, in both directions.

test.beforeEach(async () => {
  // One endpoint serves the whole run, so its state is put back before a test, not after it: a
  // test that broke off midway then leaves nothing for the next.
  await agency.reset();
  await agency.systemWideAlerts([]);
});

/**
 * A plain record, not an element handle, so it still tells what was focused after the next Tab has
 * moved on. The edges are CSS pixels measured from the top of the window.
 */
interface Stop {
  testId: string | null;
  label: string | null;
  name: string;
  top: number;
  bottom: number;
  hidden: boolean;
}

/** The focused element as a Tab stop: where it is, and whether anything hides it. */
async function focused(page: Page): Promise<Stop> {
  // The callback runs in the browser, so it can use only the page's own globals, and its result
  // must be serializable: strings, numbers, booleans and null, no element.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const box = element.getBoundingClientRect();
    // An aria-label wins over the text content, even an empty one, since `??` falls back only on
    // null. A control with an empty label therefore gets the name '' and fails the name check,
    // whatever text it shows.
    return {
      testId: element.getAttribute('data-testid'),
      label: element.getAttribute('aria-label'),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      top: box.top,
      bottom: box.bottom,
      hidden: element.closest('[aria-hidden="true"]') !== null,
    };
  });
}

/** Presses Tab `count` times and gives every stop. */
async function tabStops(page: Page, count: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  // Each stop is read before the next press, as only the current focus can be asked for. The walk
  // starts from wherever the caller left the focus.
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/** No stop lies outside the window or inside something hidden, and every stop has a name. */
function expectOnlyVisibleNamedStops(stops: Stop[], windowHeight: number): void {
  // The record is passed as the assertion message, so a failure tells which stop broke the rule
  // and not just which number was wrong.
  for (const stop of stops) {
    expect(stop.testId).not.toBe('keyboard.toolbar.done');
    expect(stop.hidden, JSON.stringify(stop)).toBe(false);
    expect(stop.top, JSON.stringify(stop)).toBeGreaterThanOrEqual(0);
    // The whole box has to fit, not just a part: with a window of 844, a stop from 800 to 850
    // fails although most of it shows.
    expect(stop.bottom, JSON.stringify(stop)).toBeLessThanOrEqual(windowHeight);
    expect(stop.name, JSON.stringify(stop)).not.toBe('');
  }
}

/**
 * Has to equal the viewport height the tests run with. A larger number would let stops below the
 * lower edge pass, a smaller one would reject visible ones.
 */
const WINDOW_HEIGHT = 844;

/**
 * Confirms both the position in the four-step form and how it is announced. The English wording is
 * expected in the Arabic run too.
 */
async function expectStep(page: Page, now: number): Promise<void> {
  // Where one progressbar wraps another, the outer one is dropped by `hasNot`, so the values are
  // read from the innermost element.
  const indicator = page.locator('[role="progressbar"]').filter({ hasNot: page.locator('[role="progressbar"]') }).first();
  await expect(indicator).toHaveAttribute('aria-valuenow', String(now));
  await expect(indicator).toHaveAttribute('aria-valuemin', '1');
  await expect(indicator).toHaveAttribute('aria-valuemax', '4');
  await expect(indicator).toHaveAccessibleName(`Step ${now} of 4`);
  await expect(indicator).toHaveAccessibleDescription('Shows progress through multiple steps');
}

/** From a new start in this language to the contact step, location sharing turned off on the way. */
async function toContactStep(page: Page, language: string): Promise<Locator> {
  await openReportTabIn(page, language);
  await toDetailsStep(page);
  // Without the position: no permission sheet between the steps.
  const shareLocation = page.getByTestId('report-details-step').getByRole('switch').first();
  // Relies on the switch starting out on: the click toggles it, and the check after it would fail
  // if it had been off.
  await shareLocation.click();
  await expect(shareLocation).toHaveAttribute('aria-checked', 'false');
  await settle(page);
  await continueButton(page).click();
  const step = page.getByTestId('contact-information-step');
  await expect(step).toBeVisible();
  return step;
}

/** The text a field's aria-describedby points at, in its order. */
const description = (field: Locator) =>
  field.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent ?? `<missing ${id}>`)
      .join(' | '),
  );

// The loop runs while the file loads, so each test is registered twice. `as const` keeps the
// languages as the literals 'en' and 'ar', which `appText` requires; plain strings would not
// compile.
for (const { language, direction } of [
  { language: 'en', direction: 'ltr' },
  { language: 'ar', direction: 'rtl' },
] as const) {
  test.describe(`keyboard and screen reader, ${direction}`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'ar' });

    test('the report road: step values, named fields, no hidden Tab stop, a cleared search keeps the focus', async ({ page }) => {
      await openReportTabIn(page, language);
      await page.getByTestId('report-menu-report').click();
      await expect(page.getByTestId('report-incident-screen')).toBeVisible();
      await expectStep(page, 1);
      await page.getByTestId('report-type-medical-emergency').click();
      await continueButton(page).click();
      await expect(page.getByTestId('select-location')).toBeVisible();
      await expectStep(page, 2);

      await page.getByTestId('report-location-train-station').click();
      await expect(page.getByTestId('report-location-subtype')).toBeVisible();
      await settle(page);
      const search = page.getByTestId('train-station-list-search').locator('input');
      const placeholder = await search.getAttribute('placeholder');
      // Without this guard an absent placeholder would surface only as a confusing name mismatch
      // in the next assertion.
      expect(placeholder).toBeTruthy();
      await expect(search).toHaveAccessibleName(placeholder!);

      // Keyboard only: the field, the typed search, then Tab to the clear button and Enter.
      await search.focus();
      // Typed through the page's keyboard and not with `fill`, so the text lands in whatever holds
      // the focus, as it does for a rider.
      await page.keyboard.type('union');
      await expect(page.getByTestId('train-station-st-union')).toBeVisible();
      await page.keyboard.press('Tab');
      expect((await focused(page)).label).toBe(appText('common.forms.clearSearch', language));
      await page.keyboard.press('Enter');
      await expect(search).toHaveValue('');
      await expect(search).toBeFocused();

      // Every stop of the sub-type screen is in the window and named; the title stays in view.
      const back = page.getByTestId('report-location-subtype').getByRole('button').first();
      // Measured before the Tab walk. Focusing a stop can make the browser scroll, and a header
      // carried along would show up as a changed position afterwards.
      const backTop = (await back.boundingBox())!.y;
      await page.locator('body').focus();
      expectOnlyVisibleNamedStops(await tabStops(page, 8), WINDOW_HEIGHT);
      // Zero digits of precision means a difference under half a pixel: a button that was at 16
      // passes at 16.4 and fails at 17.
      expect((await back.boundingBox())!.y).toBeCloseTo(backTop, 0);
      await snap(page, `keyboard-stations-${direction}`);
    });

    test('the details step: the message field named and described, the switch apart from its label, no hidden Tab stop', async ({ page }) => {
      await openReportTabIn(page, language);
      await toDetailsStep(page);
      await expectStep(page, 3);
      await settle(page);

      // The message field is named by its visible label, described by its hint and its counter.
      const message = page.getByTestId('report-details-message-input').locator('textarea');
      // The attribute is taken as a single id. If it is absent or points at nothing, the label
      // becomes '' and the check for a non-empty label fails.
      const label = await message.evaluate((element) => document.getElementById(element.getAttribute('aria-labelledby') ?? '')?.textContent ?? '');
      if (language === 'en') expect(label).toBe('Message (optional)');
      expect(label).not.toBe('');
      await expect(message).toHaveAccessibleName(label);
      await message.fill('Someone fell on the stairs');
      // The sample message has 26 characters, so the last part of the description must read
      // 26/200. Polled, because the counter may update a moment after the text is filled in.
      await expect.poll(() => description(message)).toMatch(/ \| 26\/200$/);
      // Exactly two parts, the hint and the counter: a further id in aria-describedby, or a lost
      // one, fails here.
      expect((await description(message)).split(' | ')).toHaveLength(2);

      // The share-location switch stands apart from its label, on the end side.
      const row = page.getByTestId('report-details-step').getByRole('switch').first();
      const switchBox = (await row.boundingBox())!;
      // The switch's spoken name doubles as the search for its visible label, so the two must
      // match exactly.
      const switchName = (await row.getAttribute('aria-label'))!;
      const labelBox = (await page.getByTestId('report-details-step').getByText(switchName, { exact: true }).boundingBox())!;
      // The end side is right in English and left in Arabic, so the subtraction changes sides. In
      // English, a label from 16 to 216 and a switch at 300 give 84; in Arabic, a switch from 16
      // to 66 and a label at 174 give 108. Overlapping boxes give a negative gap.
      const gap = direction === 'rtl' ? labelBox.x - (switchBox.x + switchBox.width) : switchBox.x - (labelBox.x + labelBox.width);
      expect(gap).toBeGreaterThanOrEqual(8);

      await page.locator('body').focus();
      expectOnlyVisibleNamedStops(await tabStops(page, 12), WINDOW_HEIGHT);
      await snap(page, `keyboard-details-${direction}`);
    });

    test('the contact step: an error is tied to its field and stays described while focused', async ({ page }) => {
      const step = await toContactStep(page, language);

      const email = page.getByTestId('contact-information-email-input-input');
      await expect(email).not.toHaveAttribute('aria-invalid', 'true');
      // Kept from before the error appears, so that the later comparison proves the error was
      // added in front of the hint and did not replace it.
      const hint = await description(email);
      expect(hint).not.toBe('');
      await email.fill('not an address');
      await settle(page);
      await continueButton(page).click();
      await expect(email).toHaveAttribute('aria-invalid', 'true');
      // The first id in aria-describedby is taken as the error line. The order matters, since a
      // screen reader reads the referenced texts in the order of their ids.
      const errorLine = step.locator(`[id="${(await email.getAttribute('aria-describedby'))?.split(' ')[0]}"]`);
      await expect(errorLine).toBeVisible();
      const error = await errorLine.innerText();
      expect(await description(email)).toBe(`${error} | ${hint}`);
      // Focus hides the error line; the field still describes itself by it.
      await email.focus();
      await expect(errorLine).toBeHidden();
      // Text referenced by aria-describedby counts even while it is hidden, which is why the
      // description outlives the visible line. The browser joins the parts with a space, where the
      // `description` helper uses ' | '.
      await expect(email).toHaveAccessibleDescription(`${error} ${hint}`);
      await expect(email).toHaveAttribute('aria-invalid', 'true');
    });

    test("the country selector reads the chosen country; the picker's chosen row is selected and its dialog named", async ({ page }) => {
      const step = await toContactStep(page, language);
      // The selector reads the chosen flag and dial code after its name, then its hint.
      const selector = step.getByRole('button', { name: appText('common.countryPicker.selectorA11y', language), exact: true });
      // Found by its exact name, which holds no flag or dial code; those belong to the description
      // checked next.
      await expect(selector).toBeVisible();
      await expect(selector).toHaveAccessibleDescription(`🇺🇸 +1 ${appText('common.countryPicker.selectorHint', language)}`);
      await selector.focus();
      await page.keyboard.press('Enter');
      const search = page.getByTestId('search-input').locator('input');
      await expect(search).toBeVisible();
      await settle(page);
      const dialog = page.getByRole('dialog');
      const dialogTitle = await page.locator(`[id="${await dialog.getAttribute('aria-labelledby')}"]`).innerText();
      expect(dialogTitle).not.toBe('');
      await expect(dialog).toHaveAccessibleName(dialogTitle);
      // `hasText` matches a substring, so longer dial codes that begin with +1 match as well;
      // `first` settles on the topmost such row.
      const chosen = dialog.getByRole('button').filter({ hasText: '+1' }).first();
      await expect(chosen).toHaveAttribute('aria-selected', 'true');
      await expect(dialog.locator('[aria-selected="true"]')).toHaveCount(1);
      // Rows that are not chosen must say "false" outright; a row without the attribute would
      // fail. The index counts from zero, so this is the dialog's third button.
      await expect(dialog.getByRole('button').nth(2)).toHaveAttribute('aria-selected', 'false');
      // The picker's Tab cycle: the search field and the rows, no invisible backdrop.
      expectOnlyVisibleNamedStops(await tabStops(page, 4), WINDOW_HEIGHT);
      await snap(page, `keyboard-country-picker-${direction}`);
    });

    test('More: each switch row is one named switch, described by its hint', async ({ page }) => {
      await onboard(page, language);
      await settleLanguage(page, language);
      await page.getByTestId('more-tab').click();
      await expect(page.getByTestId('more-screen')).toBeVisible();
      const switches = page.getByTestId('more-screen').getByRole('switch');
      // Waits until both rows are there. `all()` below does not wait, and on a list still
      // rendering it would return fewer rows and check too little.
      await expect(switches).toHaveCount(2);
      for (const row of await switches.all()) {
        expect((await row.getAttribute('aria-label')) ?? '').not.toBe('');
        expect(await description(row)).not.toBe('');
      }
      if (language === 'en') await expect(page.getByRole('switch', { name: /^Analytics/ })).toHaveAccessibleDescription(/analytics/i);
      // The switch drawn inside a row is no Tab stop of its own.
      await switches.first().focus();
      await page.keyboard.press('Tab');
      // The focus starts on the first row, so one Tab must leave it altogether. Landing on the
      // inner switch would make the rider pass the same setting twice.
      expect((await focused(page)).testId).not.toBe('more-settings-analytics-switch');
    });
  });
}

for (const { language, direction } of [
  { language: 'en', direction: 'ltr' },
  { language: 'ar', direction: 'rtl' },
] as const) {
  test.describe(`sheets, ${direction}`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'ar' });

    test("a sheet's Tab cycle holds its named controls; its title names the dialog and shows no ring without the keyboard", async ({ page }) => {
      // Published before the app is opened, so the policy is already in place when the app asks
      // for it. The very high suggested version is what brings up the sheet.
      await agency.publishUpdatePolicies([
        { googlePlayUrl: 'https://play.example/store/apps/details?id=org.tavro.rider', appStoreUrl: 'https://apps.example/app/tavro', minRequiredVersion: '', minSuggestedVersion: '99.0.0' },
      ]);
      await onboard(page, language);
      await settleLanguage(page, language);
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible({ timeout: 20_000 });
      const title = dialog.getByRole('heading');
      // The focus is on the heading without any key having been pressed, which is why no ring is
      // expected below, while a button reached by Tab must show one.
      await expect(title).toBeFocused();
      await expect(dialog).toHaveAccessibleName(await title.innerText());
      expect(await title.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
      await settle(page);
      await snap(page, `keyboard-sheet-opened-${direction}`);

      // Keeps only buttons that Tab can reach, in document order; a negative tabIndex marks an
      // element that takes focus from script but not from Tab.
      const buttons = await dialog.getByRole('button').evaluateAll((elements) =>
        elements.filter((element) => (element as HTMLElement).tabIndex >= 0).map((element) => element.getAttribute('aria-label')),
      );
      // Two full laps: with two buttons, four presses must give first, second, first, second. That
      // shows both that the focus wraps inside the dialog and that no unnamed stop sits between
      // the buttons.
      const stops = await tabStops(page, buttons.length * 2);
      expectOnlyVisibleNamedStops(stops, WINDOW_HEIGHT);
      expect(stops.map((stop) => stop.label)).toEqual([...buttons, ...buttons]);
      // Without a fixed count, an empty list would pass the comparison above, as zero presses give
      // zero stops.
      expect(buttons).toHaveLength(2);
      // A control the keyboard reached shows its ring.
      expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).not.toBe('none');
    });
  });
}

/** A text of the app as the rider reads it: the built-in English, or the sample content's Arabic. */
function appText(key: string, language: 'en' | 'ar'): string {
  // The sample texts are a flat table keyed by the whole dotted path, with Arabic in the second
  // column, whereas the English texts are a nested tree. So 'common.buttons.goBack' is one lookup
  // here, but three steps down the tree below.
  if (language === 'ar') return SAMPLE_TEXTS[key][1];
  return key.split('.').reduce<any>((tree, part) => tree[part], english) as string;
}

/**
 * Limited to the report form's own screen, so a control of the same name elsewhere in the page is
 * not picked up.
 */
const backControl = (page: Page, language: 'en' | 'ar') =>
  page.getByTestId('report-incident-screen').getByRole('button', { name: appText('common.buttons.goBack', language), exact: true });

/** Where a control shows, found from the page; and the text key of its hint. */
const DESCRIBED_CONTROLS: { where: 'report tab' | 'report type' | 'summary'; control: (page: Page, language: 'en' | 'ar') => Locator; hint: string }[] = [
  { where: 'report tab', control: (page) => page.getByTestId('report-menu-report'), hint: 'report.menuItemLabels.reportIssueA11yHint' },
  { where: 'report type', control: (page) => page.getByTestId('report-emergency-call-link'), hint: 'report.reportIncident.emergencyCallLinkA11yHint' },
  { where: 'report type', control: (page, language) => backControl(page, language), hint: 'common.buttons.goBackHint' },
  { where: 'summary', control: (page) => page.getByTestId('summary-type-card'), hint: 'report.reportDetails.tapToEditType' },
  { where: 'summary', control: (page) => page.getByTestId('summary-location-card'), hint: 'report.reportDetails.tapToEditLocation' },
  { where: 'summary', control: (page) => page.getByTestId('summary-details-card'), hint: 'report.summary.reportDetailsHint' },
  { where: 'summary', control: (page) => page.getByTestId('summary-attachment-0').getByRole('button').first(), hint: 'report.summary.previewAttachmentHint' },
  { where: 'summary', control: (page) => page.getByTestId('summary-remove-attachment-0'), hint: 'report.summary.removeAttachmentHint' },
];

// A separate loop, because these tests compare wording and not layout.
for (const language of ['en', 'ar'] as const) {
  test.describe(`hints as descriptions, ${language}`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'ar' });

    test('the report road\'s controls carry their hints as descriptions', async ({ page }) => {
      // Checks just the controls that belong to the screen on display. The argument has to equal a
      // `where` value of the table, as a name that matches no entry checks nothing.
      const check = async (where: string) => {
        for (const { control, hint } of DESCRIBED_CONTROLS.filter((entry) => entry.where === where)) {
          // The text key serves as the assertion message, so a failure names the hint concerned.
          await expect(control(page, language), hint).toHaveAccessibleDescription(appText(hint, language));
        }
      };
      await openReportTabIn(page, language);
      await check('report tab');
      await page.getByTestId('report-menu-report').click();
      await expect(page.getByTestId('report-emergency-call-link')).toBeVisible();
      await check('report type');
      await openReportTab(page);
      // The summary entries look for attachment 0, so the report filled in here must carry at
      // least one attachment.
      await fileShortReport(page, 'Lift out of order');
      await check('summary');
    });
  });
}
