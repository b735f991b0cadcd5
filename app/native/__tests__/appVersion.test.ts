/*
 * Guards the app's version: the bundled JSON must match package.json, and starting the app must
 * not load package.json itself.
 */
import packageJson from '../../../package.json';
import appVersion from '../appVersion.json';
import {RNVersionNumber} from '../RNVersionNumber';

describe('the version in the phone bundle', () => {
  it('is package.json version, copied alone', () => {
    // The whole object is compared, so an extra field copied from package.json fails too.
    expect(appVersion).toEqual({version: packageJson.version});
    expect(RNVersionNumber.appVersion).toBe(packageJson.version);
  });

  it('leaves package.json, its scripts and exact dependency versions, out of every module the app starts with', () => {
    // Any module of the app that imports package.json fails to load here.
    jest.isolateModules(() => {
      // doMock is not hoisted, so it has to run before the require below.
      jest.doMock('../../../package.json', () => {
        throw new Error('package.json is imported by the app');
      });
      expect(() => require('../../startApp')).not.toThrow();
    });
  });
});
