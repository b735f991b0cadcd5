import {formatDate} from '../core/utils/dateFormat';
import type {PhotoRecord} from './goodsCreationRecords';
import type {PicInto} from './services/goodsCreationServices';

/**
 * The picture records a save registers and the uploads they need. A new
 * photo goes to a key of its own (merchant, style and a part unique to the
 * upload), so that two goods with the same article number, or a later save
 * of the same goods, never overwrite each other's pictures. Typed text only
 * names the file: it is reduced to safe characters and cannot change the
 * key's path.
 */

export const PICTURE_KEY_FOLDER = 'temp/pf';
export const PICTURE_CATALOG = '批发移动建档';

/** File types a picture may be stored as, by the picker's type. */
const EXTENSION_OF_MIME: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heic',
  'image/gif': '.gif',
};
const EXTENSIONS = new Set(['.jpg', '.jpeg', '.png', '.webp', '.heic', '.gif']);
const DEFAULT_EXTENSION = '.jpg';

/** The extension of a photo: from its file type, else from its file name, always one of the short list. */
export function pictureExtension(photo: Pick<PhotoRecord, 'uri' | 'mime'>): string {
  const byMime = photo.mime ? EXTENSION_OF_MIME[photo.mime.toLowerCase()] : undefined;
  if (byMime) {
    return byMime;
  }
  const name = photo.uri.split(/[?#]/)[0];
  const dot = name.lastIndexOf('.');
  const ext = dot >= 0 ? name.slice(dot).toLowerCase() : '';
  return EXTENSIONS.has(ext) ? ext : DEFAULT_EXTENSION;
}

/** A text as one safe piece of a key: letters, digits, "-" and "_" only. */
export function keyPiece(text: string, fallback: string): string {
  const piece = text.replace(/[^A-Za-z0-9_-]/g, '_');
  return piece || fallback;
}

let uploadCount = 0;

/** A part no other upload of this app shares: time, a running count and chance. */
export function uniquePart(now: number = Date.now()): string {
  uploadCount += 1;
  const chance = Math.floor(Math.random() * 36 ** 4)
    .toString(36)
    .padStart(4, '0');
  return `${now.toString(36)}${uploadCount.toString(36)}${chance}`;
}

export interface PictureUpload {
  /** Position of the photo in the form. */
  position: number;
  key: string;
  fileUri: string;
}

export interface PicturePlan {
  records: PicInto[];
  uploads: PictureUpload[];
}

export interface PicturePlanContext {
  spuId: string;
  merchantCode: string;
  brandId: string;
  pictureBaseUrl: string;
  now: Date;
  unique?: () => string;
}

/** The key of a stored picture's address under the picture host, empty when it lies elsewhere. */
function storedKey(imgUrl: string, base: string): string {
  return imgUrl.startsWith(`${base}/`) ? imgUrl.slice(base.length + 1) : '';
}

/**
 * The records of all photos in their order, and the uploads of the new ones.
 * A stored photo is not uploaded again and is registered with its own address,
 * since no new object is made for it.
 */
export function planPictures(photos: readonly PhotoRecord[], context: PicturePlanContext): PicturePlan {
  const unique = context.unique ?? (() => uniquePart(context.now.getTime()));
  const catalog = `${PICTURE_CATALOG}/${formatDate(context.now, 'yyyyMM')}`;
  const code = keyPiece(context.merchantCode, 'goods');
  const folder = `${PICTURE_KEY_FOLDER}/${keyPiece(context.brandId, 'brand')}/${keyPiece(context.spuId, 'spu')}`;
  const records: PicInto[] = [];
  const uploads: PictureUpload[] = [];
  photos.forEach((photo, position) => {
    const ext = pictureExtension(photo);
    const name = `${code}_${position}${ext}`;
    if (photo.imgId) {
      const imgUrl = photo.imgUrl || photo.uri;
      records.push({spuId: context.spuId, type: 1, name, catalog, imgUrl, key: storedKey(imgUrl, context.pictureBaseUrl), picId: photo.imgId});
      return;
    }
    const key = `${folder}/${code}_${position}_${unique()}${ext}`;
    records.push({spuId: context.spuId, type: 1, name, catalog, imgUrl: `${context.pictureBaseUrl}/${key}`, key, picId: ''});
    uploads.push({position, key, fileUri: photo.uri});
  });
  return {records, uploads};
}
