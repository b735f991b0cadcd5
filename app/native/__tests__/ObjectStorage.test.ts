import {objectStorageOf, type ObjectStorageModule} from '../objectStorageApi';
import {ObjectStorage} from '../ObjectStorage';
import {objectStorageStandIn} from '../objectStorageStandIn';

describe('object storage', () => {
  it('sets the client up once, with its retries and time-outs, and shares it', async () => {
    // Both calls start before the set-up has answered. The wrapper stores the promise itself
    // rather than its result, so the second call finds it and init runs once.
    await Promise.all([ObjectStorage.settings(), ObjectStorage.settings()]);
    await ObjectStorage.upload('bucket', 'temp/pf/a.jpg', 'file:///a.jpg');
    expect(objectStorageStandIn.inits).toEqual([{maxRetries: 3, requestTimeoutMs: 30000, resourceTimeoutSeconds: 86400, developmentMode: true}]);
    expect(objectStorageStandIn.uploads).toEqual([{bucket: 'bucket', key: 'temp/pf/a.jpg', fileUri: 'file:///a.jpg'}]);
  });

  it.each<[string, unknown, unknown]>([
    ['complete settings, the base address without its trailing "/"', {bucket: 'b', pictureBaseUrl: 'https://img.example/'}, {bucket: 'b', pictureBaseUrl: 'https://img.example'}],
    ['no bucket', {bucket: '', pictureBaseUrl: 'https://img.example'}, null],
    ['no settings at all', null, null],
  ])('reads %s', async (_name, answer, settings) => {
    // The cast lets malformed answers past the module's type, as a native module could return
    // anything at run time.
    const module: ObjectStorageModule = {init: async () => answer as never, upload: async () => undefined};
    await expect(objectStorageOf(module).settings()).resolves.toEqual(settings);
  });

  it('has no settings and sends nothing in a phone build without the native client', async () => {
    // requireActual loads the module itself, past any Jest mock of it.
    const phone = jest.requireActual<typeof import('../ObjectStorage')>('../ObjectStorage').ObjectStorage;
    await expect(phone.settings()).resolves.toBeNull();
    await expect(phone.upload('bucket', 'temp/pf/a.jpg', 'file:///a.jpg')).rejects.toThrow();
    expect(objectStorageStandIn.inits).toEqual([]);
    expect(objectStorageStandIn.uploads).toEqual([]);
  });

  it('counts a client that fails to start as one without settings', async () => {
    // The rejection becomes null inside the stored promise, so callers need no catch, and later
    // calls get the same null without a new attempt until forget() is called.
    const module: ObjectStorageModule = {init: () => Promise.reject(new Error('no client')), upload: async () => undefined};
    await expect(objectStorageOf(module).settings()).resolves.toBeNull();
  });
});
