// The browser's camera, gallery and cropper: the file chooser stands for the
// camera and the gallery, and a cropper dialog follows it. Both live in a
// file of their own that loads when a capture opens, so the login page
// carries none of it.
import type { ImageDevice } from './imageDeviceTypes';

export type { CroppedPicture, MediaKind, RawPicture, SourceRequest } from './imageDeviceTypes';

const browserImages = () => import('./browserImages');

export const imageDevice: ImageDevice = {
  async takePicture(request) {
    return (await browserImages()).takePicture(request);
  },
  async pickPicture(request) {
    return (await browserImages()).pickPicture(request);
  },
  async takeBookPhoto() {
    return (await browserImages()).takeBookPhoto();
  },
  async crop(uri, width, height) {
    return (await browserImages()).crop(uri, width, height);
  },
};
