import { Linking, Platform } from 'react-native';

// A browser opens any address it is given in a new window, a script address included, which
// would then run with the app's own origin: there only these schemes leave.
const WEB_OPENABLE = /^(https?:\/\/|tel:|mailto:|sms:|geo:)/i;

export function isOpenableInBrowser(address: string): boolean {
  return WEB_OPENABLE.test(address);
}

/** Hands an address to whatever app of the phone opens it; every failure is ignored. */
export function openExternalUrl(address: string): void {
  const url = address.trim();
  if (url === '') return;
  if (Platform.OS === 'web' && !isOpenableInBrowser(url)) return;
  const open = async () => {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  };
  open().catch(() => undefined);
}
