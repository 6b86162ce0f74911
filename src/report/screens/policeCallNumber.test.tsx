import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { startFormTestApp, type FormTestApp } from '../testing/formApp';

// The keyboard SDK is native: its own test double.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

let app: FormTestApp;
let client: import('@apollo/client').ApolloClient<unknown>;
let renderRouter: typeof import('expo-router/testing-library').renderRouter;
let builtIn: string;

beforeAll(async () => {
  app = await startFormTestApp();
  client = await (require('@/graphql') as typeof import('@/graphql')).ensureApolloClient();
  renderRouter = require('expo-router/testing-library').renderRouter;
  builtIn = (require('@/services/settings') as typeof import('@/services/settings')).getAppSettings().transitPolicePhone;
});
afterAll(() => app.close());
afterEach(() => jest.restoreAllMocks());

// The content's entry as the endpoint gave it, with its call number replaced in the real cache.
async function setContentCallNumber(phoneForCalls: string | null) {
  const { AllIncidentReportingScreenDocument } = require('@/graphql') as typeof import('@/graphql');
  await client.query({ query: AllIncidentReportingScreenDocument });
  client.cache.modify({
    id: client.cache.identify({ __typename: 'IncidentReportingScreen', _id: 'incident-reporting-screen-en' }),
    fields: { phoneForCalls: () => phoneForCalls },
  });
}

const screens = [
  ['the report form banner', '/reportIncident', 'report-emergency-call-link'],
  ['the Report tab row', '/report', 'report-menu-call-police'],
] as const;

const numbers = [
  ['blank', '', null],
  ['spaces', '   ', null],
  ['absent', null, null],
  ['padded', ' +15555550123 ', '+15555550123'],
] as const;

describe.each(screens)('%s calls', (_screen, url, testID) => {
  it.each(numbers)('with a %s content number', async (_case, phoneForCalls, dialled) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { ReportIncidentScreen } = require('./ReportIncidentScreen') as typeof import('./ReportIncidentScreen');
    const { ReportScreen } = require('./ReportScreen') as typeof import('./ReportScreen');
    await setContentCallNumber(phoneForCalls);
    renderRouter({ reportIncident: ReportIncidentScreen, report: ReportScreen }, { initialUrl: url, wrapper: app.wrapper });
    await screen.findByTestId(testID);
    open.mockClear();
    fireEvent.press(screen.getByTestId(testID));
    expect(open.mock.calls).toEqual([[`tel:${dialled ?? builtIn}`]]);
  });
});
