/**
 * Holds the English texts for a set of testing tools: permission prompts at launch, a sample crash
 * report and the clearing of stored data. The location and notification sections carry the same
 * six keys, so a key added to one probably belongs in the other too. The four clearing sections
 * share the shape of title, description and button label, while crash reporting has no button
 * label. That makes 6 + 6 + 2 + 4 × 3 = 26 texts, the count the resources test expects for this
 * namespace.
 */
const secret = {
  locationSection: {
    title: 'Location Services',
    description: 'Toggle to test location permission prompts and verify location services are working correctly.',
    statusTitle: 'Location Permission Status',
    statusLabel: 'Status',
    testAtLaunchLabel: 'Enable prompts at launch',
    testAtLaunchHint: 'Double tap to enable or disable location permission prompts at app launch',
  },
  notificationSection: {
    title: 'Notification Services',
    description: 'Toggle to test notification permission prompts and verify notifications are working correctly.',
    statusTitle: 'Notification Permission Status',
    statusLabel: 'Status',
    testAtLaunchLabel: 'Enable prompts at launch',
    testAtLaunchHint: 'Double tap to enable or disable notification permission prompts at app launch',
  },
  crashReportingSection: {
    title: 'Crash Reporting',
    description: 'Test error tracking and crash reporting by triggering a sample error to verify Sentry integration.',
  },
  clearLanguageDataSection: {
    title: 'Clear Language Cache',
    description: 'Clear cached translation data. Use this when new translations are added to force the app to fetch fresh translations.',
    buttonLabel: 'Clear Language Cache',
  },
  clearCachedIncidentSection: {
    title: 'Clear Cached Incident',
    description: 'Clear cached incident data. Use this when you want to start a new incident report.',
    buttonLabel: 'Clear Cached Incident',
  },
  clearContactDetailsSection: {
    title: 'Clear Contact Details',
    description: 'Clear saved contact information. Use this when you want to remove previously saved contact details from the device.',
    buttonLabel: 'Clear Contact Details',
  },
  clearIntercomUserSection: {
    title: 'Clear Intercom User',
    description: 'Clear the current Intercom user. Use this when you want to start a new session with a new user.',
    buttonLabel: 'Clear Intercom User',
  },
};

export default secret;
