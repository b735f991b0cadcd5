/*
 * Runs startApp once with the registry and warning box replaced by spies, then checks its global
 * effects: the silenced console, the registered root and the date format added to Date.
 */
import {AppRegistry, LogBox} from 'react-native';
import {startApp} from '../startApp';

const OPERATIONS = ['info', 'log', 'assert', 'warn', 'debug', 'error', 'time', 'timeEnd'] as const;

describe('start-up', () => {
  // Start-up overwrites methods on the shared console object, so the originals are copied here and
  // put back after the test.
  const saved = {...console};
  afterEach(() => {
    Object.assign(console, saved);
    jest.restoreAllMocks();
  });

  it('installs the date format, silences the console and the warning box, and registers the root as Plenwick', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Plenwick');
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
    const before = OPERATIONS.map(op => console[op]);

    expect(startApp()).toBe('Plenwick');

    expect(register).toHaveBeenCalledWith('Plenwick', expect.any(Function));
    expect(ignoreAll).toHaveBeenCalledWith(true);
    OPERATIONS.forEach((op, i) => {
      expect(console[op]).not.toBe(before[i]);
      expect((console[op] as (...args: unknown[]) => unknown)('x')).toBeUndefined();
    });
    expect(new Date(2024, 2, 5, 9, 7, 3).Format('yyyy-MM-dd hh:mm:ss')).toBe('2024-03-05 09:07:03');
  });
});
