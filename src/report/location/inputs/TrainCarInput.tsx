/*
 * Sets up the shared identifier field for train cars, giving it the train texts and the caller's
 * save callback.
 */
import { IdentifierInput, type IdentifierBodyProps, type IdentifierInputTexts } from './IdentifierInput';

const KEY = 'selectLocationComponents.train';

/**
 * nativeID links the visible label to the input. The single accordion is used only when the
 * content has no item with a heading.
 */
const TEXTS: IdentifierInputTexts = {
  labelKey: `${KEY}.label`,
  labelHintKey: `${KEY}.labelA11yHint`,
  nativeID: 'report-incident-train-label',
  placeholderKey: `${KEY}.placeholder`,
  accessibilityLabelKey: `${KEY}.accessibilityLabel`,
  accessibilityHintKey: `${KEY}.accessibilityHint`,
  testID: 'report-incident-train-input',
  builtInAccordions: [{ titleKey: `${KEY}.accordionTitle`, bodyKey: `${KEY}.accordionBody` }],
};

export interface TrainCarInputProps extends IdentifierBodyProps {
  saveTrain: (identifier: string) => void;
}

/**
 * The ref is part of rest and so reaches the shared field.
 */
export function TrainCarInput({ saveTrain, ...rest }: TrainCarInputProps) {
  return <IdentifierInput texts={TEXTS} save={saveTrain} {...rest} />;
}
