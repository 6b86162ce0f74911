export { isLikelyOfflineNetState, type ConnectivityReading } from './isLikelyOfflineNetState';
export { dismissOnlineToast } from './onlineToastState';
export { ONLINE_TOAST_AUTO_DISMISS_MS, useNetworkState, type NetworkState } from './useNetworkState';
