/// <reference lib="dom" />
import {AppRegistry} from 'react-native';
import {toastShort} from './app/core/toast';
import {startApp} from './app/startApp';
import {simulatedPrinter} from './app/native/BluetoothManager';
import {shareCalls} from './app/native/ShareUtil';

/** Hooks of the browser preview that its browser tests drive; the phone build and a production web build have none. */
export interface PreviewHooks {
  toastShort: typeof toastShort;
  /** The simulated printer: what it received, and switches to steer it. */
  printer: typeof simulatedPrinter;
  /** The shares the share sheet's stand-in was asked for. */
  shares: typeof shareCalls;
}

/** Set by the web build: false for a production build against a remote back office. */
declare const __PREVIEW_HOOKS__: boolean;

if (__PREVIEW_HOOKS__) {
  (window as unknown as {__plenwick: PreviewHooks}).__plenwick = {
    toastShort,
    printer: simulatedPrinter,
    shares: shareCalls,
  };
}

const appName = startApp();
AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
