/*
 * Drives the real report screen in a test app to check that copies of picked photos are deleted
 * once the report no longer holds them. Each case opens the details step, picks two photos, leaves
 * by one route, then lists the copies still on the test file system. That list must have the
 * expected length and hold no file that neither the store nor the stored records name. One app and
 * one store serve all cases, so the reset before each case is what keeps them apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startFormTestApp, type FormTestApp } from '../testing/formApp';

// The report form as the rider uses it, with the picker's copies in the app's folder (the file
// system's test double): every way a photo leaves the report removes its copy, and no copy is
// left that nothing refers to.

let app: FormTestApp;
let state: typeof import('@/report/state');
let service: typeof import('@/report/service');
let mediaFiles: typeof import('@/platform/mediaFiles');
let renderRouter: typeof import('expo-router/testing-library').renderRouter;
let Screen: typeof import('../screens/ReportIncidentScreen').ReportIncidentScreen;
let sheets: typeof import('react-native-actions-sheet');
let imagePicker: { launchImageLibraryAsync: jest.Mock; requestMediaLibraryPermissionsAsync: jest.Mock };
let files: { __setFile: (uri: string, content: string) => void; __reset: () => void };
type DeviceStorage = typeof import('@react-native-async-storage/async-storage').default;
let deviceStorage: DeviceStorage;

// The modules are required after startFormTestApp has resolved rather than imported at the top,
// where this file would load them before the app is set up; the imports above with typeof are
// types alone.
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
  // Works whether the storage module is exposed as a default export or as the module itself.
  const loaded = require('@react-native-async-storage/async-storage') as { default?: DeviceStorage } & DeviceStorage;
  deviceStorage = loaded.default ?? loaded;
});
afterAll(() => app.close());

const type = { id: 'harassment', value: 'Harassment', category: 'emergency', intercomCanonicalName: null };
const location = { id: 'parking-lot', value: 'Parking lot', category: 'Tavro facility', intercomCanonicalName: null };

// Files, stored records and store are all emptied, since a leftover in any one of them would
// change the count of copies or the set of addresses still named.
beforeEach(async () => {
  files.__reset();
  await deviceStorage.clear();
  app.store.dispatch(state.clearIncident());
  app.store.dispatch(state.clearPendingBackgroundReport());
  // No sheet opens in these tests. The spy records the payload given to show, and pick takes the
  // button handler from there.
  jest.spyOn(sheets.SheetManager, 'show').mockResolvedValue(undefined);
  jest.spyOn(sheets.SheetManager, 'hide').mockResolvedValue(undefined);
});
// Also puts Alert.alert back after the case that replaces it, so recorded calls do not carry over.
afterEach(() => jest.restoreAllMocks());

/** The form on the details step, location and contact sharing off, so Continue leads to the summary. */
function openDetails() {
  app.store.dispatch(state.setReportType(type));
  app.store.dispatch(state.setReportLocation(location));
  app.store.dispatch(state.setShareLocation(false));
  app.store.dispatch(state.setShareContactInfo(false));
  // Jumps straight to the details step, with the type and location the earlier steps would have
  // set already in the store.
  app.store.dispatch(state.setCurrentStep('report-details'));
  const { View } = require('react-native');
  return renderRouter(
    { index: () => <View testID="home" />, reportIncident: Screen, report: () => <View testID="report-tab" /> },
    { initialUrl: '/reportIncident', wrapper: app.wrapper },
  );
}

/** Picks photos from the library through the upload button and the media sheet's second button. */
async function pick(names: string[]): Promise<void> {
  const assets = names.map((name) => {
    const uri = `file:///cache/ImagePicker/${name}`;
    // The file has to exist before the picker names it, otherwise there would be nothing to copy.
    // Its size is reported as 20 because a size of 0 counts as an empty file and is refused.
    files.__setFile(uri, `bytes of ${name}`);
    return { uri, fileName: name, type: 'image', mimeType: 'image/jpeg', fileSize: 20 };
  });
  // Answers one launch only, so a second pick in the same case gets its own photos.
  imagePicker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets });
  // Taken before the pick to work out the index of the last new tile: with 2 in the store and one
  // new photo, the wait below is for tile 2.
  const before = app.store.getState().incident.attachments.length;
  await act(async () => fireEvent.press(screen.getByTestId('attachment-picker-upload-button')));
  // Takes the latest call, because a case that picks twice has shown the sheet twice.
  const { payload } = jest.mocked(sheets.SheetManager.show).mock.lastCall![1] as { payload: { onPrimary2Press: () => void } };
  await act(async () => payload.onPrimary2Press());
  // Copying is asynchronous, so the pick counts as done when its last tile is on screen.
  await screen.findByTestId(`attachment-picker-attachment-${before + names.length - 1}`);
}

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** The primary button takes one press in 400 ms (the router's test renderer runs a fake clock). */
async function pressPrimary(): Promise<void> {
  // Moves past the 400 ms window. The sending case presses this button twice in a row, and without
  // the step the second press could be dropped.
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
 * Takes unknown because parsed records may have no attachments; anything but an array gives an
 * empty list.
 */
function addressesOf(attachments: unknown): string[] {
  return Array.isArray(attachments) ? attachments.map((attachment: { uri: string }) => attachment.uri) : [];
}

/** Every address the store or the stored records still name. */
async function referenced(): Promise<Set<string>> {
  const { incident } = app.store.getState();
  // The stored records are read as well as the store, since a copy named by either one is still in
  // use. A key with no record gives null and adds nothing.
  const stored = await Promise.all(['current_incident', 'pending_background_report'].map((key) => deviceStorage.getItem(key)));
  return new Set([
    ...addressesOf(incident.attachments),
    ...addressesOf(incident.pendingBackgroundReport?.attachments),
    ...stored.flatMap((text) => (text ? addressesOf((JSON.parse(text) as { attachments?: unknown }).attachments) : [])),
  ]);
}

async function keptCopies(): Promise<string[]> {
  // Deletion runs in the background, so listing before it settles could still show files that are
  // about to go.
  await service.attachmentFilesSettled();
  return mediaFiles.listKeptFiles();
}

// Each row holds a title, the number of copies that should remain of the photos picked, and the
// steps that leave the report.
describe('a photo that leaves the report leaves the device', () => {
  it.each([
    [
      'a tile removed on the details step, then Continue',
      1,
      async () => {
        // Removes the first of two tiles, so one copy remains after Continue.
        await press('attachment-picker-remove-0');
        await continueToSummary();
      },
    ],
    [
      'a stored tile removed on the details step, then Continue',
      1,
      async () => {
        // Going to the summary first puts the photos in the report, so this removal concerns a
        // saved photo and not a fresh pick.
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
        await continueToSummary();
        await press('summary-remove-attachment-0');
      },
    ],
    [
      'Back from the details step',
      0,
      async () => {
        // The photos were never confirmed with Continue, so going back drops both.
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
        await continueToSummary();
        await press('summary-details-card');
        await screen.findByTestId('report-details-step');
        // The first two photos were confirmed by Continue and this third was not. Back must drop
        // the third alone, which leaves 2.
        await pick(['c.jpg']);
        await press('report-incident-back');
        await screen.findByTestId('select-location');
      },
    ],
    [
      '"Yes, Leave"',
      0,
      async () => {
        // The replaced alert shows nothing and keeps its arguments; the third is the button list,
        // from which the leave handler is called by hand.
        const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
        await act(async () => fireEvent.press(screen.getAllByLabelText('Go back')[0]));
        const leave = alert.mock.calls[0][2]?.find((button) => button.text === 'Yes, Leave');
        await act(async () => leave?.onPress?.());
        // openDetails set a report type, so null shows that the form was really cleared. If the
        // button were not found, this wait would fail.
        await waitFor(() => expect(app.store.getState().incident.reportType).toBeNull());
      },
    ],
    [
      'sent from the summary',
      0,
      async () => {
        await continueToSummary();
        // The first press led to the summary; this one sends the report. Sending gets 15 seconds,
        // well over the default wait.
        await pressPrimary();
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
        // Calls the service directly, without rendering a screen for it.
        await act(() => service.clearReport());
      },
    ],
  ])('%s', async (_way, left, leave) => {
    openDetails();
    await screen.findByTestId('report-details-step');
    await pick(['a.jpg', 'b.jpg']);
    // Proves that copies were made; otherwise the rows expecting 0 would pass even if nothing had
    // been copied.
    expect(await keptCopies()).toHaveLength(2);
    await leave();
    const kept = await keptCopies();
    expect(kept).toHaveLength(left);
    const named = await referenced();
    // The count alone could hide the wrong file being kept. After the first tile is removed, for
    // example, the one copy left must be one the report still names.
    expect(kept.filter((uri) => !named.has(uri))).toEqual([]);
  });
});
