// The raw camera, gallery and cropper calls of the phone, on
// react-native-image-crop-picker. Its Android cropper only scales down, so a
// framed area smaller than the use's size is scaled up to it here with
// expo-image-manipulator. They ask no permission and decide nothing:
// platform/imageCapture.ts says when each is called. The browser has its own
// in imageDevice.web.ts.
//
// Every call goes through the `imageDevice` object, so a Jest test can put
// its own answers in place (platform/testing/fakeImageDevice.ts).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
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

function pictureOf(uri: string | undefined, base64Text: string | null | undefined): CroppedPicture {
  const base64 = bareBase64(base64Text ?? '');
  if (!uri || !base64) throw new Error('the cropped picture came back without its address or Base64 text');
  return { uri, base64 };
}

/** The cropper's answer at exactly width x height. */
async function croppedOf(image: Image | null, width: number, height: number): Promise<CroppedPicture | null> {
  if (!image) return null;
  if (image.width === width && image.height === height) return pictureOf(image.path, image.data);
  if (!image.path) throw new Error('the cropper answered without a picture');
  const scaled = await ImageManipulator.manipulate(image.path).resize({ width, height }).renderAsync();
  const saved = await scaled.saveAsync({ format: SaveFormat.JPEG, base64: true });
  return pictureOf(saved.uri, saved.base64);
}

const cropping = ({ mediaKind, width, height }: SourceRequest) =>
  ({ mediaType: mediaKind, cropping: true, width, height, includeBase64: true }) as const;

export const imageDevice: ImageDevice = {
  async takePicture(request) {
    const image = await unlessCancelled(() => ImagePicker.openCamera(cropping(request)) as Promise<Image>);
    return croppedOf(image, request.width, request.height);
  },

  async pickPicture(request) {
    const image = await unlessCancelled(() => ImagePicker.openPicker(cropping(request)) as Promise<Image>);
    return croppedOf(image, request.width, request.height);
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
    const image = await unlessCancelled(() =>
      ImagePicker.openCropper({ path: uri, mediaType: 'photo', width, height, includeBase64: true }),
    );
    return croppedOf(image, width, height);
  },
};
