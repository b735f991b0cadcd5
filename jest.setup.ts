import 'react-native-gesture-handler/jestSetup';
import {setDevLogging} from './app/core/devLog';
import {trackAppTimers} from './app/core/testing/openTimers';

// The development log of answers and actions is written only where a test asks for it (the test frame's `logAnswers`).
setDevLogging(false);
trackAppTimers();

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-keychain', () => require('./app/native/__mocks__/keychainMock').keychainMock);
jest.mock('react-native-vision-camera', () => require('./app/native/__mocks__/visionCameraMock'));
jest.mock('react-native-vision-camera-barcode-scanner', () => require('./app/native/__mocks__/barcodeScannerMock'));
jest.mock('react-native-sound', () => require('./app/native/__mocks__/soundMock'));
jest.mock('react-native-orientation-locker', () => require('./app/native/__mocks__/orientationLockerMock'));
// React Native ships no Jest stand-in for the iPhone's action sheet: the browser's one serves (it records and cancels).
jest.mock('./app/native/SystemActionSheet', () => require('./app/native/SystemActionSheet.web'));
jest.mock('./app/native/ObjectStorage', () => require('./app/native/ObjectStorage.web'));
jest.mock('react-native-image-crop-picker', () => require('./app/native/__mocks__/imageCropPickerMock'));
