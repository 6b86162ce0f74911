/**
 * Holds the English texts of the app's modal dialogs and prompts, one subtree per dialog, so a
 * text is reached by a dotted path such as `disablePush.title`. The advice on disabled location
 * services is split into a lead, a path for each phone platform and a tail; on Android the pieces
 * read "Go to: Settings → Location to turn it on." The suggested update has texts for a later
 * button, while the required one offers only the update. `updateStoreUrlUnavailable` is a text
 * directly under the root, so its path is a single piece.
 */
const modals = {
  locationPermission: {
    title: 'TAVRO works best with your location turned on',
    description: 'Sharing your location adds valuable context to our report.',
    systemWideServicesDisabledLead: 'It seems that location sharing is currently disabled for all apps. Go to:',
    systemWideServicesDisabledPathIos: 'Settings → Privacy & Security → Location Services',
    systemWideServicesDisabledPathAndroid: 'Settings → Location',
    systemWideServicesDisabledTail: 'to turn it on.',
    turnOnInSettingsButton: 'Turn on in Settings',
    keepLocationOffButton: 'Keep location sharing off',
    openSettingsButton: 'Open Settings',
    cancelButton: 'Cancel',
  },
  notificationPermission: {
    title: 'Notification Permission required',
    description: 'Notification access is currently turned off for this app. Please enable notification permission from your device settings to continue.',
    openSettingsButton: 'Open Settings',
    cancelButton: 'Cancel',
  },
  disablePush: {
    title: 'Disable Push Notifications',
    description: 'To disable push notifications, please go to your device Settings and turn off notifications for this app.',
    openSettingsButton: 'Go to Settings',
    cancelButton: 'Cancel',
  },
  launchNotificationPrompt: {
    title: 'Enable Notifications',
    message: 'Enable push notifications for the best experience.',
    okButton: 'Ok',
    cancelButton: 'Cancel',
  },
  launchLocationPrompt: {
    title: 'Location Services Needed',
    message: 'Enable location services for the best experience.',
    okButton: 'Ok',
    cancelButton: 'Cancel',
  },
  requiredForceUpdate: {
    title: 'Critical update required',
    description: 'The current version of this app is no longer available. We apologize for any inconvenience we may have caused you.',
    updateButton: 'Update now',
    updateButtonHint: 'Opens store to update the app',
  },
  suggestedForceUpdate: {
    title: 'New version available',
    description: 'A newer version of the app is available with improvements and bug fixes. Update now or continue with your current version.',
    updateButton: 'Update app',
    updateButtonHint: 'Opens store to update the app',
    laterButton: 'Close',
    laterButtonHint: 'Dismiss and continue with current version',
  },
  updateStoreUrlUnavailable: 'Update link is not available. Please try again later or search for the app in the store.',
  analyticsConsent: {
    title: 'Help improve TAVRO',
    description: 'Allow anonymous usage analytics to help improve the app?\nThe data does not identify you.',
    allowButton: 'Allow analytics',
    allowButtonA11yLabel: 'Allow analytics: turn on anonymous usage data for app quality',
    allowButtonHint: 'Supports fixes and improvements from usage patterns; never used to identify you',
    declineButton: 'No thanks',
    declineButtonHint: 'Decline analytics collection',
  },
};

/**
 * The resources test resolves literal keys from the app source against this tree, so a renamed
 * member can show up there as missing. A key that code assembles at run time is not checked that
 * way.
 */
export default modals;
