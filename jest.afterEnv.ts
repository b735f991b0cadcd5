import {setUpTests} from 'react-native-reanimated';
import {fetchFailureEquality} from './app/core/testing/fetchFailureEquality';
import {resetStandIns} from './app/native/standIns';

setUpTests();
expect.addEqualityTesters([fetchFailureEquality]);

afterEach(() => {
  resetStandIns();
});
