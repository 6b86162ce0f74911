/* global jest */
// The camera, the photo library, video frames and the Android settings intent are native; in jest
// the rider cancels every picker and every permission is granted unless a test says otherwise.
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never', accessPrivileges: 'all' };

const imagePicker = {
  requestCameraPermissionsAsync: jest.fn(async () => granted),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
};

const mediaLibrary = {
  getPermissionsAsync: jest.fn(async () => granted),
  requestPermissionsAsync: jest.fn(async () => granted),
  saveToLibraryAsync: jest.fn(async () => undefined),
};

const videoThumbnails = {
  getThumbnailAsync: jest.fn(async (uri) => ({ uri: `${uri}.thumbnail.jpg`, width: 1, height: 1 })),
};

const intentLauncher = { startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) };

module.exports = { imagePicker, mediaLibrary, videoThumbnails, intentLauncher };

function videoModule() {
  const { View } = require('react-native');
  const player = { loop: false, play: jest.fn(), pause: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) };
  return {
    useVideoPlayer: jest.fn((_source, setup) => {
      setup?.(player);
      return player;
    }),
    VideoView: View,
  };
}

module.exports.videoModule = videoModule;
