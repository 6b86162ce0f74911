export { StepIndicator, StepIndicator as default, type StepIndicatorProps } from './StepIndicator';
export { Step, type StepProps } from './Step';
export { StepIcon, type StepIconProps } from './StepIcon';
export { stepSizes, stepTypeAndProgress, type StepType } from './stepRules';
