import {PermissionsAndroid, Platform} from 'react-native';

/** The explanation Android shows before it asks for the camera. */
export const CAMERA_RATIONALE = {
  title: 'Merovan批发申请读写手机存储权限',
  message: 'Merovan批发需要使用您的相机',
  buttonNeutral: '等会再询问',
  buttonNegative: '不允许',
  buttonPositive: '允许',
} as const;

/** Android 13 reads pictures by a permission of their own. */
const TIRAMISU = 33;

/**
 * Asks Android for the camera (with the explanation) and for reading the
 * pictures it takes; answers whether the camera may open. Elsewhere the
 * picker asks the system itself, so the answer is yes.
 */
export async function requestCameraPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  try {
    const camera = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_RATIONALE);
    if (camera !== PermissionsAndroid.RESULTS.GRANTED) {
      return false;
    }
    const read =
      Number(Platform.Version) >= TIRAMISU
        ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
        : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
    // The camera works without it; only reading the photo back from the gallery needs it.
    await PermissionsAndroid.request(read);
    return true;
  } catch {
    return false;
  }
}
