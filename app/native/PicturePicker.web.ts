import type {PickedPicture, PicturePickerModule} from './picturePickerApi';

export type {PickedPicture} from './picturePickerApi';

/**
 * The browser preview's picker: a file input (with `capture` for the
 * camera). A browser test answers it through its file chooser. The chosen
 * files are shown through object addresses, dropped when the form forgets
 * them.
 */
function choose(multiple: boolean, capture: boolean): Promise<File[]> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

function picked(file: File): PickedPicture {
  const uri = URL.createObjectURL(file);
  return {uri, path: uri, mime: file.type || undefined, size: file.size};
}

export const PicturePicker: PicturePickerModule = {
  async openAlbum(maxFiles) {
    if (maxFiles <= 0) {
      return [];
    }
    return (await choose(true, false)).slice(0, maxFiles).map(picked);
  },
  async openCamera() {
    return (await choose(false, true)).slice(0, 1).map(picked);
  },
  forget(picture) {
    if (picture.uri.startsWith('blob:')) {
      URL.revokeObjectURL(picture.uri);
    }
  },
};
