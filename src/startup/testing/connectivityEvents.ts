// Test support: the connectivity monitor as it behaves on a device, which reports the current
// reading to every new listener at once and then each change.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type Reading = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

export interface ConnectivityEvents {
  report: (reading: Reading) => void;
  listenerCount: () => number;
}

export function captureConnectivityEvents(current: Reading): ConnectivityEvents {
  const listeners = new Set<(state: NetInfoState) => void>();
  let reading = current;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    listener(reading as NetInfoState);
    return () => listeners.delete(listener);
  });
  return {
    report: (next) => {
      reading = next;
      for (const listener of [...listeners]) listener(next as NetInfoState);
    },
    listenerCount: () => listeners.size,
  };
}
