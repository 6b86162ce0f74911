import { TRIP_PLANNER_PDF_API_PATH } from './pageScript';

function parse(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/** Scheme, "//" and host (with a port other than the scheme's default); null when not absolute. */
export function getWebViewOrigin(address: string): string | null {
  const url = parse(address);
  if (!url || url.host === '') return null;
  return `${url.protocol}//${url.host}`;
}

export function isTripPlannerPdfDownloadUrl(address: string): boolean {
  const trimmed = address.trim();
  if (trimmed === '') return false;
  const url = parse(trimmed);
  return url ? url.pathname.includes(TRIP_PLANNER_PDF_API_PATH) : trimmed.includes(TRIP_PLANNER_PDF_API_PATH);
}

const HANDED_SCHEMES = new Set(['tel', 'mailto', 'sms', 'geo']);

/** True when a load leaves the web view for the phone's own apps. */
export function shouldOpenUrlInSystemBrowser(address: string, pageOrigin: string | null | undefined): boolean {
  const trimmed = address.trim();
  if (trimmed === '' || trimmed === 'about:blank') return false;
  const url = parse(trimmed);
  if (!url) return false;
  if (isTripPlannerPdfDownloadUrl(trimmed)) return true;
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return HANDED_SCHEMES.has(scheme);
  if (!pageOrigin) return true;
  return `${url.protocol}//${url.host}` !== pageOrigin;
}

export interface LoadRequest {
  url: string;
  /** false for a sub-frame; a web view that does not tell counts as the top frame. */
  isTopFrame?: boolean;
}

export interface LoadContext {
  isOnline: boolean | null;
  isPageLoaded: boolean;
  pageOrigin: string | null;
}

/** "allow" loads in the web view; "offline" refuses and shows the error view; "external" refuses and hands the address out. */
export type LoadDecision = 'allow' | 'offline' | 'external';

export function decideLoadRequest(request: LoadRequest, context: LoadContext): LoadDecision {
  const topFrame = request.isTopFrame !== false;
  if (context.isOnline === false && context.isPageLoaded) return topFrame ? 'offline' : 'allow';
  // A frame inside the page loads where the page put it: only the page itself navigates away.
  if (!topFrame) return 'allow';
  return shouldOpenUrlInSystemBrowser(request.url, context.pageOrigin) ? 'external' : 'allow';
}
