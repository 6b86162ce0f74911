// A browser's in-app browser is a new tab. Only web addresses go there: another scheme would
// hand the address to whatever the browser runs for it (javascript: in the app's own page).
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

export async function openInAppBrowser(url: string): Promise<void> {
  const address = url.trim();
  if (!WEB_ADDRESS.test(address)) throw new Error(`Not a web address: ${address.slice(0, 40)}`);
  window.open(address, '_blank', 'noopener,noreferrer');
}
