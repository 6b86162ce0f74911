/*
 * Drives the `useIncidentReport` hook against the loaded app's store and storage, checking how the
 * form moves between steps, handles contact details, clears itself and starts a send. Each case
 * renders the hook with that store, puts the form into a state through the hook's own update
 * methods, then reads the outcome from the hook, the store or storage. Values that the hook should
 * find already saved or queued are written before the call that needs them.
 */
import { act as testAct, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { shareReportAppInFile } from '../../../jest/reportApp';
import type { LoadedApp } from '../testing/app';
import { REPORT_LOCATION, REPORT_TYPE } from '../testing/reportFlow';

/**
 * Filled in by the callback below, so it can be read only inside hooks and cases, not while the
 * file is being loaded.
 */
let app: LoadedApp;
shareReportAppInFile((loaded) => {
  app = loaded;
});
// Gives `console.error` back after the cases that silence it, so a later case does not hide its
// errors.
afterEach(() => jest.restoreAllMocks());

function renderReportHook() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
  return renderHook(() => app.service.useIncidentReport(), { wrapper });
}

/**
 * Awaits the hook's promise inside `act`, so the state changes it causes are rendered before the
 * next line reads `result.current`. The callers pass a function that reads `result.current`
 * afresh, since each render may replace the methods.
 */
async function act(run: () => unknown) {
  await testAct(async () => {
    await run();
  });
}

const contact = { firstName: 'Ana', lastName: '', email: '', phone: '', country: 'US' };
/**
 * Blanks in the name and email make this record non-empty as an object but empty as contact
 * details.
 */
const blankContact = { firstName: ' ', lastName: '', email: '  ', phone: '', country: 'US' };

describe('useIncidentReport step navigation', () => {
  // After the details step, sharing decides the way: off goes straight to the summary, on goes
  // there only when the saved details hold something. A record of nothing but blanks counts like
  // none and still leads to the contact step.
  it.each([
    ['report-type', false, null, 'report-location'],
    ['report-location', false, null, 'report-details'],
    ['report-details', false, null, 'report-confirmation'],
    ['report-details', true, null, 'report-contact-information'],
    ['report-details', true, blankContact, 'report-contact-information'],
    ['report-details', true, contact, 'report-confirmation'],
    ['report-contact-information', true, null, 'report-confirmation'],
  ] as const)('goes from %s (sharing %p, saved %o) to %s', async (step, share, saved, next) => {
    if (saved) await app.storage.setItem('contact_information', JSON.stringify(saved));
    const { result } = renderReportHook();
    await act(() => result.current.updateCurrentStep(step));
    await act(() => result.current.updateShareContactInfo(share));
    await act(() => result.current.goToNextStep());
    expect(result.current.currentStep).toBe(next);
  });

  // A press made on one step and answered after the form moved on (the details step waits for a
  // position) must neither move again nor send.
  it.each([
    ['the summary', 'report-confirmation', 'report-confirmation'],
    ['the contact step', 'report-contact-information', 'report-contact-information'],
    ['the type step after an edit link', 'report-type', 'report-type'],
  ] as const)('a Continue pressed on the details step and run once the form shows %s does nothing', async (_, shown, expected) => {
    const { result } = renderReportHook();
    await act(() => result.current.updateReportType(REPORT_TYPE));
    await act(() => result.current.updateReportLocation(REPORT_LOCATION));
    await act(() => result.current.updateCurrentStep(shown));
    await act(() => result.current.goToNextStep('report-details'));
    expect(result.current.currentStep).toBe(expected);
    expect(result.current.submissionStatus).toBe('pending');
    // A missing idempotency key shows that no send was begun, which the step and status alone
    // would not prove.
    expect(app.store.getState().incident.intercomSubmissionIdempotencyKey).toBeNull();
  });

  it('moves from the details step only when the step is still on show once the saved details are read', async () => {
    await app.storage.setItem('contact_information', JSON.stringify(contact));
    const { result } = renderReportHook();
    await act(() => result.current.updateCurrentStep('report-details'));
    await act(() => result.current.updateShareContactInfo(true));
    await act(async () => {
      // The promise is kept without awaiting it, so the step changes while the call is still
      // reading storage. Awaiting it here would let the move finish first, and the case would no
      // longer cover the overlap.
      const moving = result.current.goToNextStep('report-details');
      // Back pressed while the saved details are read.
      result.current.updateCurrentStep('report-location');
      await moving;
    });
    expect(result.current.currentStep).toBe('report-location');
  });

  // Going back from the summary leads to the details step, not to the contact step, which may have
  // been skipped on the way forward.
  it.each([
    ['report-type', 'report-type'],
    ['report-location', 'report-type'],
    ['report-contact-information', 'report-details'],
    ['report-confirmation', 'report-details'],
  ] as const)('goes back from %s to %s', async (step, previous) => {
    const { result } = renderReportHook();
    await act(() => result.current.updateCurrentStep(step));
    await act(() => result.current.goToPreviousStep());
    expect(result.current.currentStep).toBe(previous);
  });
});

describe('useIncidentReport contact details and clearing', () => {
  it('keeps the form details when sharing is switched on with nothing saved, and removes them when off', async () => {
    const { result } = renderReportHook();
    await act(() => result.current.updateContactDetails(contact));
    // Handing over the details also stored them, so the record is removed to leave the form as
    // their only holder. Switching sharing on must then not overwrite them with nothing.
    await app.storage.removeItem('contact_information');
    await act(() => result.current.updateShareContactInfo(true));
    expect(result.current.contactDetails).toEqual(contact);
    await act(() => result.current.updateShareContactInfo(false));
    expect(result.current.contactDetails).toBeUndefined();
  });

  // Filling the form does not look at the content: a record of blanks is copied as it is, although
  // the step choice treats the same record as missing.
  it('fills saved details, whatever they hold, when sharing is switched on', async () => {
    await app.storage.setItem('contact_information', JSON.stringify(blankContact));
    const { result } = renderReportHook();
    await act(() => result.current.updateShareContactInfo(true));
    expect(result.current.contactDetails).toEqual(blankContact);
  });

  it('stores handed-over details even when every field is blank', async () => {
    const { result } = renderReportHook();
    await act(() => result.current.updateContactDetails(blankContact));
    expect(JSON.parse((await app.storage.getItem('contact_information')) as string)).toEqual(blankContact);
  });

  it('raises a failed write of the details and keeps them in the form', async () => {
    const { result } = renderReportHook();
    // Only the next write fails; later ones work again.
    (app.storage.setItem as unknown as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let failure: unknown;
    // The rejection is caught inside the callback, so `act` itself completes and the form can be
    // inspected after the failure.
    await act(() => result.current.updateContactDetails(contact).catch((error: unknown) => (failure = error)));
    expect((failure as Error).message).toBe('disk full');
    expect(result.current.contactDetails).toEqual(contact);
  });

  it('clears the form and its record but keeps a queued report and the expiry notice', async () => {
    const queued = {
      queuedAt: new Date().toISOString(),
      visitorUserId: null,
      idempotencyKey: 'k',
      ticketSessionDateParts: { year: '2026', month: '12', day: '28' },
      reportType: REPORT_TYPE,
      reportLocation: REPORT_LOCATION,
      message: '',
      attachments: [],
      shareLocation: true,
      shareContactInfo: false,
    };
    // The queued report and the notice are put straight into the store, as a report queued earlier
    // would be, separate from the form that is cleared below.
    app.store.dispatch(app.state.setPendingBackgroundReport(queued));
    app.store.dispatch(app.state.setQueuedReportExpiredNotice({ queuedAtIso: '2026-12-27T10:00:00.000Z' }));
    await app.storage.setItem('current_incident', '{"submissionStatus":"failed"}');
    const { result } = renderReportHook();
    await act(() => result.current.updateReportType(REPORT_TYPE));
    await act(() => result.current.clearReport());
    expect(result.current.reportType).toBeNull();
    // Clearing must not lose a report that still waits to be sent, so only the form's fields and
    // the `current_incident` record go. The notice stays until it is dismissed by its own call.
    expect(result.current.hasPendingBackgroundSubmission).toBe(true);
    expect(result.current.queuedReportExpiredNotice).toEqual({ queuedAtIso: '2026-12-27T10:00:00.000Z' });
    expect(await app.storage.getItem('current_incident')).toBeNull();
    await act(() => result.current.dismissQueuedReportExpiredNotice());
    expect(result.current.queuedReportExpiredNotice).toBeNull();
  });

  it('starts the send from the summary step without waiting for it', async () => {
    const { result } = renderReportHook();
    await act(() => result.current.updateCurrentStep('report-confirmation'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This returns before the outcome of the send is known, so the failure is waited for below
    // instead of being read at once.
    await act(() => result.current.goToNextStep());
    // Without a report type the attempt fails at once, in the failed state with the fixed text.
    await waitFor(() => expect(result.current.submissionStatus).toBe('failed'));
    expect(app.store.getState().incident.submissionError).toBe('Report type is required');
  });
});
