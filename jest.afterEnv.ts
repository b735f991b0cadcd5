import {resetStandIns} from './app/native/standIns';

afterEach(() => {
  resetStandIns();
});
