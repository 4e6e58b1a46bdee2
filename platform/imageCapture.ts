// Getting a picture from the user: a camera photo or a gallery pick, cropped
// to the size of its use and handed back as one picture pair, the file
// address to show and the bare Base64 text to send.
//
// Before the camera opens, a use asks the camera permission and, for some
// uses, the storage-write permission after it, and then follows its policy:
//   'nothing-asked'                 the camera opens at once;
//   'camera-not-acted-on'           camera asked, the camera opens whatever the answer;
//   'camera-storage-not-acted-on'   camera then storage asked, the camera opens whatever the answers;
//   'stop-only-when-neither'        camera then storage asked, stops only when neither is granted;
//   'stop-when-either'              camera then storage asked, stops when either is not granted.
// A stopping policy shows "Please give permission to app for camera!".
// A gallery pick asks nothing. From Android 13 on there is no storage-write
// permission to grant (asking it answers "never ask again" with no dialog),
// so it is not asked there and the camera's answer stands for it.
//
// A capture that is cancelled, fails or is stopped answers null, and the
// caller keeps the pair it had: a new pair replaces the old one in one step,
// so the address of one picture never stands beside the text of another.
//
// The camera and the gallery open the cropper at the use's size; a book
// photo is taken first and cropped after, at 1000 x 1000.
//
// The uses of every screen are in CAPTURE_USES and BOOK_PHOTO_PERMISSIONS.
import { log } from '../app/log';
import { showAlert } from './alert';
import { imageDevice, type MediaKind } from './imageDevice';
import { requestPermission, storageWritePermissionExists } from './permissions';
import { showLongToast } from './toast';

export type PicturePair = { uri: string; base64: string };

/** The pair before any picture was taken: the caller shows its placeholder. */
export const EMPTY_PICTURE: PicturePair = Object.freeze({ uri: '', base64: '' });

export type PermissionPolicy =
  | 'nothing-asked'
  | 'camera-not-acted-on'
  | 'camera-storage-not-acted-on'
  | 'stop-only-when-neither'
  | 'stop-when-either';

export type CaptureUse = {
  source: 'camera' | 'gallery';
  /** The cropped picture's size in pixels. */
  width: number;
  height: number;
  mediaKind: MediaKind;
  /** Runs before the camera only. */
  permissions: PermissionPolicy;
};

export const CAMERA_PERMISSION_TOAST = 'Please give permission to app for camera!';

/** Book photos are cropped to this square. */
const BOOK_PHOTO_SIZE = { width: 1000, height: 1000 } as const;

const captureUse = (
  source: CaptureUse['source'],
  width: number,
  height: number,
  mediaKind: MediaKind,
  permissions: PermissionPolicy,
): CaptureUse => ({ source, width, height, mediaKind, permissions });

/** Every picture the screens take directly, by screen, picture and source. */
export const CAPTURE_USES = {
  /** The registration form: `img`, `cnicf`, `cnicb`, `empcardimage`. */
  registration: {
    profile: {
      camera: captureUse('camera', 300, 400, 'any', 'camera-not-acted-on'),
      gallery: captureUse('gallery', 300, 400, 'any', 'nothing-asked'),
    },
    cnicFront: {
      camera: captureUse('camera', 300, 400, 'any', 'camera-storage-not-acted-on'),
      gallery: captureUse('gallery', 500, 350, 'photo', 'nothing-asked'),
    },
    cnicBack: {
      camera: captureUse('camera', 300, 400, 'any', 'camera-storage-not-acted-on'),
      gallery: captureUse('gallery', 500, 380, 'photo', 'nothing-asked'),
    },
    employeeCard: {
      camera: captureUse('camera', 300, 400, 'any', 'nothing-asked'),
      gallery: captureUse('gallery', 500, 380, 'photo', 'nothing-asked'),
    },
  },
  /** The member account claim: the account's picture, sent as `img`. */
  accountClaim: {
    picture: {
      camera: captureUse('camera', 300, 400, 'any', 'nothing-asked'),
      gallery: captureUse('gallery', 300, 400, 'any', 'nothing-asked'),
    },
  },
} as const;

/**
 * The permission policy of each screen that takes book photos through
 * captureBookPhoto: a camera photo, then the cropper at 1000 x 1000. The
 * photo-set record editor takes none.
 */
export const BOOK_PHOTO_PERMISSIONS = {
  /** The bibliographic record editor: `image`. */
  recordEditor: 'stop-only-when-neither',
  /** The book photos, slots 1 to 5: `image1` to `image5`. */
  bookPhotos: 'stop-only-when-neither',
  /** The pending record editor: `image`. */
  pendingRecordEditor: 'stop-when-either',
} as const satisfies Record<string, PermissionPolicy>;

/**
 * The camera permission: true when granted; false when refused for good or
 * when the request itself fails; undefined when refused this time only.
 */
export async function requestCameraPermission(): Promise<boolean | undefined> {
  try {
    const answer = await requestPermission('camera', {
      title: 'Camera Permission',
      message: 'App needs camera permission',
    });
    if (answer === 'granted') return true;
    return answer === 'never_ask_again' ? false : undefined;
  } catch (error) {
    log.warn('Camera permission', error instanceof Error ? error : 'the request failed');
    return false;
  }
}

/** The storage-write permission: true when granted, else false; a failed request shows "Write permission err". */
export async function requestExternalWritePermission(): Promise<boolean> {
  try {
    const answer = await requestPermission('storage-write', {
      title: 'External Storage Write Permission',
      message: 'App needs write permission',
    });
    return answer === 'granted';
  } catch {
    showAlert('Permission', 'Write permission err');
    return false;
  }
}

/** Runs the policy's requests in turn; false when the policy stops the camera. */
async function cameraAllowed(policy: PermissionPolicy): Promise<boolean> {
  if (policy === 'nothing-asked') return true;
  const camera = (await requestCameraPermission()) === true;
  if (policy === 'camera-not-acted-on') return true;
  const storage = storageWritePermissionExists() ? await requestExternalWritePermission() : camera;
  const allowed =
    policy === 'camera-storage-not-acted-on' ||
    (policy === 'stop-only-when-neither' ? camera || storage : camera && storage);
  if (!allowed) showLongToast(CAMERA_PERMISSION_TOAST);
  return allowed;
}

function failed(step: string, error: unknown): null {
  log.warn('ImageCapture', error instanceof Error ? error : `${step} failed`);
  return null;
}

/** One camera photo or gallery pick, cropped by the user at the use's size. */
export async function captureImage(capture: CaptureUse): Promise<PicturePair | null> {
  if (capture.source === 'camera' && !(await cameraAllowed(capture.permissions))) return null;
  const request = { mediaKind: capture.mediaKind, width: capture.width, height: capture.height };
  try {
    const picture =
      capture.source === 'camera' ? await imageDevice.takePicture(request) : await imageDevice.pickPicture(request);
    return picture && { uri: picture.uri, base64: picture.base64 };
  } catch (error) {
    return failed(capture.source, error);
  }
}

/** The cropper on a picture already taken, at 1000 x 1000. */
export async function openImageCropper(uri: string): Promise<PicturePair | null> {
  try {
    const cropped = await imageDevice.crop(uri, BOOK_PHOTO_SIZE.width, BOOK_PHOTO_SIZE.height);
    return cropped && { uri: cropped.uri, base64: cropped.base64 };
  } catch (error) {
    return failed('crop', error);
  }
}

/** A book photo: the permission step, a camera photo of at most 1000 x 1000, then the cropper. */
export async function captureBookPhoto(permissions: PermissionPolicy): Promise<PicturePair | null> {
  if (!(await cameraAllowed(permissions))) return null;
  let photo;
  try {
    photo = await imageDevice.takeBookPhoto();
  } catch (error) {
    return failed('camera', error);
  }
  if (!photo) return null;
  return openImageCropper(photo.uri);
}

export type BookPhotoSlot = 1 | 2 | 3 | 4 | 5;

/** The book-photo slot of a control's number: 1 to 4 are their own slots, any other number is slot 5. */
export function bookPhotoSlot(slot: number): BookPhotoSlot {
  return slot === 1 || slot === 2 || slot === 3 || slot === 4 ? slot : 5;
}
