import ImageCropPicker, {type Image} from 'react-native-image-crop-picker';
import type {PickedPicture, PicturePickerModule} from './picturePickerApi';

export type {PickedPicture} from './picturePickerApi';

function picked(image: Image): PickedPicture {
  return {
    uri: image.path,
    path: image.path,
    mime: image.mime,
    width: image.width,
    height: image.height,
    size: image.size,
  };
}

/** Cancelling rejects; the form treats a cancel and a failure alike: nothing is added. */
async function pictures(open: () => Promise<Image | Image[]>): Promise<PickedPicture[]> {
  try {
    const answer = await open();
    return (Array.isArray(answer) ? answer : [answer]).map(picked);
  } catch {
    return [];
  }
}

/** The phone's picture picker and camera (react-native-image-crop-picker). */
export const PicturePicker: PicturePickerModule = {
  async openAlbum(maxFiles) {
    if (maxFiles <= 0) {
      return [];
    }
    const list = await pictures(() =>
      ImageCropPicker.openPicker({
        multiple: true,
        maxFiles,
        mediaType: 'photo',
        cropping: false,
        cropperCircleOverlay: false,
        compressImageQuality: 0.9,
      }),
    );
    // Android's album knows no limit: the form never holds more than it asked for.
    return list.slice(0, maxFiles);
  },
  openCamera() {
    return pictures(() =>
      ImageCropPicker.openCamera({
        mediaType: 'photo',
        cropping: false,
        showCropFrame: false,
        cropperCircleOverlay: false,
      }),
    );
  },
  forget(picture) {
    const path = typeof picture.path === 'string' ? picture.path : picture.uri;
    ImageCropPicker.cleanSingle(path).catch(() => undefined);
  },
};
