import {picturePickerStandIn} from '../picturePickerApi';

/**
 * react-native-image-crop-picker for Jest: answers what the test fed the
 * stand-in (`picturePickerStandIn.feed`) and logs each call there; an opening
 * with nothing fed is cancelled, as the picker rejects a cancel.
 */

interface Options {
  maxFiles?: number;
  multiple?: boolean;
}

const CANCELLED = Object.assign(new Error('User cancelled image selection'), {code: 'E_PICKER_CANCELLED'});

function asImages(list: Array<{path: string; mime?: string}>, options: Options) {
  if (!list.length) {
    throw CANCELLED;
  }
  const images = list.map(p => ({path: p.path, mime: p.mime ?? 'image/jpeg', width: 800, height: 800, size: 1000}));
  return options.multiple ? images : images[0];
}

const ImageCropPicker = {
  openPicker: async (options: Options) =>
    asImages(await picturePickerStandIn.openAlbum(options.maxFiles ?? 5), options),
  openCamera: async (options: Options) => asImages(await picturePickerStandIn.openCamera(), options),
  cleanSingle: async (path: string) => picturePickerStandIn.forget({uri: path}),
  clean: async () => undefined,
};

export default ImageCropPicker;
export const {openPicker, openCamera, cleanSingle, clean} = ImageCropPicker;
