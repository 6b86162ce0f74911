/*
 * Sets up the shared identifier field for bus stops by supplying its texts and renaming the save
 * callback.
 */
import { IdentifierInput, type IdentifierBodyProps, type IdentifierInputTexts } from './IdentifierInput';

/**
 * With no label hint key the field uses its fixed hint. The built-in accordion appears only when
 * the content brings no usable help items.
 */
const TEXTS: IdentifierInputTexts = {
  labelKey: 'selectLocationComponents.busStop.label',
  labelHintKey: null,
  nativeID: 'report-incident-bus-stop-label',
  placeholderKey: 'selectLocationComponents.busStop.placeholder',
  accessibilityLabelKey: 'selectLocationComponents.busStop.accessibilityLabel',
  accessibilityHintKey: 'selectLocationComponents.busStop.accessibilityHint',
  testID: 'report-incident-bus-stop-input',
  builtInAccordions: [
    { titleKey: 'selectLocationComponents.busStop.accordionTitle', bodyKey: 'selectLocationComponents.busStop.accordionBody' },
  ],
};

export interface BusStopInputProps extends IdentifierBodyProps {
  saveBusStop: (identifier: string) => void;
}

/**
 * The ref travels inside rest, so the overlay's Continue handle reaches the shared field.
 */
export function BusStopInput({ saveBusStop, ...rest }: BusStopInputProps) {
  return <IdentifierInput texts={TEXTS} save={saveBusStop} {...rest} />;
}
