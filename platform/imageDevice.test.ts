/*
 * Drives the phone's imageDevice with the picker, the image manipulator and the images folder all
 * mocked, so no camera or file is touched. A test first sets what the picker answers or rejects
 * with, then calls an imageDevice method, and checks the picture handed back and often the options
 * the picker was given. Scaling is watched through one shared list, which the manipulator mock
 * fills and which is emptied before each test.
 */
import ImagePicker from 'react-native-image-crop-picker';
import { imageDevice } from './imageDevice';

/**
 * An entry lands here only when a scaled picture is saved, so an empty list shows that the
 * cropper's own file was handed back.
 */
const resized: { uri: string; width: number; height: number }[] = [];

// Jest lifts this call above the imports, so imageDevice already gets the mock when it loads.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      resize: (size: { width: number; height: number }) => ({
        renderAsync: async () => ({
          // Any options other than JPEG with Base64 answer an empty object; pictureOf then throws
          // for the lacking address, and the test fails.
          saveAsync: async (options: { format: string; base64: boolean }) => {
            resized.push({ uri, ...size });
            return options.format === 'jpeg' && options.base64
              ? { uri: 'file:///cache/ImageManipulator/scaled.jpg', width: size.width, height: size.height, base64: 'U0NBTEVE' }
              : {};
          },
        }),
      }),
    }),
  },
}));

jest.mock('./imageFolder', () => ({
  keepInImagesFolder: jest.fn(async (uri: string) => uri.replace(/^.*\//, 'file:///cache/images/')),
}));

const picker = jest.mocked(ImagePicker);
/**
 * imageDevice recognises a cancellation by this code; the message plays no part.
 */
const CANCELLED = Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });

/**
 * The 300 x 400 defaults matter: an answer that gives no size of its own fits a 300 x 400 request
 * and is not scaled.
 */
const image = (fields: Record<string, unknown>) => ({ size: 1, mime: 'image/jpeg', width: 300, height: 400, ...fields }) as never;

beforeEach(() => {
  // Emptied in place, because the manipulator mock pushes into this same array.
  resized.length = 0;
  // A reset drops the answer as well as the recorded calls, so nothing set by one test reaches the
  // next.
  picker.openCamera.mockReset();
  picker.openPicker.mockReset();
  picker.openCropper.mockReset();
});

describe('the camera and the gallery', () => {
  it.each([
    ['camera', 'takePicture', picker.openCamera],
    ['gallery', 'pickPicture', picker.openPicker],
  ] as const)('the %s opens with the cropper at the size and hands back bare Base64', async (_name, call, open) => {
    open.mockResolvedValue(image({ path: 'file:///tmp/cropped.jpg', width: 500, height: 350, data: '/9j/4AAQ' }));
    expect(await imageDevice[call]({ mediaKind: 'photo', width: 500, height: 350 })).toEqual({
      uri: 'file:///tmp/cropped.jpg',
      base64: '/9j/4AAQ',
    });
    expect(open).toHaveBeenCalledWith({ mediaType: 'photo', cropping: true, width: 500, height: 350, includeBase64: true });

    // The head up to the comma must go: "data:image/jpeg;base64,/9j/AAAA" comes back as
    // "/9j/AAAA".
    open.mockResolvedValue(image({ path: 'file:///tmp/other.jpg', data: 'data:image/jpeg;base64,/9j/AAAA' }));
    expect(await imageDevice[call]({ mediaKind: 'any', width: 300, height: 400 })).toEqual({
      uri: 'file:///tmp/other.jpg',
      base64: '/9j/AAAA',
    });
    expect(open).toHaveBeenLastCalledWith(expect.objectContaining({ mediaType: 'any' }));
    expect(resized).toEqual([]);
  });

  it.each([
    ['camera', 'takePicture', picker.openCamera],
    ['gallery', 'pickPicture', picker.openPicker],
  ] as const)('a %s area framed smaller than the size is scaled up to exactly it', async (_name, call, open) => {
    // 240 x 320 has the 3:4 proportion of 300 x 400, so scaling by 1.25 reaches the size without
    // distortion.
    open.mockResolvedValue(image({ path: 'file:///tmp/small.jpg', width: 240, height: 320, data: 'U01BTEw=' }));
    // Address and text both come from the scaled file; neither may be left over from the small
    // one.
    expect(await imageDevice[call]({ mediaKind: 'any', width: 300, height: 400 })).toEqual({
      uri: 'file:///cache/ImageManipulator/scaled.jpg',
      base64: 'U0NBTEVE',
    });
    expect(resized).toEqual([{ uri: 'file:///tmp/small.jpg', width: 300, height: 400 }]);
  });
});

describe('cancelling and failing', () => {
  // Each call is wrapped in a function so that it starts only after the test has set the picker's
  // rejection.
  const steps = [
    ['the camera', picker.openCamera, () => imageDevice.takePicture({ mediaKind: 'any', width: 300, height: 400 })],
    ['the gallery', picker.openPicker, () => imageDevice.pickPicture({ mediaKind: 'any', width: 300, height: 400 })],
    ['the book camera', picker.openCamera, () => imageDevice.takeBookPhoto()],
    ['the cropper', picker.openCropper, () => imageDevice.crop('file:///taken.jpg', 1000, 1000)],
  ] as const;

  it.each(steps)("%s answers null for the library's cancellation", async (_name, open, call) => {
    open.mockRejectedValue(CANCELLED);
    await expect(call()).resolves.toBeNull();
  });

  it.each(steps)('%s rejects on any other error', async (_name, open, call) => {
    // Same kind of error object, different code: unlessCancelled must throw it on instead of
    // turning it into null.
    open.mockRejectedValue(Object.assign(new Error('Cannot launch camera'), { code: 'E_FAILED_TO_OPEN_CAMERA' }));
    await expect(call()).rejects.toThrow('Cannot launch camera');
  });

  it('rejects a cropped picture without its Base64 text', async () => {
    // The size already fits, so scaling, which would supply new text, is skipped and the null
    // reaches pictureOf.
    picker.openPicker.mockResolvedValue(image({ path: 'file:///tmp/cropped.jpg', width: 500, height: 380, data: null }));
    await expect(imageDevice.pickPicture({ mediaKind: 'photo', width: 500, height: 380 })).rejects.toThrow(/Base64/);
  });
});

describe('the book photo', () => {
  it('takes a photo of at most 1000 x 1000, uncropped, and keeps it in the images folder', async () => {
    picker.openCamera.mockResolvedValue(image({ path: 'file:///data/Pictures/photo.jpg', width: 750, height: 1000 }));
    expect(await imageDevice.takeBookPhoto()).toEqual({ uri: 'file:///cache/images/photo.jpg', width: 750, height: 1000 });
    // The options are compared whole, so a cropping or includeBase64 setting added here would fail
    // the test.
    expect(picker.openCamera).toHaveBeenCalledWith({ mediaType: 'photo', compressImageMaxWidth: 1000, compressImageMaxHeight: 1000 });
  });

  it('opens the cropper on the photo at the size it is given', async () => {
    picker.openCropper.mockResolvedValue(image({ path: 'file:///tmp/square.jpg', width: 1000, height: 1000, data: 'U1FVQVJF' }));
    expect(await imageDevice.crop('file:///cache/images/photo.jpg', 1000, 1000)).toEqual({
      uri: 'file:///tmp/square.jpg',
      base64: 'U1FVQVJF',
    });
    expect(picker.openCropper).toHaveBeenCalledWith({
      path: 'file:///cache/images/photo.jpg',
      mediaType: 'photo',
      width: 1000,
      height: 1000,
      includeBase64: true,
    });
    expect(resized).toEqual([]);
  });

  it('scales the square up to 1000 x 1000 when the photo was smaller', async () => {
    // A 1000 x 750 photo holds at most a 750 x 750 square, and the cropper only scales down.
    picker.openCropper.mockResolvedValue(image({ path: 'file:///tmp/square.jpg', width: 750, height: 750, data: 'U1FVQVJF' }));
    expect(await imageDevice.crop('file:///cache/images/photo.jpg', 1000, 1000)).toEqual({
      uri: 'file:///cache/ImageManipulator/scaled.jpg',
      base64: 'U0NBTEVE',
    });
    // Both sides grow by 4/3, from 750 to 1000, so the square stays square.
    expect(resized).toEqual([{ uri: 'file:///tmp/square.jpg', width: 1000, height: 1000 }]);
  });
});
