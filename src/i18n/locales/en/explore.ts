/**
 * Holds the English texts for exploring nearby transit: a dialog for location services that are
 * off, another for a missing location permission, and a loading line.
 */
const explore = {
  locationServices: {
    title: 'Location Services Disabled',
    message: 'Please enable location services to use your current location.',
    cancel: 'Cancel',
    openSettings: 'Open Settings',
  },
  locationPermission: {
    title: 'Location Permission Required',
    message: 'Please allow location access for this app in Settings to use your current location.',
    cancel: 'Cancel',
    openSettings: 'Open Settings',
  },
  loading: {
    description: 'Loading nearby transit...',
  },
};

export default explore;
