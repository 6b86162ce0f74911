/*
 * Drives the report form screen through the test router and checks, after each path a rider can
 * take, the store, the screen and the photo copies still on disk. The app is started once, and
 * each test begins with an empty file double, empty device storage and a cleared report.
 * openDetails then fills the store and renders the form at a step. No media sheet is drawn:
 * openSheet takes the button handlers from the options given to the mocked SheetManager.show, and
 * pick works through it. keptCopies and referenced give the two lists that are compared, the files
 * present and the addresses still named.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { startFormTestApp, type FormTestApp } from '../testing/formApp';

// The report form's attachments as the rider uses them: the picker's sheet, permissions and cap,
// the summary's edit and remove actions, and the picker's copies in the app's folder (the file
// system's test double), of which none is left that nothing refers to.

let app: FormTestApp;
/**
 * Typed through typeof import and filled by require in beforeAll, so that these modules are asked
 * for only after startFormTestApp has run. A plain import at the top would load them before it.
 */
let state: typeof import('@/report/state');
let service: typeof import('@/report/service');
let mediaFiles: typeof import('@/platform/mediaFiles');
let renderRouter: typeof import('expo-router/testing-library').renderRouter;
let Screen: typeof import('../screens/ReportIncidentScreen').ReportIncidentScreen;
let sheets: typeof import('react-native-actions-sheet');
let imagePicker: {
  launchImageLibraryAsync: jest.Mock;
  launchCameraAsync: jest.Mock;
  requestMediaLibraryPermissionsAsync: jest.Mock;
  requestCameraPermissionsAsync: jest.Mock;
};
/**
 * Only the file double's two helper functions are typed here. The require below returns any, so
 * the compiler does not check that they exist.
 */
let files: { __setFile: (uri: string, content: string) => void; __reset: () => void };
type DeviceStorage = typeof import('@react-native-async-storage/async-storage').default;
let deviceStorage: DeviceStorage;

beforeAll(async () => {
  app = await startFormTestApp();
  state = require('@/report/state');
  service = require('@/report/service');
  mediaFiles = require('@/platform/mediaFiles');
  renderRouter = require('expo-router/testing-library').renderRouter;
  Screen = require('../screens/ReportIncidentScreen').ReportIncidentScreen;
  sheets = require('react-native-actions-sheet');
  imagePicker = require('expo-image-picker');
  files = require('expo-file-system');
  // The storage module may come with a default export or be the storage object itself. The
  // fallback accepts both, as clear and getItem are called on the object directly.
  const loaded = require('@react-native-async-storage/async-storage') as { default?: DeviceStorage } & DeviceStorage;
  deviceStorage = loaded.default ?? loaded;
});
afterAll(() => app.close());

const type = { id: 'harassment', value: 'Harassment', category: 'emergency', intercomCanonicalName: null };
const location = { id: 'parking-lot', value: 'Parking lot', category: 'Tavro facility', intercomCanonicalName: null };

// The app outlives each test, so whatever a test leaves in the file double, the device storage or
// the store would reach the next one. All three are emptied, or the counts of kept copies would
// include earlier photos.
beforeEach(async () => {
  files.__reset();
  await deviceStorage.clear();
  app.store.dispatch(state.clearIncident());
  app.store.dispatch(state.clearPendingBackgroundReport());
  // Nothing is shown, but the calls are recorded, and openSheet reads the sheet's handlers from
  // them. afterEach restores the spies, so they are set up again for each test.
  jest.spyOn(sheets.SheetManager, 'show').mockResolvedValue(undefined);
  jest.spyOn(sheets.SheetManager, 'hide').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The form on the details step, location and contact sharing off, so Continue leads to the summary. */
function openDetails(step: 'report-details' | 'report-confirmation' = 'report-details', contact?: import('@/report/state').ContactDetails) {
  // The choices go into the store before the render, because the screen is mounted directly on the
  // chosen step without passing the earlier ones. Without a contact, sharing is off and the
  // details are undefined; with one, sharing is on. Attachments are not touched, so a test may set
  // them beforehand.
  app.store.dispatch(state.setReportType(type));
  app.store.dispatch(state.setReportLocation(location));
  app.store.dispatch(state.setShareLocation(false));
  app.store.dispatch(state.setShareContactInfo(contact !== undefined));
  app.store.dispatch(state.setContactDetails(contact));
  app.store.dispatch(state.setCurrentStep(step));
  const { View } = require('react-native');
  return renderRouter(
    { index: () => <View testID="home" />, reportIncident: Screen, report: () => <View testID="report-tab" /> },
    { initialUrl: '/reportIncident', wrapper: app.wrapper },
  );
}

/** Picks photos from the library through the upload button and the media sheet's second button. */
async function pick(names: string[]): Promise<void> {
  // Each picked address gets a file in the double first, so that a copy made from the cache has a
  // source.
  const assets = names.map((name) => {
    const uri = `file:///cache/ImagePicker/${name}`;
    files.__setFile(uri, `bytes of ${name}`);
    return { uri, fileName: name, type: 'image', mimeType: 'image/jpeg', fileSize: 20 };
  });
  // The answer serves one launch and has to be queued before the button is pressed. A press that
  // stopped before the launch would leave it waiting for the next one.
  imagePicker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets });
  const before = screen.queryAllByTestId(/^attachment-picker-attachment-\d+$/).length;
  await (await openSheet()).onPrimary2Press();
  // Waits for the last tile expected, counted from 0, with six as the most the form holds. Five
  // shown and three picked give min(8, 6) - 1 = 5; none shown and two picked give tile 1. With six
  // already shown this would wait for a tile that is there, so pick needs at least one free place
  // to prove anything.
  await screen.findByTestId(`attachment-picker-attachment-${Math.min(before + names.length, 6) - 1}`);
}

/**
 * Both handlers return promises here, though the payload types them as void, so that a test can
 * await the updates a press causes.
 */
interface MediaSheet {
  onPrimaryPress: () => Promise<void>;
  onPrimary2Press: () => Promise<void>;
}

/** The upload button's media sheet; its two buttons, pressed inside act. */
async function openSheet(): Promise<MediaSheet> {
  await act(async () => fireEvent.press(screen.getByTestId('attachment-picker-upload-button')));
  // The last call is the one this press made. The upload button must be on screen, which it no
  // longer is at six photos, so a test at the cap has to open the sheet earlier and keep the
  // result.
  const [id, options] = jest.mocked(sheets.SheetManager.show).mock.lastCall!;
  expect(id).toBe('mediaSelectionSheet');
  const { payload } = options as { payload: { onPrimaryPress: () => void; onPrimary2Press: () => void } };
  return {
    // The arrow returns the handler's result, so act also waits when the handler gives a promise.
    onPrimaryPress: () => act(async () => payload.onPrimaryPress()),
    onPrimary2Press: () => act(async () => payload.onPrimary2Press()),
  };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** The primary button takes one press in 400 ms (the router's test renderer runs a fake clock). */
async function pressPrimary(): Promise<void> {
  // 450 ms is more than the 400 ms limit, so a second Continue in the same test is not ignored.
  // The clock is moved inside act because a timer that fires may change state.
  await act(async () => {
    jest.advanceTimersByTime(450);
  });
  await press('report-incident-continue');
}

async function continueToSummary(): Promise<void> {
  await pressPrimary();
  await screen.findByTestId('summary-step');
}

/**
 * Accepts anything, since there may be no pending report and a stored record may lack the field.
 * What is not an array counts as no addresses.
 */
function addressesOf(attachments: unknown): string[] {
  return Array.isArray(attachments) ? attachments.map((attachment: { uri: string }) => attachment.uri) : [];
}

/** Every address the store or the stored records still name. */
async function referenced(): Promise<Set<string>> {
  // Joins four places: the current and the pending report, each in the store and as a stored
  // record. A key with no record gives null and adds nothing, and the set merges an address named
  // in several places.
  const { incident } = app.store.getState();
  const stored = await Promise.all(['current_incident', 'pending_background_report'].map((key) => deviceStorage.getItem(key)));
  return new Set([
    ...addressesOf(incident.attachments),
    ...addressesOf(incident.pendingBackgroundReport?.attachments),
    ...stored.flatMap((text) => (text ? addressesOf((JSON.parse(text) as { attachments?: unknown }).attachments) : [])),
  ]);
}

async function keptCopies(): Promise<string[]> {
  // File work may go on after the screen has changed. Listing before it has settled could count a
  // copy that is about to be deleted.
  await service.attachmentFilesSettled();
  return mediaFiles.listKeptFiles();
}

// Each row starts on the details step with a.jpg and b.jpg picked, and its number says how many
// kept copies should remain after its steps. One removed tile leaves 1; giving up the picks or the
// whole report leaves 0.
describe('a photo that leaves the report leaves the device', () => {
  it.each([
    [
      'a tile removed on the details step, then Continue',
      1,
      async () => {
        await press('attachment-picker-remove-0');
        await continueToSummary();
      },
    ],
    [
      'a stored tile removed on the details step, then Continue',
      1,
      async () => {
        // The first Continue puts both photos into the report, so the tile removed afterwards is a
        // stored attachment and not a fresh pick as in the row above.
        await continueToSummary();
        await press('summary-details-card');
        await screen.findByTestId('report-details-step');
        await press('attachment-picker-remove-0');
        await continueToSummary();
      },
    ],
    [
      'a tile removed on the summary',
      1,
      async () => {
        // No Continue follows the removal here, so the summary's own remove action has to lead to
        // the deletion.
        await continueToSummary();
        await press('summary-remove-attachment-0');
      },
    ],
    [
      'Back from the details step',
      0,
      async () => {
        await press('report-incident-back');
        await screen.findByTestId('select-location');
      },
    ],
    [
      'an edit card of the details step',
      0,
      async () => {
        await press('report-details-type-card');
        await screen.findByTestId('select-report-type');
      },
    ],
    [
      'back to the details step from the summary, new picks, then Back',
      2,
      async () => {
        // Continue has stored a.jpg and b.jpg, but c.jpg is picked later and never continued. Back
        // therefore drops only the new copy: 2 + 1 - 1 = 2.
        await continueToSummary();
        await press('summary-details-card');
        await screen.findByTestId('report-details-step');
        await pick(['c.jpg']);
        await press('report-incident-back');
        await screen.findByTestId('select-location');
      },
    ],
    [
      '"Yes, Leave"',
      0,
      async () => {
        // The alert is replaced, so its button is found in the third argument, the button list,
        // and its handler is called by hand. If no button has that text, the optional calls do
        // nothing and the wait below fails.
        const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
        await act(async () => fireEvent.press(screen.getAllByLabelText('Go back')[0]));
        const leave = alert.mock.calls[0][2]?.find((button) => button.text === 'Yes, Leave');
        await act(async () => leave?.onPress?.());
        await waitFor(() => expect(app.store.getState().incident.reportType).toBeNull());
      },
    ],
    [
      'sent from the summary',
      0,
      async () => {
        await continueToSummary();
        await pressPrimary();
        // openDetails set a report type, so null means that the form has been cleared. Sending
        // takes several steps, hence a timeout longer than the default.
        await waitFor(() => expect(app.store.getState().incident.reportType).toBeNull(), { timeout: 15_000 });
        // The ticket was made and opened: the form was cleared by success, not by a failure.
        const intercom = require('@intercom/intercom-react-native') as { __state: { presented: { kind: string }[] } };
        expect(intercom.__state.presented.map((shown) => shown.kind)).toContain('content');
      },
    ],
    [
      'cleared from the QA screen',
      0,
      async () => {
        await continueToSummary();
        await act(() => service.clearReport());
      },
    ],
  ])('%s', async (_way, left, leave) => {
    openDetails();
    await screen.findByTestId('report-details-step');
    await pick(['a.jpg', 'b.jpg']);
    // Two copies must exist before leaving, or a final count of 0 could also mean that none was
    // ever made.
    expect(await keptCopies()).toHaveLength(2);
    await leave();
    const kept = await keptCopies();
    expect(kept).toHaveLength(left);
    const named = await referenced();
    // The count alone would accept a report whose remaining photo had lost its file while the
    // removed one was kept. Each copy left must still be named by the store or a stored record.
    expect(kept.filter((uri) => !named.has(uri))).toEqual([]);
  });
});

describe('the media sheet', () => {
  const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };

  // A row pairs a sheet button with the permission it asks for and the launch it must not reach.
  // The const assertion keeps the names as literal types, so they can index the sheet and the
  // picker mock.
  it.each([
    ['camera', 'onPrimaryPress', 'requestCameraPermissionsAsync', 'launchCameraAsync', 'Camera access has been disabled. Please update your camera permissions.'],
    ['library', 'onPrimary2Press', 'requestMediaLibraryPermissionsAsync', 'launchImageLibraryAsync', 'Gallery access has been disabled. Please update your gallery permissions.'],
  ] as const)('%s access refused: the sheet goes, a toast links to the settings, the list stays', async (_source, button, permission, launch, text) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // If openSettings is already a mock, spyOn hands back that same mock with its earlier calls.
    // Clearing it keeps the count of one below true for this row alone.
    settings.mockClear();
    openDetails();
    await screen.findByTestId('report-details-step');
    await pick(['a.jpg']);
    // Picking a.jpg went through the same sheet and library, so the calls it made are forgotten
    // before the refusal is tested.
    jest.mocked(sheets.SheetManager.hide).mockClear();
    imagePicker[launch].mockClear();
    // Queued only now, because pick asks for the library permission too and would have used up the
    // refusal in the library row.
    imagePicker[permission].mockResolvedValueOnce(refused);

    await (await openSheet())[button]();
    expect(sheets.SheetManager.hide).toHaveBeenCalledWith('mediaSelectionSheet');
    expect(imagePicker[launch]).not.toHaveBeenCalled();
    const shown = toast.mock.lastCall![0] as { type: string; text1: string; props: { linkText: string; onLinkPress: () => void } };
    expect([shown.type, shown.text1, shown.props.linkText]).toEqual(['info', text, 'Update settings']);
    shown.props.onLinkPress();
    // The link was pressed outside act; this empty one lets pending promises and updates finish
    // before the checks.
    await act(async () => undefined);
    expect(settings).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId(/^attachment-picker-attachment-\d+$/)).toHaveLength(1);
    expect(await keptCopies()).toHaveLength(1);
  });

  // Five of six places are taken, so the limit passed to the library is 6 - 5 = 1. The mock
  // returns three photos all the same, so the form has to cut the list itself. Six kept copies
  // instead of eight show that nothing is left of 7.jpg and 8.jpg.
  it('five photos and a pick of three: the library offers one more, the first is added, and no copy is made of the others', async () => {
    openDetails();
    await screen.findByTestId('report-details-step');
    await pick(['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg']);
    imagePicker.launchImageLibraryAsync.mockClear();
    await pick(['6.jpg', '7.jpg', '8.jpg']);
    expect(imagePicker.launchImageLibraryAsync.mock.lastCall![0]).toMatchObject({ selectionLimit: 1, allowsMultipleSelection: true });
    expect(screen.queryAllByTestId(/^attachment-picker-attachment-\d+$/)).toHaveLength(6);
    expect(screen.queryByTestId('attachment-picker-upload-button')).toBeNull();
    expect(await keptCopies()).toHaveLength(6);
  });

  it.each([
    ['camera', 'onPrimaryPress', 'requestCameraPermissionsAsync'],
    ['library', 'onPrimary2Press', 'requestMediaLibraryPermissionsAsync'],
  ] as const)('at the cap, the %s button hides the sheet and shows the cap toast, asking nothing', async (_source, button, permission) => {
    openDetails();
    await screen.findByTestId('report-details-step');
    await pick(['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg']);
    // The sheet is still open while the sixth photo arrives; its buttons are pressed once more.
    const sheet = await openSheet();
    await pick(['6.jpg']);
    // Spied on only after the sixth photo is in, so the exact list below holds just the toast of
    // the next press.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.mocked(sheets.SheetManager.hide).mockClear();
    imagePicker[permission].mockClear();

    // These handlers were handed out while five photos were shown. Had they kept that count, 5
    // would still be under the cap and they would go on to ask for permission, so they must look
    // at the list when pressed.
    await sheet[button]();
    expect(toast.mock.calls.map(([options]) => [options.type, options.text1])).toEqual([['info', 'You have reached the maximum number of selections.']]);
    expect(sheets.SheetManager.hide).toHaveBeenCalledWith('mediaSelectionSheet');
    expect(imagePicker[permission]).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(/^attachment-picker-attachment-\d+$/)).toHaveLength(6);
  });
});

describe('the summary', () => {
  // No file is created for these addresses in the double. The tests below look at the store and
  // the labels, not at kept copies.
  const photo = (name: string) => ({ type: 'image' as const, name, uri: `file:///document/report-attachments/${name}`, mimeType: 'image/jpeg' });

  // A row names the card, the test id of the view it opens and the step stored for it. The last
  // two differ in name, so both the screen and the store are checked.
  it.each([
    ['type', 'summary-type-card', 'select-report-type', 'report-type'],
    ['location', 'summary-location-card', 'select-location', 'report-location'],
    ['details', 'summary-details-card', 'report-details-step', 'report-details'],
    ['contact', 'summary-contact-card', 'contact-information-step', 'report-contact-information'],
  ] as const)('the %s card leads to its step, the report unchanged', async (_card, card, shown, step) => {
    const contact = { firstName: 'Ana', lastName: 'Ruiz', email: 'ana@example.org', phone: '5551234567', country: 'US' };
    app.store.dispatch(state.setAttachments([photo('a.jpg')]));
    openDetails('report-confirmation', contact);
    await screen.findByTestId('summary-step');
    // Taken after the summary has rendered, so any change the form makes on opening is not blamed
    // on the card.
    const before = app.store.getState().incident;
    await press(card);
    await screen.findByTestId(shown);
    const after = app.store.getState().incident;
    expect(after.currentStep).toBe(step);
    expect([after.reportType, after.reportLocation, after.attachments, after.contactDetails]).toEqual([
      before.reportType,
      before.reportLocation,
      before.attachments,
      contact,
    ]);
  });

  it('removing the second of three leaves the first and third, relabelled; removing the rest takes the heading away', async () => {
    app.store.dispatch(state.setAttachments([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')]));
    openDetails('report-confirmation');
    await screen.findByTestId('summary-step');
    // Labels count from 1 and test ids from 0, so this is index 1, b.jpg. c.jpg then moves to
    // index 1 and takes label 2, which is why label 3 must be gone.
    await act(async () => fireEvent.press(screen.getByLabelText('Remove attachment 2')));
    expect(app.store.getState().incident.attachments.map((attachment) => attachment.name)).toEqual(['a.jpg', 'c.jpg']);
    expect(screen.queryAllByLabelText(/^Preview attachment \d$/).map((tile) => tile.props.accessibilityLabel)).toEqual(['Preview attachment 1', 'Preview attachment 2']);
    expect(screen.queryByLabelText('Remove attachment 3')).toBeNull();
    expect(screen.getByTestId('summary-details-card').props.accessibilityLabel).toContain('Attachments: 2.');

    // Removed from the end, so that index 0 still means a.jpg. Starting with 0 would move c.jpg
    // there and leave no tile at index 1 to press.
    await press('summary-remove-attachment-1');
    await press('summary-remove-attachment-0');
    expect(app.store.getState().incident.attachments).toEqual([]);
    expect(screen.queryByText('Attachments')).toBeNull();
    expect(screen.queryByTestId('summary-attachment-0')).toBeNull();
    expect(screen.getByTestId('summary-details-card').props.accessibilityLabel).not.toContain('Attachments');
  });
});
