import {PermissionsAndroid, Platform} from 'react-native';
import {CAMERA_RATIONALE, requestCameraPermission} from '../CameraPermission';
import {PicturePicker} from '../PicturePicker';
import {picturePickerStandIn, standInPicture} from '../picturePickerApi';
import {resetStandIns} from '../standIns';

afterEach(() => {
  resetStandIns();
  // Also puts back Platform.OS, which the permission tests replace.
  jest.restoreAllMocks();
});

describe('the picture picker', () => {
  it('answers the pictures picked, never more than asked for, and nothing for a cancel', async () => {
    // This feeds one batch of three, not three batches. Opening for 2 takes the whole batch and
    // drops "c", so the next opening finds nothing queued and answers as a cancel.
    picturePickerStandIn.feed(['a', 'b', 'c'].map(n => standInPicture(`${n}.jpg`)));
    const two = await PicturePicker.openAlbum(2);
    expect(two.map(p => [p.uri, p.mime])).toEqual([
      ['/pictures/a.jpg', 'image/jpeg'],
      ['/pictures/b.jpg', 'image/jpeg'],
    ]);
    await expect(PicturePicker.openAlbum(3)).resolves.toEqual([]);
    await expect(PicturePicker.openAlbum(0)).resolves.toEqual([]);
    picturePickerStandIn.feed([standInPicture('photo.jpg')]);
    await expect(PicturePicker.openCamera()).resolves.toHaveLength(1);
    PicturePicker.forget({uri: 'file:///x.jpg', path: '/x.jpg'});
    await Promise.resolve();
    expect(picturePickerStandIn.calls.map(c => c.name)).toEqual(['openAlbum', 'openAlbum', 'openCamera', 'forget']);
  });
});

describe('the camera permission', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it.each([
    ['granted', ['granted', 'denied'], true, 2],
    ['refused', ['denied'], false, 1],
    ['refused for good', ['never_ask_again'], false, 1],
  ])('asks with the explanation when the camera is %s', async (_case, answers, allowed, asked) => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    // Each request uses up one answer in order. In the granted case a second request follows the
    // camera's, and its denial leaves the result true; a first refusal ends the asking after one
    // request.
    answers.forEach(a => request.mockResolvedValueOnce(a as never));
    await expect(requestCameraPermission()).resolves.toBe(allowed);
    expect(request.mock.calls[0]).toEqual([PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_RATIONALE]);
    expect(request).toHaveBeenCalledTimes(asked as number);
  });
});
