// The image block against the local agency endpoint, with the app's own GraphQL client.
import { ApolloProvider } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';

import { pointAppAt } from '../../../jest/appProcess';

const { startAgencyServer } = require('../../../tools/agency');

/**
 * Filled in beforeAll. The import types are erased, so naming the modules here does not load them
 * before the app is pointed at the server.
 */
let server: import('../../../tools/agency').AgencyServer;
let client: import('@/graphql').AgencyClient;
let CmsPortableText: typeof import('./CmsPortableText').CmsPortableText;

const PLATFORM_ASSET = 'image-faq-platform-1x1-png';
const image = (fields: Record<string, unknown>) => ({ _type: 'image', _key: 'img', ...fields });
const paragraph = { _type: 'block', _key: 'p', style: 'normal', markDefs: [], children: [{ _type: 'span', _key: 's', text: 'Around the picture', marks: [] }] };
/**
 * Counts the asset lookups alone, so other logged requests cannot disturb the numbers.
 */
const imageRequests = () => server.control.log().requests.filter((request) => request.operationName === 'GetCmsSanityImageAsset');

function Providers({ children }: { children: ReactNode }) {
  // The client is read at render time, after beforeAll has set it.
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
const renderText = (value: unknown) => render(<CmsPortableText value={value} />, { wrapper: Providers });
/** Gives the query time to answer, so that a drawing that stays empty is seen to stay empty. */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the chosen one is part of server.origin.
  server = await startAgencyServer({ port: 0 });
  // The app's modules are required only after this call, so they load with the address already
  // set.
  pointAppAt(server.origin);
  const { prepareDesignSystem } = require('../testing/testSupport');
  await prepareDesignSystem();
  client = await require('@/graphql').ensureApolloClient();
  ({ CmsPortableText } = require('./CmsPortableText'));
});

afterAll(async () => {
  await require('../testing/testSupport').settleDesignSystem();
  // The client saves its cache a second after the last write.
  await pause(1200);
  await server.close();
});

beforeEach(async () => {
  // The tests count requests from zero and expect a lookup to reach the server, so the log and the
  // client's cache must both be emptied: a cached asset would send nothing.
  server.control.reset();
  await client.clearStore();
});

describe('rich-text image block', () => {
  it('looks the picture up by its reference and draws it whole in a 3:2 box, spoken by the trimmed asset text', async () => {
    // The padded reference and the blank alt cover two rules at once: the id is sent trimmed, and
    // the label falls back from alt to the asset's own text.
    renderText([paragraph, image({ asset: { _ref: ` ${PLATFORM_ASSET} ` }, alt: '   ' })]);
    expect(screen.getByText('Around the picture')).toBeTruthy();
    const picture = await screen.findByRole('image');
    expect(picture.props).toMatchObject({
      accessibilityLabel: 'The car number above the doors',
      accessibilityHint: 'Illustration included in this answer',
      resizeMode: 'contain',
      style: { width: '100%', aspectRatio: 1.5 },
    });
    expect(picture.props.source).toEqual({ uri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/.*faq-platform\.png$/) });
    expect(imageRequests().map((request) => request.variables)).toEqual([{ id: PLATFORM_ASSET }]);
  });

  // The padded alt of the first row wins over the asset's text and is trimmed; the second row has
  // no alt and ends at the translated fallback, 'Image'.
  it.each`
    asset                   | alt                 | label
    ${PLATFORM_ASSET}       | ${' Platform map '} | ${'Platform map'}
    ${'image-update-1x1-png'} | ${undefined}      | ${'Image'}
  `('the label of $asset with alt "$alt" is $label', async ({ asset, alt, label }) => {
    renderText([image({ asset: { _ref: asset }, alt })]);
    expect((await screen.findByRole('image')).props.accessibilityLabel).toBe(label);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no asset', {}],
    ['a reference that is not text', { asset: { _ref: 7 } }],
    ['a reference of blanks', { asset: { _ref: '   ' } }],
  ])('with %s sends no request and draws nothing, the text around it unaffected', async (_name, fields) => {
    renderText([paragraph, image(fields)]);
    // An absence cannot be waited for, so a fixed pause gives an unwanted request time to show up
    // before the count.
    await pause(200);
    expect(screen.getByText('Around the picture')).toBeTruthy();
    // Searches by component type, so a picture would be found whatever its accessibility props
    // are.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(imageRequests()).toHaveLength(0);
  });

  // The requests each case makes: a failure is retried once, after a short random delay.
  it.each<[string, () => void, number]>([
    ['an unknown asset', () => undefined, 1],
    [
      'an address of blanks',
      () =>
        server.control.failNext('GetCmsSanityImageAsset', {
          status: 200,
          body: { data: { SanityImageAsset: { __typename: 'SanityImageAsset', _id: 'image-x', url: '   ', assetId: 'x', altText: 'X' } } },
        }),
      1,
    ],
    ['a failed request', () => server.control.failNext('GetCmsSanityImageAsset', { status: 500, count: 2 }), 2],
  ])('with %s draws nothing', async (_name, arrange, requests) => {
    // The failure must be queued before the render, which sends the request.
    arrange();
    renderText([image({ asset: { _ref: 'image-x' } })]);
    // Polls, since the retry comes after a random delay. In the failed case count: 2 makes the
    // retry fail as well, so two requests are expected.
    await waitFor(() => expect(imageRequests()).toHaveLength(requests), { timeout: 3000 });
    // The last answer lands inside the test.
    await act(() => pause(300));
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('an image asked for once is served from the cache afterwards', async () => {
    const first = renderText([image({ asset: { _ref: PLATFORM_ASSET } })]);
    await screen.findByRole('image');
    // With the first view gone, the second render has to ask again, and the single logged request
    // shows that the cache answered it.
    first.unmount();
    renderText([image({ asset: { _ref: PLATFORM_ASSET } })]);
    await screen.findByRole('image');
    expect(imageRequests()).toHaveLength(1);
  });
});
