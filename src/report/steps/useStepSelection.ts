import { useEffect, useImperativeHandle, useState, type Ref } from 'react';

import type { SetCanContinue, SyncStepContinueHandle } from './stepContract';

/**
 * A local choice that is stored only on the host's Continue: Continue is on while there is a
 * choice (also at mount), and the handle stores the choice when there is one.
 */
export function useStepSelection<Choice>(
  initial: Choice | null,
  setCanContinue: SetCanContinue,
  save: (choice: Choice) => void,
  ref: Ref<SyncStepContinueHandle> | undefined,
) {
  const [selection, setSelection] = useState<Choice | null>(initial);
  useEffect(() => setCanContinue(selection !== null), [selection, setCanContinue]);
  useImperativeHandle(
    ref,
    () => ({
      onContinue: () => {
        if (selection === null) return;
        save(selection);
        setCanContinue(true);
      },
    }),
    [selection, save, setCanContinue],
  );
  return [selection, setSelection] as const;
}
