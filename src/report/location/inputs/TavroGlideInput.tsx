/*
 * Sets up the shared identifier field for the bus-or-tavro-glide type, with its own texts and save
 * callback.
 */
import { IdentifierInput, type IdentifierBodyProps, type IdentifierInputTexts } from './IdentifierInput';

const KEY = 'selectLocationComponents.tavroGlide';

/**
 * Without an accessibility label key the input sets no label of its own and relies on the visible
 * text linked by nativeID. The three accordions are a fallback for missing content.
 */
const TEXTS: IdentifierInputTexts = {
  labelKey: `${KEY}.label`,
  labelHintKey: `${KEY}.labelA11yHint`,
  nativeID: 'report-incident-tavro-glide-label',
  placeholderKey: `${KEY}.placeholder`,
  accessibilityLabelKey: null,
  accessibilityHintKey: `${KEY}.accessibilityHint`,
  testID: 'report-incident-tavro-glide-input',
  builtInAccordions: [
    { titleKey: `${KEY}.accordionTitleVehicle`, bodyKey: `${KEY}.accordionBodyVehicle` },
    { titleKey: `${KEY}.accordionTitleRapidBus`, bodyKey: `${KEY}.accordionBodyRapidBus` },
    { titleKey: `${KEY}.accordionTitleTavroGlide`, bodyKey: `${KEY}.accordionBodyTavroGlide` },
  ],
};

export interface TavroGlideInputProps extends IdentifierBodyProps {
  saveTavroGlide: (identifier: string) => void;
}

/**
 * Everything but the save callback passes through unchanged, including the ref that carries the
 * Continue handle.
 */
export function TavroGlideInput({ saveTavroGlide, ...rest }: TavroGlideInputProps) {
  return <IdentifierInput texts={TEXTS} save={saveTavroGlide} {...rest} />;
}
