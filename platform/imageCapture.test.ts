/*
 * Tests the capture functions from the permission questions to the cropped picture, without a real
 * camera, gallery or dialog. A test queues what the fake device will deliver, sets the permission
 * answers where they matter, runs a capture, then compares the result with the steps the device
 * recorded and the messages shown. The permission policy decides which questions are asked and
 * whether a refusal stops the capture. Toasts, alerts and console warnings are spied on
 * throughout, because refusal, cancelling and failure can all end in null and differ only in what
 * they show or log.
 */
import * as alert from './alert';
import {
  BOOK_PHOTO_PERMISSIONS,
  CAMERA_PERMISSION_TOAST,
  CAPTURE_USES,
  bookPhotoSlot,
  captureBookPhoto,
  captureImage,
  openImageCropper,
  requestCameraPermission,
  requestExternalWritePermission,
  type CaptureUse,
  type PermissionPolicy,
} from './imageCapture';
import { Platform } from 'react-native';
import * as permissions from './permissions';
import { setUpFakeImageDevice } from './testing/fakeImageDevice';
import * as toast from './toast';

const device = setUpFakeImageDevice();
/**
 * Stands for the picture at the end of a capture, after cropping. An uncropped book photo has an
 * address of the fake device's own, so a result equal to PHOTO shows that the crop's output was
 * returned.
 */
const PHOTO = { uri: 'file:///cropped.jpg', base64: 'UElDVFVSRQ==' };

/**
 * 'fails' is not an answer the permission module gives; it makes the faked request throw.
 */
type Answer = permissions.PermissionAnswer | 'fails';

/**
 * Filled by answerPermissions in the order of the questions; tests that install their own spy on
 * requestPermission leave it empty.
 */
let asked: permissions.PermissionKind[];
let toasts: jest.SpyInstance;
let alerts: jest.SpyInstance;
let warnings: jest.SpyInstance;

/**
 * The kind is noted before the throw, so a request that fails still counts as asked. Storage is
 * granted unless a test says otherwise, which lets camera tests pass one argument.
 */
function answerPermissions(camera: Answer, storage: Answer = 'granted') {
  jest.spyOn(permissions, 'requestPermission').mockImplementation(async (kind) => {
    asked.push(kind);
    const answer = kind === 'camera' ? camera : storage;
    if (answer === 'fails') throw new Error('no activity');
    return answer;
  });
}

// The message spies are replaced with empty functions, so nothing is shown or printed. Permissions
// are not faked here: a test that depends on the answers must call answerPermissions before it
// captures.
beforeEach(() => {
  asked = [];
  toasts = jest.spyOn(toast, 'showLongToast').mockImplementation(() => undefined);
  alerts = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  toasts.mockRestore();
  alerts.mockRestore();
  warnings.mockRestore();
  // Not each test spies on requestPermission, and the real function has no mockRestore, hence the
  // optional call. jest.mocked only changes the type.
  jest.mocked(permissions.requestPermission).mockRestore?.();
});

/**
 * The policy is the only part that varies, so a difference between two rows of the table below
 * comes from the policy or the answers.
 */
const cameraUse = (policy: PermissionPolicy): CaptureUse => ({
  source: 'camera',
  width: 300,
  height: 400,
  mediaKind: 'any',
  permissions: policy,
});

describe('the permission step before the camera', () => {
  // The columns are the policy, the camera's answer, the storage answer, the questions expected
  // and whether the camera opens. Both questions are put before either is judged: under
  // 'stop-when-either' storage is still asked after the camera is denied. A request that throws
  // counts as a refusal, so 'denied' with 'fails' stops 'stop-only-when-neither', while 'denied'
  // with 'granted' lets it through. The policies named "not-acted-on" ask and then open the camera
  // whatever the answer.
  it.each<[PermissionPolicy, Answer, Answer, permissions.PermissionKind[], boolean]>([
    ['nothing-asked', 'denied', 'denied', [], true],
    ['camera-not-acted-on', 'denied', 'denied', ['camera'], true],
    ['camera-not-acted-on', 'fails', 'denied', ['camera'], true],
    ['camera-storage-not-acted-on', 'never_ask_again', 'denied', ['camera', 'storage-write'], true],
    ['camera-storage-not-acted-on', 'denied', 'fails', ['camera', 'storage-write'], true],
    ['stop-only-when-neither', 'granted', 'denied', ['camera', 'storage-write'], true],
    ['stop-only-when-neither', 'denied', 'granted', ['camera', 'storage-write'], true],
    ['stop-only-when-neither', 'never_ask_again', 'denied', ['camera', 'storage-write'], false],
    ['stop-only-when-neither', 'denied', 'fails', ['camera', 'storage-write'], false],
    ['stop-when-either', 'granted', 'granted', ['camera', 'storage-write'], true],
    ['stop-when-either', 'granted', 'denied', ['camera', 'storage-write'], false],
    ['stop-when-either', 'denied', 'granted', ['camera', 'storage-write'], false],
    ['stop-when-either', 'fails', 'granted', ['camera', 'storage-write'], false],
  ])('%s with camera %s and storage %s', async (policy, camera, storage, expectedAsked, opens) => {
    answerPermissions(camera, storage);
    device.queuePicture(PHOTO);

    const result = await captureImage(cameraUse(policy));

    expect(asked).toEqual(expectedAsked);
    if (opens) {
      expect(result).toEqual(PHOTO);
      expect(toasts).not.toHaveBeenCalled();
    } else {
      expect(result).toBeNull();
      // A picture is waiting in the queue, so an empty call list shows that the capture stopped
      // before the device and did not merely come back without a picture.
      expect(device.calls).toEqual([]);
      expect(toasts).toHaveBeenCalledTimes(1);
      expect(toasts).toHaveBeenCalledWith(CAMERA_PERMISSION_TOAST);
    }
    // A refused storage permission raises no alert; only a storage request that throws does, and
    // only under a policy that asks for storage.
    expect(alerts).toHaveBeenCalledTimes(storage === 'fails' && expectedAsked.includes('storage-write') ? 1 : 0);
  });

  // The pause between 'asked' and 'answered' exposes overlapping requests: if both were started
  // together, 'asked storage-write' would be noted before 'answered camera'.
  it('waits for each answer before the next step', async () => {
    const order: string[] = [];
    jest.spyOn(permissions, 'requestPermission').mockImplementation(async (kind) => {
      order.push(`asked ${kind}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push(`answered ${kind}`);
      return 'granted';
    });
    device.queuePicture(PHOTO);
    const capture = captureBookPhoto('stop-when-either');
    await capture;
    expect(order).toEqual(['asked camera', 'answered camera', 'asked storage-write', 'answered storage-write']);
    expect(device.calls.map((call) => call.step)).toEqual(['book-photo', 'crop']);
  });

  // Uses the policy that stops at one refusal and denies both permissions, so the pick succeeds
  // only if the policy is ignored for a gallery source.
  it('asks nothing before a gallery pick', async () => {
    answerPermissions('denied', 'denied');
    device.queuePicture(PHOTO);
    expect(await captureImage({ ...CAPTURE_USES.registration.profile.gallery, permissions: 'stop-when-either' })).toEqual(PHOTO);
    expect(asked).toEqual([]);
  });
});

describe('the permission requests', () => {
  // The camera's result has three values: a plain denial gives undefined, while 'never_ask_again'
  // and a failed request give false. Callers comparing with false would therefore treat a plain
  // denial differently from callers testing for a falsy value. A failure is logged here, not shown
  // as an alert.
  it.each<[Answer, boolean | undefined]>([
    ['granted', true],
    ['never_ask_again', false],
    ['denied', undefined],
    ['fails', false],
  ])('the camera permission answering %s gives %s', async (answer, expected) => {
    answerPermissions(answer);
    expect(await requestCameraPermission()).toBe(expected);
    expect(warnings).toHaveBeenCalledTimes(answer === 'fails' ? 1 : 0);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('asks with the dialog texts of each permission', async () => {
    const request = jest.spyOn(permissions, 'requestPermission').mockResolvedValue('granted');
    await requestCameraPermission();
    await requestExternalWritePermission();
    expect(request.mock.calls).toEqual([
      ['camera', { title: 'Camera Permission', message: 'App needs camera permission' }],
      ['storage-write', { title: 'External Storage Write Permission', message: 'App needs write permission' }],
    ]);
  });

  // Storage has two results only, so a denial is false here and not undefined. The last column
  // counts alerts: a request that throws tells the user, where the camera's request only logs.
  it.each<[Answer, boolean, number]>([
    ['granted', true, 0],
    ['denied', false, 0],
    ['never_ask_again', false, 0],
    ['fails', false, 1],
  ])('the storage permission answering %s gives %s', async (answer, expected, alertCount) => {
    answerPermissions('granted', answer);
    expect(await requestExternalWritePermission()).toBe(expected);
    expect(alerts).toHaveBeenCalledTimes(alertCount);
    if (alertCount) expect(alerts).toHaveBeenCalledWith('Permission', 'Write permission err');
  });
});

describe('captures', () => {
  // Expected sizes differ by source as well as by picture: the front of the identity card is 300 x
  // 400 from the camera but 500 x 350 from the gallery. The exact call list also shows that these
  // captures take one device step, with the crop size passed along, unlike book photos, which crop
  // in a second step.
  it.each([
    ['profile camera', CAPTURE_USES.registration.profile.camera, 'camera', 'any', 300, 400],
    ['profile gallery', CAPTURE_USES.registration.profile.gallery, 'gallery', 'any', 300, 400],
    ['identity-card front camera', CAPTURE_USES.registration.cnicFront.camera, 'camera', 'any', 300, 400],
    ['identity-card front gallery', CAPTURE_USES.registration.cnicFront.gallery, 'gallery', 'photo', 500, 350],
    ['identity-card back gallery', CAPTURE_USES.registration.cnicBack.gallery, 'gallery', 'photo', 500, 380],
    ['employee card gallery', CAPTURE_USES.registration.employeeCard.gallery, 'gallery', 'photo', 500, 380],
  ] as const)('the %s opens its source with the cropper at its size', async (_name, use, step, mediaKind, width, height) => {
    device.queuePicture(PHOTO);
    expect(await captureImage(use)).toEqual(PHOTO);
    expect(device.calls).toEqual([{ step, mediaKind, width, height }]);
  });

  // The spy keeps the real function, as the point is only that this use does not call it.
  it('opens the employee-card camera without any permission dialog', async () => {
    const request = jest.spyOn(permissions, 'requestPermission');
    device.queuePicture(PHOTO);
    expect(await captureImage(CAPTURE_USES.registration.employeeCard.camera)).toEqual(PHOTO);
    expect(request).not.toHaveBeenCalled();
  });

  // Captures and queue actions are wrapped in functions because the table is built while tests are
  // being collected; they must run inside the test, after the spies are in place. The last column
  // shows how far each capture got. Cancelling the cropper after a photo was taken gives null, not
  // the uncropped photo.
  it.each<[string, () => Promise<unknown>, () => void, string[]]>([
    ['the camera', () => captureImage(CAPTURE_USES.registration.cnicBack.camera), () => device.queueCancel(), ['camera']],
    ['the gallery', () => captureImage(CAPTURE_USES.registration.cnicBack.gallery), () => device.queueCancel(), ['gallery']],
    ['the book camera', () => captureBookPhoto(BOOK_PHOTO_PERMISSIONS.bookPhotos), () => device.queueCancel(), ['book-photo']],
    [
      "the book photo's cropper",
      () => captureBookPhoto(BOOK_PHOTO_PERMISSIONS.bookPhotos),
      () => device.queuePicture(PHOTO, { cropCancels: true }),
      ['book-photo', 'crop'],
    ],
    [
      'the cropper on a picture given',
      () => openImageCropper('file:///taken.jpg'),
      () => device.queuePicture(PHOTO, { cropCancels: true }),
      ['crop'],
    ],
  ])('answers null, shows nothing and logs nothing when the user cancels %s', async (_step, capture, queue, steps) => {
    queue();
    expect(await capture()).toBeNull();
    expect(device.calls.map((call) => call.step)).toEqual(steps);
    expect(toasts).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  // To the caller a failure looks the same as cancelling, null without a toast; the single warning
  // is what tells them apart.
  it.each<[string, () => Promise<unknown>, () => void]>([
    ['the camera', () => captureImage(CAPTURE_USES.registration.profile.camera), () => device.queueFailure()],
    ['the gallery', () => captureImage(CAPTURE_USES.registration.profile.gallery), () => device.queueFailure()],
    ['the book camera', () => captureBookPhoto(BOOK_PHOTO_PERMISSIONS.recordEditor), () => device.queueFailure()],
    [
      "the book photo's cropper",
      () => captureBookPhoto(BOOK_PHOTO_PERMISSIONS.recordEditor),
      () => device.queuePicture(PHOTO, { cropFails: true }),
    ],
  ])('answers null and only logs when %s fails', async (_step, capture, queue) => {
    queue();
    expect(await capture()).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(warnings.mock.calls[0][0]).toBe('[ImageCapture]');
  });
});

describe('book photos', () => {
  // The crop step must receive the address the camera step produced, picture-1.jpg here, so the
  // two calls are compared in order and with their arguments.
  it('takes a camera photo and crops it to 1000 x 1000', async () => {
    device.queuePicture(PHOTO);
    expect(await captureBookPhoto(BOOK_PHOTO_PERMISSIONS.recordEditor)).toEqual(PHOTO);
    expect(device.calls).toEqual([
      { step: 'book-photo' },
      { step: 'crop', uri: 'file:///fake-device/picture-1.jpg', width: 1000, height: 1000 },
    ]);
  });

  // Camera granted with storage denied is the pair of answers that separates the policies: it
  // stops a capture only where both permissions are required, which among these three is the
  // pending record editor.
  it.each([
    ['record editor', BOOK_PHOTO_PERMISSIONS.recordEditor, true],
    ['book photos', BOOK_PHOTO_PERMISSIONS.bookPhotos, true],
    ['pending record editor', BOOK_PHOTO_PERMISSIONS.pendingRecordEditor, false],
  ])('the %s with the camera granted and storage refused opens the camera: %s', async (_name, policy, opens) => {
    answerPermissions('granted', 'denied');
    device.queuePicture(PHOTO);
    expect(await captureBookPhoto(policy)).toEqual(opens ? PHOTO : null);
    expect(toasts).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it('crops a picture it is given', async () => {
    device.queuePicture(PHOTO);
    expect(await openImageCropper('file:///taken.jpg')).toEqual(PHOTO);
    expect(device.calls).toEqual([{ step: 'crop', uri: 'file:///taken.jpg', width: 1000, height: 1000 }]);
  });

  // Whole numbers from 1 to 5 keep their own slot. The values tested outside that, including 0, a
  // negative number and the fraction 2.5, all land in slot 5 and are neither rounded nor refused.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 5],
    [0, 5],
    [6, 5],
    [2.5, 5],
    [-1, 5],
  ])('the control number %s puts the photo into slot %s', (slot, expected) => {
    expect(bookPhotoSlot(slot)).toBe(expected);
  });
});

describe('the storage permission by Android version', () => {
  // The platform is set for this group alone, since the storage question depends on the Android
  // version as well as on the policy.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // Inner afterEach hooks run before outer ones, so requestPermission is already the real function
  // again when the file's own clean-up reaches it.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Version is mocked as a getter, so the number must be set before the capture reads it.
  const onAndroid = (version: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

  // The columns are those of the first table with the API level in front. From 33 on the storage
  // answers are refusals or a failure, so asking by mistake would change the recorded questions
  // and, under 'stop-when-either' with the camera granted, the outcome too.
  it.each<[number, PermissionPolicy, Answer, Answer, permissions.PermissionKind[], boolean]>([
    // Android 12L still grants the storage-write permission: both are asked.
    [32, 'stop-when-either', 'granted', 'denied', ['camera', 'storage-write'], false],
    [32, 'stop-when-either', 'granted', 'granted', ['camera', 'storage-write'], true],
    [32, 'stop-only-when-neither', 'denied', 'granted', ['camera', 'storage-write'], true],
    [32, 'stop-only-when-neither', 'denied', 'denied', ['camera', 'storage-write'], false],
    // From Android 13 on it cannot be granted: it is not asked and the camera's answer stands for it.
    [33, 'stop-when-either', 'granted', 'never_ask_again', ['camera'], true],
    [33, 'stop-when-either', 'denied', 'never_ask_again', ['camera'], false],
    [33, 'stop-only-when-neither', 'granted', 'never_ask_again', ['camera'], true],
    [33, 'stop-only-when-neither', 'never_ask_again', 'never_ask_again', ['camera'], false],
    [34, 'camera-storage-not-acted-on', 'denied', 'fails', ['camera'], true],
  ])('on API %s, %s with camera %s and storage %s', async (version, policy, camera, storage, expectedAsked, opens) => {
    onAndroid(version);
    answerPermissions(camera, storage);
    device.queuePicture(PHOTO);

    const result = await captureBookPhoto(policy);

    expect(asked).toEqual(expectedAsked);
    expect(result).toEqual(opens ? PHOTO : null);
    expect(toasts).toHaveBeenCalledTimes(opens ? 0 : 1);
    // Holds for the API 34 row as well, whose storage request would throw and raise the alert if
    // it were made.
    expect(alerts).not.toHaveBeenCalled();
  });

  // The same use stops on a storage refusal in the book photo tests above; here the question is
  // skipped, so the granted camera is enough and the photo goes on to the cropper.
  it("keeps the pending record editor's camera open on Android 13 when the camera is granted", async () => {
    onAndroid(33);
    answerPermissions('granted', 'never_ask_again');
    device.queuePicture(PHOTO);
    expect(await captureBookPhoto(BOOK_PHOTO_PERMISSIONS.pendingRecordEditor)).toEqual(PHOTO);
    expect(device.calls.map((call) => call.step)).toEqual(['book-photo', 'crop']);
  });
});
