// What the camera, the gallery and the cropper are asked and hand back, on
// the phone and in the browser alike.
export type MediaKind = 'photo' | 'any';

/** A picture as the camera hands it back, before it is cropped. */
export type RawPicture = { uri: string; width: number; height: number };

/** The cropped picture: its file address and its bare Base64 text. */
export type CroppedPicture = { uri: string; base64: string };

export type SourceRequest = {
  mediaKind: MediaKind;
  /** The cropper's frame has this proportion, and the picture comes back at exactly this size. */
  width: number;
  height: number;
};

/** The longest side of a book photo before it is cropped. */
export const BOOK_PHOTO_MAX_SIDE = 1000;

export type ImageDevice = {
  /** Opens the camera, then the cropper at the request's size. Null when the user cancels either; rejects when one fails. */
  takePicture(request: SourceRequest): Promise<CroppedPicture | null>;
  /** Opens the gallery, then the cropper at the request's size. Null when the user cancels either; rejects when one fails. */
  pickPicture(request: SourceRequest): Promise<CroppedPicture | null>;
  /**
   * A camera photo of a book, not cropped: at most 1000 x 1000 pixels, kept
   * in the app's cache folder "images", which is left out of backups. Null
   * when the user cancels.
   */
  takeBookPhoto(): Promise<RawPicture | null>;
  /** The cropper on a picture already taken, at width x height. Null when the user cancels; rejects when it fails. */
  crop(uri: string, width: number, height: number): Promise<CroppedPicture | null>;
};

/** The Base64 text without any data-address head. */
export const bareBase64 = (text: string) => text.replace(/^data:[^,]*,/, '');
