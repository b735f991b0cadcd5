/// <reference lib="dom" />
import {AppRegistry} from 'react-native';
import {toastShort} from './app/core/toast';
import {startApp} from './app/startApp';

/** Hooks of the browser preview that its browser tests drive; the phone build has none. */
export interface PreviewHooks {
  toastShort: typeof toastShort;
}

(window as unknown as {__plenwick: PreviewHooks}).__plenwick = {toastShort};

const appName = startApp();
AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
