import './core/utils/dateFormat';
import {AppRegistry, LogBox} from 'react-native';
import {name as appName} from '../app.json';
import {App} from './App';
import {appStore} from './appStore';

const noop = () => undefined;

/** Diagnostic output is discarded in every build, and the development warning box is switched off. */
function silenceConsole(): void {
  const quiet = console as unknown as Record<string, unknown>;
  for (const op of ['info', 'log', 'assert', 'warn', 'debug', 'error', 'time', 'timeEnd']) {
    quiet[op] = noop;
  }
  LogBox.ignoreAllLogs(true);
}

/** Start-up: the date format is installed on import, the central store is running, then the root is registered. */
export function startApp(): string {
  silenceConsole();
  const Root = () => <App store={appStore.store} />;
  AppRegistry.registerComponent(appName, () => Root);
  return appName;
}
