import {createCallLog} from '../standIns';

/** What Jest's react-native-orientation-locker was asked, in order. */
export const orientationLockerCalls = createCallLog<[]>();

/** react-native-orientation-locker for Jest: records each lock. */
const Orientation = {
  lockToLandscape: () => orientationLockerCalls.record('lockToLandscape'),
  lockToPortrait: () => orientationLockerCalls.record('lockToPortrait'),
  unlockAllOrientations: () => orientationLockerCalls.record('unlockAllOrientations'),
};

export default Orientation;
