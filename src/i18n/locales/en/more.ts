/**
 * Holds the English texts of the More screen: version lines, section titles, settings and links.
 * Names in double braces are placeholders filled in at run time, so version 1.2 with build 34
 * turns `appVersion` into "Version 1.2 (34)"; a translation has to keep the same names. The keys
 * `annoncmentSectionTitle` and `tavroFeebackLinkLabel` must stay spelt exactly so, because the
 * resources test looks them up letter for letter.
 */
const more = {
  screenTitle: 'More',
  appVersion: 'Version {{version}} ({{build}})',
  appVersionQA: 'Version QA: {{version}} ({{build}})',
  sections: {
    annoncmentSectionTitle: 'Announcements',
    settingsSectionTitle: 'Settings',
    linksSectionTitle: 'Tavro links',
    linksSectionItemA11yHint: 'Double tap to open {{linkLabel}}',
  },
  settingsSection: {
    languageOptionTitle: 'Language',
    languagePreferencesTitle: 'Language preferences',
    selectLanguageDescription: 'Select your preferred language',
    notificationOptionTitle: 'Notifications',
    notificationStatusDescription: 'Receive updates on incidents you report',
    analyticsTitle: 'Analytics',
    analyticsEnabled: 'Enabled',
    analyticsDisabled: 'Disabled',
    analyticsDescription: 'Allow anonymous usage analytics to help improve Tavro',
    analyticsA11yHint: 'Toggle analytics data collection',
    notificationSwitchA11yHint: 'Double-tap to open system notification settings',
    notificationSwitchA11yHintGranted: 'Notifications are enabled for this app',
    analyticsSwitchA11yHint: 'Double-tap to turn analytics on or off',
    notificationIconA11y: 'Notification bell',
    notificationIconA11yHint: 'Icon for notification settings',
    analyticsIconA11y: 'Analytics chart icon',
    analyticsIconA11yHint: 'Icon for analytics settings',
  },
  linksSection: {
    fareInformationLinkLabel: 'Fare information',
    tavroFeebackLinkLabel: 'Tavro feedback',
    tavroMobilityLinkLabel: 'Tavro Mobility',
    contactUsLinkLabel: 'Contact us',
  },
};

export default more;
