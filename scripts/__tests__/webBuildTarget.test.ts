import {PREVIEW_BACK_OFFICE, webBuildTarget} from '../webBuildTarget';

describe('the web build target', () => {
  it.each([
    ['the preview with no address', {}, PREVIEW_BACK_OFFICE],
    ['a production build with no address (the local preview)', {NODE_ENV: 'production'}, PREVIEW_BACK_OFFICE],
    [
      'a production build against this machine',
      {NODE_ENV: 'production', BACKOFFICE_URL: 'http://127.0.0.1:4555'},
      'http://127.0.0.1:4555',
    ],
    [
      'a production build against localhost',
      {NODE_ENV: 'production', BACKOFFICE_URL: 'http://localhost:4010'},
      'http://localhost:4010',
    ],
    [
      'a development build against a remote http office',
      {NODE_ENV: 'development', BACKOFFICE_URL: 'http://test.plenwick.example'},
      'http://test.plenwick.example',
    ],
  ])('%s keeps http and the test hooks', (_case, env, backOffice) => {
    expect(webBuildTarget(env)).toEqual({backOffice, previewHooks: true});
  });

  it('a production build against a remote https office leaves the test hooks out', () => {
    expect(webBuildTarget({NODE_ENV: 'production', BACKOFFICE_URL: ' https://api.plenwick.example/ '})).toEqual({
      backOffice: 'https://api.plenwick.example/',
      previewHooks: false,
    });
  });

  it.each([
    'http://api.plenwick.example',
    'http://127.0.0.1.evil.example',
    'ftp://api.plenwick.example',
    'api.plenwick.example',
    'https://user@evil.example',
    'https://user:secret@api.plenwick.example',
    'https://',
  ])('a production build refuses %s', address => {
    expect(() => webBuildTarget({NODE_ENV: 'production', BACKOFFICE_URL: address})).toThrow(
      /must be an https:\/\/ address/,
    );
    expect(() => webBuildTarget({NODE_ENV: 'production', BACKOFFICE_URL: address})).not.toThrow(/secret/);
  });
});
