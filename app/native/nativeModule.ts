import {NativeModules} from 'react-native';

/** The phone's native module of that name, or undefined where it does not exist (browser, Jest). */
export function nativeModule<T>(name: string): T | undefined {
  const found: unknown = (NativeModules as Record<string, unknown>)[name];
  return found ? (found as T) : undefined;
}
