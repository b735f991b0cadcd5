import {Platform} from 'react-native';

/** Runs the code under test as on the given platform; Jest's own default is iOS. */
export function setPlatform(os: 'ios' | 'android' | 'web'): void {
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true, writable: true});
}
