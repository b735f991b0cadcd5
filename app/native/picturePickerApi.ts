import {createCallLog, registerStandIn} from './standIns';

/**
 * The picture picker and camera as the goods form uses them: the album for
 * several pictures, the camera for one, and forgetting a picked file. A
 * cancelled or failed pick answers an empty list; the form adds nothing and
 * shows nothing then.
 */

/** A picked picture: `uri` is what an image shows, `path` the picker's own file. */
export interface PickedPicture {
  uri: string;
  path: string;
  mime?: string;
  width?: number;
  height?: number;
  size?: number;
}

export interface PicturePickerModule {
  /** At most `maxFiles` pictures from the album, uncropped, compressed at quality 90. */
  openAlbum(maxFiles: number): Promise<PickedPicture[]>;
  /** One photo from the camera, uncropped. */
  openCamera(): Promise<PickedPicture[]>;
  /** Lets the picker drop its copy of a picture the form no longer holds. */
  forget(picture: {uri: string; path?: unknown}): void;
}

export type PicturePickerCall =
  | {name: 'openAlbum'; maxFiles: number}
  | {name: 'openCamera'}
  | {name: 'forget'; uri: string};

/**
 * The picker off the phone (Jest, and the browser's calls log): answers what
 * a test fed it, once per opening, else as if cancelled.
 */
const calls = createCallLog<[PicturePickerCall]>();
const fed: PickedPicture[][] = [];

registerStandIn(() => {
  fed.length = 0;
});

export const picturePickerStandIn: PicturePickerModule & {
  /** The next opening of album or camera answers these pictures. */
  feed(pictures: readonly PickedPicture[]): void;
  readonly calls: readonly PicturePickerCall[];
} = {
  feed(pictures) {
    fed.push([...pictures]);
  },
  get calls() {
    return calls.calls.map(c => c.args[0]);
  },
  async openAlbum(maxFiles) {
    calls.record('openAlbum', {name: 'openAlbum', maxFiles});
    return (fed.shift() ?? []).slice(0, Math.max(0, maxFiles));
  },
  async openCamera() {
    calls.record('openCamera', {name: 'openCamera'});
    return (fed.shift() ?? []).slice(0, 1);
  },
  forget(picture) {
    calls.record('forget', {name: 'forget', uri: picture.uri});
  },
};

/** A picture file of the stand-in, as a test feeds it. */
export function standInPicture(name: string, mime = 'image/jpeg'): PickedPicture {
  return {uri: `file:///pictures/${name}`, path: `/pictures/${name}`, mime};
}
