import { useState } from 'react';

import type { InputState } from './inputTypes';

/** The focus flag of a field and the state it shows: disabled, else active while focused, else the caller's. */
export function useInputFocus(state: InputState, disabled: boolean, tracksFocus = true) {
  const [focused, setFocused] = useState(false);
  let shown: InputState = state;
  if (disabled) shown = 'disabled';
  else if (tracksFocus && focused) shown = 'active';
  return {
    shown,
    onFocus: () => {
      if (!disabled) setFocused(true);
    },
    onBlur: () => setFocused(false),
  };
}
