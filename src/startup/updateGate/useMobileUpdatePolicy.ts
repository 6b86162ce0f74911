import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { AgencyClient } from '@/graphql';

import type { PolicyValues, UpdateStatus } from './policyValues';
import { readUpdatePolicy } from './readUpdatePolicy';

export interface MobileUpdatePolicy {
  status: UpdateStatus;
  /** Null until the first answer. */
  policy: PolicyValues | null;
}

/** Reads the policy when mounted and again on every return to the foreground. */
export function useMobileUpdatePolicy(): MobileUpdatePolicy {
  const client = useApolloClient() as AgencyClient;
  const [state, setState] = useState<MobileUpdatePolicy>({ status: 'loading', policy: null });
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const latestRead = useRef(0);

  useEffect(() => {
    let mounted = true;
    // Only the newest read may set the status: a slow earlier answer never overwrites a later one.
    const read = (kind: 'first' | 'reread') => {
      const id = ++latestRead.current;
      void readUpdatePolicy(client, kind).then((reading) => {
        if (mounted && id === latestRead.current) setState(reading);
      });
    };
    read('first');
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') read('reread');
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [client]);

  return state;
}
