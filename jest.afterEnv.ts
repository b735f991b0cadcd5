import {setUpTests} from 'react-native-reanimated';
import {fetchFailureEquality} from './app/core/testing/fetchFailureEquality';
import {closeTimersLeftOpen} from './app/core/testing/openTimers';
import {resetStandIns} from './app/native/standIns';

setUpTests();
expect.addEqualityTesters([fetchFailureEquality]);

afterEach(() => {
  resetStandIns();
});

// A real timer of the app still running after the file would keep the worker alive past the run's end.
afterAll(() => {
  const left = closeTimersLeftOpen(500);
  if (left.length) {
    throw new Error(`The test file leaves timers running:\n${left.join('\n')}`);
  }
});
