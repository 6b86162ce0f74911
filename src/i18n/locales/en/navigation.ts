/**
 * Holds the English bottom tab labels and an accessibility text for unread reports.
 */
const navigation = {
  bottomTabLabels: {
    explore: 'Explore',
    report: 'Report',
    more: 'More',
  },
  accessibility: {
    reportTabWithUnread: 'Report, unread messages',
  },
};

export default navigation;
