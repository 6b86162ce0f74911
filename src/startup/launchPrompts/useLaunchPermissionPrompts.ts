import { useEffect, useRef } from 'react';

import { runLaunchLocationStep, runLaunchPushStep } from './launchPromptSteps';

// A failed read, query or request ends the run quietly: nothing is shown or reported.
const ignore = () => undefined;

/**
 * Once the splash is done: the notification step, then the location step (after the dialog is
 * answered, or when the notification sheet closes). Each step runs at most once per mount.
 */
export function useLaunchPermissionPrompts(splashComplete: boolean): void {
  const pushStep = useRef<Promise<boolean> | null>(null);
  const locationStarted = useRef(false);

  useEffect(() => {
    if (!splashComplete) return;
    const startLocationStep = async () => {
      if (locationStarted.current) return;
      locationStarted.current = true;
      await runLaunchLocationStep();
    };
    const run = async () => {
      // A later run waits for the same push step instead of starting the location step beside it.
      pushStep.current ??= runLaunchPushStep(() => {
        startLocationStep().catch(ignore);
      });
      if (await pushStep.current) return;
      await startLocationStep();
    };
    run().catch(ignore);
  }, [splashComplete]);
}
