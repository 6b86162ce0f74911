/*
 * Checks the rich-text rules as plain functions, then the drawn text, its links and the accordion
 * through rendered components. The in-app browser is mocked, and Linking.openURL and console.warn
 * are spied on, so a press on a link can be followed to the one it ends in. All three are set up
 * anew before each test, because several tests compare whole call lists. Small builders make the
 * blocks, spans and link marks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text as PlatformText } from 'react-native';

import { openInAppBrowser } from '@/platform/inAppBrowser';

import { drawnIconNames, prepareDesignSystem, settleDesignSystem } from '../testing/testSupport';
import { CmsPortableText } from './CmsPortableText';
import { ExpandingText } from './ExpandingText';
import { cmsLinkTarget, isPortableTextValue, sanityImageAssetRef } from './portableTextRules';

// Jest hoists this call above the imports, so openCmsLink gets the mocked browser too.
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn() }));
const openBrowser = openInAppBrowser as jest.Mock;

beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);
let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // The reset drops recorded calls and unused one-time rejections, but also the return value, so
  // the resolved promise has to be set again.
  openBrowser.mockReset().mockResolvedValue(undefined);
  // React Native's jest set-up already makes openURL a mock, which keeps its calls across spies.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Keeps expected warnings out of the output while leaving them countable.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The key is built from the text, so spans in one block need different texts to have different
 * keys.
 */
const span = (text: string, marks: string[] = []) => ({ _type: 'span', _key: `s-${text}`, text, marks });
const block = (text: string, style = 'normal') => ({ _type: 'block', _key: `b-${text}`, style, markDefs: [], children: [span(text)] });
/**
 * The mark 'l1' on the second span matches the key of the mark definition, which is how portable
 * text ties an address to its words. The href is unknown so that tests can pass values that are
 * not text.
 */
const linkBlock = (href: unknown) => ({
  _type: 'block',
  _key: 'b-link',
  style: 'normal',
  markDefs: [{ _key: 'l1', _type: 'link', href }],
  children: [span('Read '), span('the rules', ['l1'])],
});
/**
 * Platform texts whose child is a plain string, in drawing order; a text that only wraps other
 * nodes is left out.
 */
const drawnTexts = () => screen.UNSAFE_queryAllByType(PlatformText).filter((node) => typeof node.props.children === 'string');
/** Lets a caught rejection reach its handler. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('rich-text rules', () => {
  // The last row is accepted although its second item is a number: only the first item is checked,
  // and damage after it is left to the rendering.
  it.each<[string, unknown, boolean]>([
    ['undefined', undefined, false],
    ['null', null, false],
    ['a text', 'Hello', false],
    ['an object', { _type: 'block' }, false],
    ['an empty list', [], false],
    ['a list of texts', ['a'], false],
    ['a null first item', [null, block('x')], false],
    ['a first item without _type', [{ style: 'normal' }], false],
    ['a block first', [block('x')], true],
    ['a block first, garbage after', [block('x'), 5], true],
  ])('%s is portable text: %s', (_name, value, expected) => {
    expect(isPortableTextValue(value)).toBe(expected);
  });

  // Missing, blank and non-text references all become undefined, so a caller has one case to
  // handle; the number 42 is not turned into text.
  it.each<[string, unknown, string | undefined]>([
    ['a reference', { asset: { _ref: 'image-abc' } }, 'image-abc'],
    ['a padded reference', { asset: { _ref: '  image-abc ' } }, 'image-abc'],
    ['blanks only', { asset: { _ref: '   ' } }, undefined],
    ['not a text', { asset: { _ref: 42 } }, undefined],
    ['no asset', { _type: 'image' }, undefined],
    ['a null asset', { asset: null }, undefined],
    ['no block', undefined, undefined],
  ])('image reference of %s', (_name, value, expected) => {
    expect(sanityImageAssetRef(value)).toBe(expected);
  });

  // Outer blanks are trimmed and the scheme is compared in lower case, but the returned url keeps
  // its capitals, as the second row shows. A relative path has no scheme and is refused like an
  // unlisted one.
  it.each`
    href                                 | expected
    ${'https://tavro.example/faq'}       | ${{ kind: 'browser', url: 'https://tavro.example/faq' }}
    ${'  HTTPS://tavro.example/a '}      | ${{ kind: 'browser', url: 'HTTPS://tavro.example/a' }}
    ${'mailto:help@tavro.example'}       | ${{ kind: 'system', url: 'mailto:help@tavro.example' }}
    ${'tel:+15555550100'}                | ${{ kind: 'system', url: 'tel:+15555550100' }}
    ${'http://tavro.example'}            | ${{ kind: 'refused' }}
    ${'javascript:alert(1)'}             | ${{ kind: 'refused' }}
    ${'intent://scan/#Intent;end'}       | ${{ kind: 'refused' }}
    ${'file:///etc/passwd'}              | ${{ kind: 'refused' }}
    ${'sms:+15555550100'}                | ${{ kind: 'refused' }}
    ${'/relative/path'}                  | ${{ kind: 'refused' }}
  `('the link $href goes to $expected.kind', ({ href, expected }) => {
    expect(cmsLinkTarget(href)).toEqual(expected);
  });
});

describe('rich text', () => {
  it.each<[string, unknown]>([
    ['no value', undefined],
    ['an empty list', []],
    ['a first item without _type', [{ children: [span('x')] }]],
    ['a text', 'Hello'],
    ['an object', { _type: 'block', children: [] }],
  ])('draws nothing for %s', (_name, value) => {
    render(<CmsPortableText value={value} />);
    // Null means that no host element is drawn, the wrapping View included.
    expect(screen.toJSON()).toBeNull();
  });

  it('skips a null item after the first', () => {
    // The first item passes the shape check, so the null reaches PortableText and must not take
    // the good block down with it.
    render(<CmsPortableText value={[block('Fine'), null]} />);
    expect(screen.getByText('Fine')).toBeTruthy();
  });

  // Both values pass the check of their first item and throw only while rendering, which is what
  // brings in the error boundary.
  it.each<[string, unknown[]]>([
    ['null spans', [{ _type: 'block', _key: 'k', style: 'normal', markDefs: null, children: [null] }]],
    ['a null mark definition', [{ _type: 'block', _key: 'k', style: 'normal', markDefs: [null], children: [span('x', ['m'])] }]],
  ])('a block with %s draws nothing, logs one line and never throws; a new value is drawn again', (_name, value) => {
    // React also reports an error caught by a boundary through console.error, which would fill the
    // output here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<CmsPortableText value={value} />);
    expect(screen.toJSON()).toBeNull();
    // Filtered by its text, so that other warnings do not count; exactly one means the boundary
    // caught the failure once and did not try the same value again.
    expect(warn.mock.calls.filter(([line]) => line === 'Rich text not drawn, malformed value:')).toHaveLength(1);
    // Rerendering keeps the failed boundary mounted, so this tests its reset on a new value and
    // not a fresh start.
    view.rerender(<CmsPortableText value={[block('Fixed')]} />);
    expect(screen.getByText('Fixed')).toBeTruthy();
  });

  it('draws every block style as the same body paragraph', () => {
    render(<CmsPortableText value={[block('Plain'), block('Heading', 'h2'), block('Quote', 'blockquote')]} />);
    const [plain, heading, quote] = ['Plain', 'Heading', 'Quote'].map((text) => screen.getByText(text));
    expect(heading.props.className).toBe(plain.props.className);
    expect(quote.props.className).toBe(plain.props.className);
    expect(plain.props.className).toContain('text-text-default');
    expect(plain.props.className).toContain('text-size');
  });

  it('a link is an inline element with its label and hint, drawn in the link style', () => {
    render(<CmsPortableText value={[linkBlock('https://tavro.example/faq')]} />);
    // The spoken name is the general label and not the linked words, so the visible text is looked
    // up separately below.
    const link = screen.getByRole('link', { name: 'Link' });
    expect(link.props.accessibilityHint).toBe('Opens this link in an in-app browser');
    expect(screen.getByText('the rules').props.className).toContain('text-text-link underline');
  });

  it.each`
    href                               | browser                         | system
    ${'https://tavro.example/faq'}     | ${'https://tavro.example/faq'}  | ${undefined}
    ${'mailto:help@tavro.example'}     | ${undefined}                    | ${'mailto:help@tavro.example'}
    ${'tel:+15555550100'}              | ${undefined}                    | ${'tel:+15555550100'}
  `('a press on a $href link opens it', ({ href, browser, system }) => {
    render(<CmsPortableText value={[linkBlock(href)]} />);
    fireEvent.press(screen.getByRole('link'));
    // Comparing whole call lists checks the address and also that the other opener was left alone.
    expect(openBrowser.mock.calls).toEqual(browser ? [[browser]] : []);
    expect(openURL.mock.calls).toEqual(system ? [[system]] : []);
    expect(warn).not.toHaveBeenCalled();
  });

  // None of these has https, mailto or tel as its scheme, and 'plain words' has no scheme at all.
  it.each(['http://tavro.example', 'javascript:alert(1)', 'intent://x#Intent;end', 'ftp://tavro.example', 'plain words'])(
    'a press on the link %s opens nothing and logs one line',
    (href) => {
      // The address is not judged while drawing, so there is a link to press and openCmsLink turns
      // it away.
      render(<CmsPortableText value={[linkBlock(href)]} />);
      fireEvent.press(screen.getByRole('link'));
      expect(openBrowser).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('Rich-text link not opened, unsupported address:', href);
    },
  );

  // The rejection is wrapped in a function because the table is evaluated before beforeEach runs,
  // whose reset would wipe it; the test calls it just before rendering.
  it.each`
    scheme      | href                           | fail
    ${'https'}  | ${'https://tavro.example/faq'} | ${() => openBrowser.mockRejectedValueOnce(new Error('no browser'))}
    ${'mailto'} | ${'mailto:help@tavro.example'} | ${() => openURL.mockRejectedValueOnce(new Error('no mail app'))}
  `('a $scheme link that fails to open is caught and logged', async ({ href, fail }) => {
    fail();
    render(<CmsPortableText value={[linkBlock(href)]} />);
    fireEvent.press(screen.getByRole('link'));
    // The press handler does not wait for the opener, so the rejection is logged only after the
    // press has returned.
    await settle();
    expect(warn).toHaveBeenCalledWith('Rich-text link failed to open:', expect.any(Error));
  });

  it.each<[string, unknown]>([
    ['without an address', undefined],
    ['with an empty address', ''],
    ['with an address that is not text', 42],
  ])('a link %s draws plain and does nothing', (_name, href) => {
    // Unlike a refused scheme, an empty or non-text address is settled while drawing, so no link
    // role appears.
    render(<CmsPortableText value={[linkBlock(href)]} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('the rules').props.className).toContain('text-text-default');
    expect(openBrowser).not.toHaveBeenCalled();
  });
});

describe('accordion', () => {
  const content = [block('Look above the doors.')];

  it('starts closed; each press flips it, with labels, hints and icons by state', () => {
    render(<ExpandingText testID="faq" title="Car number" sectionHeader="Where to look" content={content} />);
    const header = screen.getByTestId('faq-toggle');
    expect(header.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Expand Car number', accessibilityHint: 'Expands the Car number section' });
    expect(drawnIconNames(header)).toEqual(['plus']);
    // A closed panel is not mounted, so its absence is checked and not a hidden style.
    expect(screen.queryByTestId('faq-content')).toBeNull();
    fireEvent.press(header);
    expect(screen.getByTestId('faq-toggle').props).toMatchObject({ accessibilityLabel: 'Collapse Car number', accessibilityHint: 'Collapses the Car number section' });
    expect(drawnIconNames(screen.getByTestId('faq-toggle'))).toEqual(['minus']);
    // The matcher joins the texts without a separator, hence no blank between the header and the
    // paragraph.
    expect(screen.getByTestId('faq-content')).toHaveTextContent('Where to lookLook above the doors.');
    fireEvent.press(screen.getByTestId('faq-toggle'));
    expect(screen.queryByTestId('faq-content')).toBeNull();
  });

  it('opens at mount with defaultExpanded, and a later change of it does nothing', () => {
    const view = render(<ExpandingText testID="faq" title="Car number" content={content} defaultExpanded />);
    expect(screen.getByTestId('faq-toggle').props.accessibilityLabel).toBe('Collapse Car number');
    // The prop only seeds the state at mount, so the panel stays open although it is now false.
    view.rerender(<ExpandingText testID="faq" title="Car number" content={content} defaultExpanded={false} />);
    expect(screen.getByTestId('faq-content')).toBeTruthy();
  });

  it('each accordion opens and closes by itself', () => {
    render(
      <>
        <ExpandingText testID="one" title="One" content={[block('First')]} />
        <ExpandingText testID="two" title="Two" content={[block('Second')]} />
      </>,
    );
    fireEvent.press(screen.getByTestId('one-toggle'));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // One is closed only after Two has been opened, so opening and closing are both shown to leave
    // the other alone.
    fireEvent.press(screen.getByTestId('two-toggle'));
    fireEvent.press(screen.getByTestId('one-toggle'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('a malformed content shows only the section header', () => {
    // The list is not empty, but its first item has no _type, so the shape check turns it down and
    // the panel keeps just its header.
    render(<ExpandingText testID="faq" title="T" sectionHeader="Header" content={[{ nope: true }]} defaultExpanded />);
    expect(screen.getByTestId('faq-content')).toHaveTextContent('Header');
    // Lists every string drawn, so any text taken from the content would show up as an extra
    // entry.
    expect(drawnTexts().map((node) => node.props.children)).toEqual(['T', 'Header']);
  });

  it('draws its frame, title and icon colours from its props', () => {
    render(<ExpandingText testID="faq" title="T" content={content} titleTextClassName="text-text-default" iconColorClassName="color-icon-default" />);
    expect(screen.getByTestId('faq').props.className).toBe('overflow-hidden rounded-tile border border-stroke-default');
    expect(screen.getByText('T').props.className).toContain('text-text-default');
    // The class passed in must replace the default link colour, not join it.
    expect(screen.getByText('T').props.className).not.toContain('text-text-link');
    // The class may sit on several nodes of the icon, so any number of matches above zero will do.
    const icon = screen.UNSAFE_root.findAll((node) => typeof node.props.className === 'string' && node.props.className.includes('color-icon-default'));
    expect(icon.length).toBeGreaterThan(0);
  });

  it('carries no ids without a test id', () => {
    render(<ExpandingText title="T" content={content} defaultExpanded />);
    // Guards against ids built from a missing value, such as 'undefined-toggle'.
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string')).toHaveLength(0);
  });
});
