import type { ReactElement } from 'react';

import { describedBy, useDescription, useWebElementId } from '../a11y/description';
import type { InputState } from './inputTypes';

export interface FieldAriaInput {
  /** The owner's state, not the one shown: focus shows "active" over an error. */
  state: InputState;
  disabled: boolean;
  errorMessage?: string;
  hint?: string;
  /** Whether the field shows a character counter. */
  counted?: boolean;
  /** Id of a visible text beside the field that describes it. */
  describedById?: string;
}

export interface FieldAria {
  wrapper: { errorId?: string; errorDescribed: boolean };
  field: { 'aria-invalid'?: boolean; 'aria-describedby'?: string };
  counterId?: string;
  hint: ReactElement | null;
}

/** What a browser's screen reader needs of a field: its hint, its counter and its error as descriptions. */
export function useFieldAria({ state, disabled, errorMessage, hint, counted = false, describedById }: FieldAriaInput): FieldAria {
  const errorId = useWebElementId();
  const counterId = useWebElementId();
  const description = useDescription(hint);
  const inError = errorId !== undefined && state === 'error' && !disabled && !!errorMessage;
  return {
    wrapper: { errorId, errorDescribed: inError },
    field: {
      ...(inError ? { 'aria-invalid': true } : {}),
      ...describedBy(inError && errorId, describedById, description.id, counted && counterId),
    },
    counterId: counted ? counterId : undefined,
    hint: description.node,
  };
}
