/*
 * Renders the data row and the report card and checks what reaches the screen and the screen
 * reader. The text helpers at the top collect the drawn strings by their colour class, which lets
 * a test compare the visible rows as a plain list in order. The first suite covers the row's text,
 * attachment and toggle layouts; the second covers the card with and without an action, with its
 * rows, attachments and pencil.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';

import { getTextVariantClassName } from '@/theme';

import { closestWithClass, drawnIconNames, prepareDesignSystem, settleDesignSystem } from '../testing/testSupport';
import { DataPair, type DataPairProps } from './DataPair';
import { FormReportType } from './FormReportType';

beforeAll(prepareDesignSystem);
afterAll(settleDesignSystem);

/** The texts drawn, each with its variant's size and weight classes. */
const texts = () => screen.UNSAFE_getAllByType(PlatformText).filter((node) => typeof node.props.children === 'string' && node.props.className?.includes('text-text-default'));
/**
 * Lists label and value strings in drawing order. Test children such as "thumbs" lack the default
 * text colour class, so they are not in the list.
 */
const shown = () => texts().map((node) => node.props.children as string);

describe('data pair', () => {
  // The attachments row passes a value of "x" to prove it is dropped, and its "thumbs" child is
  // missing from the expected list because the helper filters it out.
  it.each<[string, DataPairProps, string[]]>([
    ['label and value', { label: 'Type', value: 'Harassment' }, ['Type', 'Harassment']],
    ['no value', { label: 'Type' }, ['Type']],
    ['value hidden', { label: 'Type', value: 'Harassment', showValue: false }, ['Type']],
    ['attachments ignore the value', { label: 'Photos', value: 'x', type: 'attachments', children: <PlatformText>thumbs</PlatformText> }, ['Photos']],
    ['toggle with value', { label: 'Share location', value: 'On', showToggle: true }, ['Share location', 'On']],
  ])('%s', (_name, props, expected) => {
    render(<DataPair testID="pair" {...props} />);
    expect(shown()).toEqual(expected);
  });

  it.each`
    size         | labelVariant            | valueVariant
    ${'base'}    | ${'body-base-bold'}     | ${'body-base'}
    ${'small'}   | ${'body-small-bold'}    | ${'body-small'}
  `('size $size draws $labelVariant over $valueVariant', ({ size, labelVariant, valueVariant }) => {
    render(<DataPair label="Type" value="Harassment" size={size} />);
    // Relies on drawing order: the label comes first and the value second.
    const [label, value] = texts();
    expect(label.props.className).toContain(getTextVariantClassName(labelVariant));
    expect(value.props.className).toContain(getTextVariantClassName(valueVariant));
  });

  it('the attachments variant draws its children under the label, with the row id', () => {
    render(
      <DataPair testID="pair" label="Photos" type="attachments">
        <PlatformText>thumbs</PlatformText>
      </DataPair>,
    );
    // The text of nested nodes is joined without a separator, so this one string proves that both
    // parts are inside the row and that the label comes first.
    expect(screen.getByTestId('pair')).toHaveTextContent('Photosthumbs');
  });

  // No hint is passed, so the expected one is the translated default.
  it('a toggle row puts its id on the switch, spoken with the label and the default hint', () => {
    render(<DataPair testID="report-details-share-location-toggle" label="Share my location" value="Helps us find you" showToggle toggleValue />);
    const toggle = screen.getByTestId('report-details-share-location-toggle');
    expect(toggle.props).toMatchObject({
      accessibilityRole: 'switch',
      accessibilityLabel: 'Share my location',
      accessibilityHint: 'Double tap to turn this option on or off.',
      accessibilityState: expect.objectContaining({ checked: true }),
    });
    expect(screen.getByText('Helps us find you').props.className).toContain('max-w-[80%]');
    // The space between label and switch is the row's gap, the same in both directions; no side margin.
    const label = screen.getByText('Share my location');
    // The label takes the free width, which pushes the switch to the far edge of the row.
    expect(label.props.className.split(' ')).toContain('flex-1');
    // Matches ml-, mr-, pl- and pr-, the side spacings that would stay on the same side when the
    // layout direction flips.
    expect(label.props.className).not.toMatch(/\b[mp][lr]-/);
    expect(String(closestWithClass(label, 'gap-spacing-sm')?.props.className).split(' ')).toContain('flex-row');
  });

  // The switch is off, so pressing it must report true, the wanted value and not the current one.
  it('a toggle row reports changes with the new value and takes a hint of its own', () => {
    const onToggleChange = jest.fn();
    render(<DataPair testID="t" label="Share" showToggle toggleValue={false} onToggleChange={onToggleChange} toggleAccessibilityHint="Shares it" />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onToggleChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('t').props.accessibilityHint).toBe('Shares it');
  });

  // The value belongs to the parent. With no handler nobody stores the change, so rendering again
  // with false must show the switch off, and the press itself must not throw.
  it('a toggle row without a handler springs back to its value on the next render', () => {
    const view = render(<DataPair testID="t" label="Share" showToggle toggleValue={false} />);
    expect(() => fireEvent.press(screen.getByTestId('t'))).not.toThrow();
    view.rerender(<DataPair testID="t" label="Share" showToggle toggleValue={false} />);
    expect(screen.getByTestId('t').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('report card', () => {
  const pairs = [
    { label: 'Type', value: 'Harassment' },
    { label: 'Where', value: 'Union Station', size: 'small' as const },
  ];

  // The two presses follow each other with no time between them and both must count: the card does
  // not use the throttle that buttons have.
  it('an action makes the card one button with its label and hint, pressed at once', () => {
    const onPress = jest.fn();
    render(<FormReportType testID="card" dataPairs={pairs} onPress={onPress} accessibilityLabel="Edit type" accessibilityHint="Opens the type step" />);
    const card = screen.getByRole('button', { name: 'Edit type' });
    expect(card.props.accessibilityHint).toBe('Opens the type step');
    fireEvent.press(card);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The rows keep the order of the array, and a row with its own size is listed like the others.
    expect(shown()).toEqual(['Type', 'Harassment', 'Where', 'Union Station']);
    expect(drawnIconNames(screen.toJSON())).toEqual(['edit']);
  });

  // The state changes the background alone; border, corner and padding classes are expected in
  // both cases.
  it.each`
    state        | background
    ${'default'} | ${'bg-surface-tiles-active'}
    ${'pressed'} | ${'bg-surface-tiles-active-hover'}
  `('state $state draws $background', ({ state, background }) => {
    render(<FormReportType testID="card" dataPairs={pairs} state={state} />);
    const classes = screen.getByTestId('card').props.className.split(' ');
    expect(classes).toEqual(expect.arrayContaining([background, 'rounded-input', 'border', 'border-stroke-default', 'p-spacing-base']));
  });

  it('with no rows and attachments shown: only the content and the pencil, hidden from the screen reader', () => {
    render(<FormReportType testID="card" dataPairs={[]} showAttachments attachmentContent={<PlatformText>thumbs</PlatformText>} />);
    expect(screen.getByTestId('card')).toHaveTextContent('thumbs', { exact: false });
    // Empty although "thumbs" is on screen, which shows that no label or value was drawn.
    expect(shown()).toEqual([]);
    // Takes the first node marked hidden and looks inside it, so the pencil has to sit within the
    // hidden wrapper and not merely somewhere in the card.
    const pencil = screen.UNSAFE_root.findAll((node) => node.props['aria-hidden'] === true)[0];
    expect(drawnIconNames(pencil)).toEqual(['edit']);
  });

  // Attachment content is passed without showAttachments, so it must stay undrawn.
  it('without the pencil and an action it is a plain card', () => {
    render(<FormReportType testID="card" dataPairs={pairs} showEditIcon={false} attachmentContent={<PlatformText>thumbs</PlatformText>} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(drawnIconNames(screen.toJSON())).toEqual([]);
    expect(screen.queryByText('thumbs')).toBeNull();
  });
});
