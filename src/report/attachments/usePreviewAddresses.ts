import { useEffect, useReducer } from 'react';

import { knownPreviewAddress, previewAddress } from '@/platform/mediaFiles';

/**
 * Where each address is drawn from in this page: a string to draw, null when its file is gone,
 * undefined while that is being looked up. Redraws when a lookup ends.
 */
export function usePreviewAddresses(uris: readonly string[]): (uri: string) => string | null | undefined {
  const [, looked] = useReducer((count: number) => count + 1, 0);
  const pending = uris.filter((uri) => knownPreviewAddress(uri) === undefined);
  const key = [...new Set(pending)].join('\n');

  useEffect(() => {
    if (key === '') return undefined;
    let mounted = true;
    for (const uri of key.split('\n')) {
      previewAddress(uri)
        .then(() => {
          if (mounted) looked();
        })
        .catch((error: unknown) => console.warn('Drawing a kept attachment failed:', error));
    }
    return () => {
      mounted = false;
    };
  }, [key]);

  return knownPreviewAddress;
}
