import {setUpTests} from 'react-native-reanimated';
import {resetStandIns} from './app/native/standIns';

setUpTests();

afterEach(() => {
  resetStandIns();
});
