import { getWebViewOrigin } from './linkPolicy';

export type BridgeCommand =
  | { type: 'OFFLINE_INTERACTION' }
  | { type: 'AUTO_CENTER_TRIGGERED' }
  | { type: 'NATIVE_GEOLOCATION_GET' }
  | { type: 'NATIVE_GEOLOCATION_WATCH'; watchId?: number }
  | { type: 'NATIVE_GEOLOCATION_CLEAR_WATCH'; watchId: number }
  | { type: 'OPEN_EXTERNAL_URL'; url: string };

/**
 * Only the planner page itself speaks to the app: a frame inside it (any origin) could otherwise
 * open any address or app, or start location watches, without a tap.
 */
export function isMessageFromPageOrigin(frameAddress: string | null | undefined, pageOrigin: string | null | undefined): boolean {
  if (!pageOrigin || typeof frameAddress !== 'string') return false;
  return getWebViewOrigin(frameAddress.trim()) === pageOrigin;
}

/** The command of a page message, or null for a text that does not parse or a type not listed. */
export function parseBridgeMessage(data: unknown): BridgeCommand | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const { type, watchId, url } = message as Record<string, unknown>;
  switch (type) {
    case 'OFFLINE_INTERACTION':
    case 'AUTO_CENTER_TRIGGERED':
    case 'NATIVE_GEOLOCATION_GET':
      return { type };
    case 'NATIVE_GEOLOCATION_WATCH':
      return typeof watchId === 'number' ? { type, watchId } : { type };
    case 'NATIVE_GEOLOCATION_CLEAR_WATCH':
      return typeof watchId === 'number' ? { type, watchId } : null;
    case 'OPEN_EXTERNAL_URL':
      return typeof url === 'string' ? { type, url } : null;
    default:
      return null;
  }
}
