// The raw camera, gallery and cropper calls of the phone, on
// react-native-image-crop-picker. They ask no permission and decide nothing:
// platform/imageCapture.ts says when each is called. The browser has its own
// in imageDevice.web.ts.
//
// Every call goes through the `imageDevice` object, so a Jest test can put
// its own answers in place (platform/testing/fakeImageDevice.ts).
import ImagePicker, { type Image } from 'react-native-image-crop-picker';
import { keepInImagesFolder } from './imageFolder';
import {
  BOOK_PHOTO_MAX_SIDE,
  bareBase64,
  type CroppedPicture,
  type ImageDevice,
  type SourceRequest,
} from './imageDeviceTypes';

export type { CroppedPicture, MediaKind, RawPicture, SourceRequest } from './imageDeviceTypes';

/** The code the library rejects with when the user closes its camera, gallery or cropper. */
const CANCELLED = 'E_PICKER_CANCELLED';

function isCancellation(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELLED;
}

/** The library's answer, or null when the user cancelled. */
async function unlessCancelled<T>(step: () => Promise<T>): Promise<T | null> {
  try {
    return await step();
  } catch (error) {
    if (isCancellation(error)) return null;
    throw error;
  }
}

function croppedOf(image: Image | null): CroppedPicture | null {
  if (!image) return null;
  const base64 = bareBase64(image.data ?? '');
  if (!image.path || !base64) throw new Error('the cropped picture came back without its address or Base64 text');
  return { uri: image.path, base64 };
}

const cropping = ({ mediaKind, width, height }: SourceRequest) =>
  ({ mediaType: mediaKind, cropping: true, width, height, includeBase64: true }) as const;

export const imageDevice: ImageDevice = {
  async takePicture(request) {
    return croppedOf(await unlessCancelled(() => ImagePicker.openCamera(cropping(request)) as Promise<Image>));
  },

  async pickPicture(request) {
    return croppedOf(await unlessCancelled(() => ImagePicker.openPicker(cropping(request)) as Promise<Image>));
  },

  async takeBookPhoto() {
    const photo = await unlessCancelled(() =>
      ImagePicker.openCamera({
        mediaType: 'photo',
        compressImageMaxWidth: BOOK_PHOTO_MAX_SIDE,
        compressImageMaxHeight: BOOK_PHOTO_MAX_SIDE,
      }),
    );
    if (!photo) return null;
    if (!photo.path) throw new Error('the camera answered without a picture');
    return { uri: await keepInImagesFolder(photo.path), width: photo.width, height: photo.height };
  },

  async crop(uri, width, height) {
    return croppedOf(
      await unlessCancelled(() => ImagePicker.openCropper({ path: uri, mediaType: 'photo', width, height, includeBase64: true })),
    );
  },
};
