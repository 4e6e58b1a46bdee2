// Jest stand-in for the camera, the gallery and the cropper, so that a test
// decides what the next capture brings without any device.
//
//   import { setUpFakeImageDevice } from '../../platform/testing/fakeImageDevice';
//
//   const device = setUpFakeImageDevice();        // once, at the top of a test file or a describe block
//
//   device.queuePicture({ uri: 'file:///front.jpg', base64: 'RlJPTlQ=' });
//   // ...press the camera or gallery control: the capture hands back exactly that pair
//   device.queueCancel();                       // the next camera or gallery closes without a picture
//   device.queueFailure();                      // the next camera or gallery fails
//   device.queuePicture(pair, { cropFails: true }); // a picture comes, and its cropper fails
//   device.queuePicture(pair, { cropCancels: true }); // a picture comes, and the user closes its cropper
//
//   expect(device.calls).toEqual([{ step: 'gallery', mediaKind: 'photo', width: 500, height: 350 }, ...]);
//
// Answers are used in the order they were queued, one per camera, gallery or
// book-photo call. The camera and the gallery crop in the same call and hand
// back the pair; a book photo is named file:///fake-device/picture-1.jpg, -2,
// ... in each test, and the crop that follows it hands back its pair. A call
// with nothing queued answers as if the user cancelled. `openImageCropper`
// on its own takes the next queued picture.
// The queue and the calls are cleared before each test and the real device
// is put back after it.
//
// Permissions are not faked here: in Jest they answer granted, and tests of
// refusals spy on `requestPermission` of platform/permissions.
import type { PicturePair } from '../imageCapture';
import { imageDevice, type CroppedPicture, type MediaKind, type RawPicture } from '../imageDevice';

export type FakeDeviceCall =
  | { step: 'camera' | 'gallery'; mediaKind: MediaKind; width: number; height: number }
  | { step: 'book-photo' }
  | { step: 'crop'; uri: string; width: number; height: number };

type CropOptions = { cropFails?: boolean; cropCancels?: boolean };

type Answer = { kind: 'picture'; pair: PicturePair; crop: CropOptions } | { kind: 'cancel' } | { kind: 'failure' };

export type FakeImageDevice = {
  queuePicture(pair: PicturePair, options?: CropOptions): void;
  queueCancel(): void;
  queueFailure(): void;
  /** Every device call of the current test, in order. */
  readonly calls: FakeDeviceCall[];
  /** Answers queued but not used yet. */
  readonly pending: number;
};

export function setUpFakeImageDevice(): FakeImageDevice {
  let queue: Answer[] = [];
  let calls: FakeDeviceCall[] = [];
  let taken = new Map<string, Answer & { kind: 'picture' }>();
  let counter = 0;
  let spies: jest.SpyInstance[] = [];

  const cropped = (answer: Answer | undefined): CroppedPicture | null => {
    if (!answer || answer.kind === 'cancel') return null;
    if (answer.kind === 'failure') throw new Error('the fake camera failed');
    if (answer.crop.cropFails) throw new Error('the fake cropper failed');
    return answer.crop.cropCancels ? null : { ...answer.pair };
  };

  const source = (answer: Answer | undefined): RawPicture | null => {
    if (!answer || answer.kind === 'cancel') return null;
    if (answer.kind === 'failure') throw new Error('the fake camera failed');
    counter += 1;
    const uri = `file:///fake-device/picture-${counter}.jpg`;
    taken.set(uri, answer);
    return { uri, width: 1200, height: 1600 };
  };

  beforeEach(() => {
    queue = [];
    calls = [];
    taken = new Map();
    counter = 0;
    spies = [];
    spies.push(jest.spyOn(imageDevice, 'takePicture').mockImplementation(async (request) => {
      calls.push({ step: 'camera', ...request });
      return cropped(queue.shift());
    }));
    spies.push(jest.spyOn(imageDevice, 'pickPicture').mockImplementation(async (request) => {
      calls.push({ step: 'gallery', ...request });
      return cropped(queue.shift());
    }));
    spies.push(jest.spyOn(imageDevice, 'takeBookPhoto').mockImplementation(async () => {
      calls.push({ step: 'book-photo' });
      return source(queue.shift());
    }));
    spies.push(jest.spyOn(imageDevice, 'crop').mockImplementation(async (uri, width, height) => {
      calls.push({ step: 'crop', uri, width, height });
      const answer = taken.get(uri) ?? queue.shift();
      if (!answer || answer.kind !== 'picture') throw new Error('no picture queued for the fake cropper');
      return cropped(answer);
    }));
  });

  afterEach(() => {
    for (const spy of spies) spy.mockRestore();
  });

  return {
    queuePicture(pair, options = {}) {
      queue.push({ kind: 'picture', pair: { ...pair }, crop: { ...options } });
    },
    queueCancel() {
      queue.push({ kind: 'cancel' });
    },
    queueFailure() {
      queue.push({ kind: 'failure' });
    },
    get calls() {
      return calls;
    },
    get pending() {
      return queue.length;
    },
  };
}
