/**
 * Supplies seven English texts for announcements: those of a detail modal and those of a
 * system-wide alert.
 */
const announcement = {
  announcementDetailModal: {
    title: 'Announcement',
    description: 'Details of this announcement',
    closeButtonLabel: 'Close',
    linkButtonLabel: 'Learn more',
  },
  systemWideAlert: {
    learnMoreButton: 'Link',
    learnMoreButtonHint: 'Opens the link in an in-app browser',
    closeButtonHint: 'Dismisses this announcement',
  },
};

export default announcement;
