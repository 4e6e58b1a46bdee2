// The raw camera, gallery and crop calls, on expo-image-picker and
// expo-image-manipulator. They ask no permission and decide nothing:
// platform/imageCapture.ts says when each is called. The same calls serve the
// browser, where the camera and the gallery open the file chooser.
//
// Every call goes through the `imageDevice` object, so a Jest test can put
// its own answers in place (platform/testing/fakeImageDevice.ts).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { keepInImagesFolder } from './imageFolder';

export type MediaKind = 'photo' | 'any';

/** A picture as the camera or the gallery hands it back. */
export type RawPicture = { uri: string; width: number; height: number };

/** The cropped picture: its file address and its bare Base64 text. */
export type CroppedPicture = { uri: string; base64: string };

export type SourceRequest = {
  mediaKind: MediaKind;
  /** The size the picture is cropped to afterwards; the system's own editor keeps its proportion. */
  width: number;
  height: number;
};

/** The longest side of a book photo before it is cropped. */
const BOOK_PHOTO_MAX_SIDE = 1000;

type CameraAnswer = {
  canceled?: boolean;
  uri?: string | null;
  width?: number;
  height?: number;
  assets?: readonly { uri?: string | null; width?: number; height?: number }[] | null;
};

/**
 * The picture of a camera or gallery answer: the address the answer carries
 * itself or, when it carries none, the first one of its list of pictures.
 * Null for a cancelled answer or one without any address.
 */
export function pictureOfAnswer(answer: CameraAnswer): RawPicture | null {
  if (answer.canceled) return null;
  if (answer.uri) return { uri: answer.uri, width: answer.width ?? 0, height: answer.height ?? 0 };
  const first = answer.assets?.[0];
  if (!first?.uri) return null;
  return { uri: first.uri, width: first.width ?? 0, height: first.height ?? 0 };
}

function pickerOptions({ mediaKind, width, height }: SourceRequest): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: mediaKind === 'photo' ? 'images' : ['images', 'videos'],
    allowsEditing: true,
    aspect: [width, height],
  };
}

/** The largest centred rectangle of the picture with the proportion of width x height. */
export function centredCrop(
  source: { width: number; height: number },
  width: number,
  height: number,
): { originX: number; originY: number; width: number; height: number } {
  const wanted = width / height;
  if (source.width / source.height > wanted) {
    const cropWidth = Math.max(1, Math.round(source.height * wanted));
    return { originX: Math.floor((source.width - cropWidth) / 2), originY: 0, width: cropWidth, height: source.height };
  }
  const cropHeight = Math.max(1, Math.round(source.width / wanted));
  return { originX: 0, originY: Math.floor((source.height - cropHeight) / 2), width: source.width, height: cropHeight };
}

const bareBase64 = (text: string) => text.replace(/^data:[^,]*,/, '');

async function sizeOf(picture: { uri: string; width?: number; height?: number }) {
  if (picture.width && picture.height) return { width: picture.width, height: picture.height };
  const image = await ImageManipulator.manipulate(picture.uri).renderAsync();
  return { width: image.width, height: image.height };
}

export const imageDevice = {
  /** Opens the camera. Null when the user cancels; rejects when the camera fails. */
  async takePicture(request: SourceRequest): Promise<RawPicture | null> {
    return pictureOfAnswer(await ImagePicker.launchCameraAsync(pickerOptions(request)));
  },

  /** Opens the gallery. Null when the user cancels; rejects when the picker fails. */
  async pickPicture(request: SourceRequest): Promise<RawPicture | null> {
    return pictureOfAnswer(await ImagePicker.launchImageLibraryAsync(pickerOptions(request)));
  },

  /**
   * A camera photo of a book: at most 1000 x 1000 pixels, kept in the app's
   * cache folder "images", which is left out of backups.
   */
  async takeBookPhoto(): Promise<RawPicture | null> {
    const photo = pictureOfAnswer(await ImagePicker.launchCameraAsync({ mediaTypes: 'images' }));
    if (!photo) return null;
    const size = await sizeOf(photo);
    let picture: RawPicture = { uri: photo.uri, ...size };
    const scale = Math.min(1, BOOK_PHOTO_MAX_SIDE / size.width, BOOK_PHOTO_MAX_SIDE / size.height);
    if (scale < 1) {
      const image = await ImageManipulator.manipulate(photo.uri)
        .resize({ width: Math.round(size.width * scale), height: Math.round(size.height * scale) })
        .renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG });
      picture = { uri: saved.uri, width: saved.width, height: saved.height };
    }
    return { ...picture, uri: await keepInImagesFolder(picture.uri) };
  },

  /** The picture cut to the proportion of width x height around its centre and scaled to exactly that size. */
  async crop(picture: { uri: string; width?: number; height?: number }, width: number, height: number): Promise<CroppedPicture> {
    const size = await sizeOf(picture);
    const image = await ImageManipulator.manipulate(picture.uri)
      .crop(centredCrop(size, width, height))
      .resize({ width, height })
      .renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, base64: true });
    const base64 = bareBase64(saved.base64 ?? '');
    if (!base64) throw new Error('the cropped picture came back without its Base64 text');
    return { uri: saved.uri, base64 };
  },
};
