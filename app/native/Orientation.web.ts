import {createCallLog} from './standIns';
import type {ScreenOrientation as ScreenOrientationType} from './Orientation';

/** The locks asked for in the browser preview, which keeps its window as it is. */
export const orientationCalls = createCallLog<[]>();

export const ScreenOrientation: ScreenOrientationType = {
  lockToLandscape: () => orientationCalls.record('lockToLandscape'),
  lockToPortrait: () => orientationCalls.record('lockToPortrait'),
};
